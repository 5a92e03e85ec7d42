/*
 * Turns a layer plan into a map source with its symbol layer. The plan carries the ids, data, zoom
 * limits and drawing order, while its kind picks the look in styleOf and the tap handler in
 * pressOf. A kind absent from either switch would get undefined there, so a new kind belongs in
 * both. The memo compares shallowly, so the layer redraws when plan, styles or taps is a new
 * object, even one with equal contents.
 */
import { memo } from 'react';

import { mapEngine } from '@/platform/map';
import type { LayerStyle, ShapePressEvent } from '@/platform/map';
import type { MapPointFeature } from '@/models/map';
import { ZOOM_LEVEL_BUFFER } from '../utils/mapUtils';
import type { MapLayerPlan } from '../utils/mapLayers';

const { ShapeSource, SymbolLayer } = mapEngine;

export type PinLayerStyles = {
  propertyPinStyles: LayerStyle;
  selectedPropertyPinStyles: LayerStyle;
  transportLinkPinStyles: LayerStyle;
  communityPinStyles: LayerStyle;
  defaultAreaPinStyles: LayerStyle;
  getSelectedAreaPinStyle: (feature: MapPointFeature | undefined) => LayerStyle;
};

export type PinTaps = {
  onTransportLinkPress: (event: ShapePressEvent) => void;
  onPropertyPress: (event: ShapePressEvent) => void;
  onCommunityPress: (event: ShapePressEvent) => void;
  onAreaPress: (event: ShapePressEvent, zoom: number) => void;
};

function styleOf(plan: MapLayerPlan, styles: PinLayerStyles): LayerStyle {
  switch (plan.kind) {
    case 'transportLinks':
      return styles.transportLinkPinStyles;
    case 'properties':
      return styles.propertyPinStyles;
    case 'selectedProperty':
      return styles.selectedPropertyPinStyles;
    case 'communities':
      return styles.communityPinStyles;
    case 'area':
      return styles.defaultAreaPinStyles;
    case 'selectedArea':
      // This style is computed from the first feature; an empty collection passes undefined, which
      // the function's signature allows for.
      return styles.getSelectedAreaPinStyle(plan.data.features[0]);
  }
}

function pressOf(plan: MapLayerPlan, taps: PinTaps) {
  switch (plan.kind) {
    case 'transportLinks':
      return taps.onTransportLinkPress;
    case 'properties':
    case 'selectedProperty':
      return taps.onPropertyPress;
    case 'communities':
      return taps.onCommunityPress;
    case 'area':
    case 'selectedArea':
      // An area tap also carries a zoom just past the top of the layer's band: a bandTop of 10
      // gives 10 + ZOOM_LEVEL_BUFFER, and a plan without one counts from 0. The wrapper is created
      // anew on each render, whereas the other kinds pass the handler itself.
      return (event: ShapePressEvent) =>
        taps.onAreaPress(event, (plan.bandTop ?? 0) + ZOOM_LEVEL_BUFFER);
  }
}

/** One GeoJSON source and symbol layer per planned pin layer. */
export const MapPinLayer = memo(function MapPinLayer({
  plan,
  styles,
  taps,
}: {
  plan: MapLayerPlan;
  styles: PinLayerStyles;
  taps: PinTaps;
}) {
  return (
    <ShapeSource
      id={plan.sourceId}
      shape={plan.data}
      maxZoomLevel={plan.sourceMaxZoomLevel}
      hitbox={plan.hitbox}
      onPress={pressOf(plan, taps)}
    >
      <SymbolLayer
        id={plan.layerId}
        minZoomLevel={plan.minZoomLevel}
        maxZoomLevel={plan.maxZoomLevel}
        layerIndex={plan.layerIndex}
        style={styleOf(plan, styles)}
      />
    </ShapeSource>
  );
});
