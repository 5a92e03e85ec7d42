/*
 * Draws a map with three price pins, a line, a circle, a marker view and a static preview image,
 * all from constants in the module. Presses and region changes flow from the map's callbacks into
 * state, and that state comes back out as text in a corner overlay, where a test can read it. The
 * selected id also feeds the pin style, so a press changes both the overlay text and the pin's
 * look.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { MAPBOX_STATIC_API_URL, MAPBOX_STYLE_URL, MAPBOX_TOKEN } from '@/config/settings';
import { mapEngine, staticMapImageUrl } from '@/platform/map';
import type { Position, RegionEvent, ShapePressEvent } from '@/platform/map';

const { MapView, Camera, Images, ShapeSource, SymbolLayer, LineLayer, CircleLayer, MarkerView } =
  mapEngine;

/**
 * Positions are longitude first, then latitude, as GeoJSON has them: this one lies 0.1033 degrees
 * west and 51.5362 degrees north.
 */
const CENTRE: Position = [-0.1033, 51.5362];
const PINS = [
  { id: 'pin-a', price: '£950', coordinates: CENTRE },
  { id: 'pin-b', price: '£1,250', coordinates: [-0.09, 51.53] as Position },
  { id: 'pin-c', price: '£10,000', coordinates: [-0.115, 51.541] as Position },
];

/**
 * Draws a pill with a small pointer below it: the pill's lower edge is at y = 2 + 56 = 58, where
 * the triangle begins, and its tip is at 70 of the picture's 72.
 */
function pinPicture(fill: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="72"><rect x="2" y="2" width="156" height="56" rx="28" fill="${fill}" stroke="#3E4349" stroke-width="3"/><path d="M70 58 L80 70 L90 58 Z" fill="${fill}"/></svg>`;
  // The encoding is needed because a raw `#` in a colour would start the URL's fragment and cut
  // the picture short; `#FFFFFF` becomes `%23FFFFFF`.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * These keys are the names that `iconImage` in the pin style picks from, so a key renamed here
 * must be renamed there too.
 */
const IMAGES = {
  probe_pin_default: pinPicture('#FFFFFF'),
  probe_pin_selected: pinPicture('#00755A'),
};

/**
 * The id is given twice on purpose: the press handler reads the feature's own `id`, while the
 * style's `get` expressions see only `properties`.
 */
const pinShape: GeoJSON.FeatureCollection = {
  type: 'FeatureCollection',
  features: PINS.map((pin) => ({
    type: 'Feature',
    id: pin.id,
    properties: { id: pin.id, pricePerMonth: pin.price },
    geometry: { type: 'Point', coordinates: pin.coordinates },
  })),
};

/**
 * The line joins the pins in the order of `PINS`, so reordering that list changes its path.
 */
const lineShape: GeoJSON.Feature = {
  type: 'Feature',
  properties: {},
  geometry: { type: 'LineString', coordinates: PINS.map((pin) => pin.coordinates) },
};

/**
 * Only in builds made for the browser tests: the map layer drawn against the stand-in's style,
 * with price pins, a line, a circle and a marker view, so the web engine can be driven.
 */
export default function MapLayerProbe() {
  const [loaded, setLoaded] = useState(false);
  // Holds a pin's id after a pin press and 'none' after a press on the map. As no pin has the id
  // 'none', that value returns all the pins to their default look.
  const [selected, setSelected] = useState('');
  const [zoom, setZoom] = useState<number | null>(null);
  // The style is rebuilt only when the selection changes. The expressions run per feature: with
  // 'pin-b' selected, that pin gets the green picture and light text, while the other two stay
  // white with dark text. The negative y offset moves the price up, as the pill sits above the
  // pointer in the picture.
  const pinStyle = useMemo(
    () => ({
      iconImage: [
        'case',
        ['==', ['get', 'id'], selected],
        'probe_pin_selected',
        'probe_pin_default',
      ],
      iconSize: 0.5,
      iconAllowOverlap: true,
      textField: ['get', 'pricePerMonth'],
      textColor: ['case', ['==', ['get', 'id'], selected], '#FDFDFD', '#3E4349'],
      textSize: 14,
      textTranslate: [0, -7],
      textAllowOverlap: true,
    }),
    [selected],
  );
  const handlePinPress = (event: ShapePressEvent) => {
    // A press can carry no feature, and a GeoJSON id may be a number, so the value is defaulted
    // and then turned into a string.
    setSelected(String(event.features[0]?.id ?? ''));
  };
  const handleRegion = (event: RegionEvent) => setZoom(event.properties.zoomLevel);
  // Uses the camera's own centre and zoom, so the still image shows the same place as the live
  // map. The size matches the 120 by 120 box in `styles.preview`; without a URL the image is left
  // out.
  const previewUrl = staticMapImageUrl({
    baseUrl: MAPBOX_STATIC_API_URL,
    accessToken: MAPBOX_TOKEN,
    center: CENTRE,
    zoom: 13,
    size: { width: 120, height: 120 },
  });
  return (
    <View style={styles.screen} testID="e2e-map-layer">
      <MapView
        styleURL={`${MAPBOX_STYLE_URL}?optimize=true`}
        style={styles.fill}
        testID="e2e-map"
        compassEnabled={false}
        onDidFinishLoadingMap={() => setLoaded(true)}
        onRegionDidChange={handleRegion}
        onPress={() => setSelected('none')}
      >
        <Camera centerCoordinate={CENTRE} zoomLevel={13} minZoomLevel={4} maxZoomLevel={17} />
        <Images images={IMAGES} />
        <ShapeSource id="probe-line" shape={lineShape}>
          <LineLayer
            id="probe-line-layer"
            layerIndex={150}
            style={{ lineColor: '#5A6169', lineWidth: 2 }}
          />
        </ShapeSource>
        <ShapeSource id="probe-circle" shape={pinShape.features[1]}>
          <CircleLayer
            id="probe-circle-layer"
            layerIndex={160}
            style={{ circleRadius: 40, circleColor: '#00755A', circleOpacity: 0.15 }}
          />
        </ShapeSource>
        <ShapeSource
          id="probe-pins"
          shape={pinShape}
          hitbox={{ width: 4, height: 4 }}
          onPress={handlePinPress}
        >
          <SymbolLayer id="probe-pins-symbols" layerIndex={selected ? 190 : 180} style={pinStyle} />
        </ShapeSource>
        <MarkerView id="probe-marker" coordinate={PINS[2].coordinates} anchor={{ x: 0.5, y: 1 }}>
          <View style={styles.marker} testID="e2e-map-marker">
            <Text style={styles.markerText}>Marker</Text>
          </View>
        </MarkerView>
      </MapView>
      <View style={styles.status} pointerEvents="none">
        <Text testID="e2e-map-loaded">{loaded ? 'loaded' : 'loading'}</Text>
        <Text testID="e2e-map-selected">{selected}</Text>
        <Text testID="e2e-map-zoom">{zoom === null ? '' : zoom.toFixed(1)}</Text>
      </View>
      {previewUrl ? (
        <Image source={{ uri: previewUrl }} style={styles.preview} testID="e2e-static-map" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  status: { position: 'absolute', top: 8, left: 8 },
  marker: { backgroundColor: '#FFFFFF', borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2 },
  markerText: { fontSize: 12 },
  preview: { position: 'absolute', right: 8, bottom: 8, width: 120, height: 120 },
});
