import { MapPointTypes } from '@/models/map';
import type { MapFeatureCollection, MapPointFeature, MapZoomLevel, Position } from '@/models/map';
import { checkPointInAggregationFeature } from './mapUtils';

/** Upper zoom bounds are exclusive in the engines; this keeps the top level itself drawn. */
const INCLUSIVE_TOP = 0.001;

export type MapLayerKind =
  'transportLinks' | 'properties' | 'selectedProperty' | 'communities' | 'area' | 'selectedArea';

/** One GeoJSON source with its symbol layer, as the map screen draws it. */
export type MapLayerPlan = {
  kind: MapLayerKind;
  sourceId: string;
  layerId: string;
  data: MapFeatureCollection;
  minZoomLevel: number;
  maxZoomLevel: number;
  sourceMaxZoomLevel: number;
  layerIndex: number;
  hitbox: { width: number; height: number };
  /** The band's upper level, for area taps. */
  bandTop?: number;
};

export type MapLayerInputs = {
  zoomLevels: MapZoomLevel[];
  mapZoomLevel: number;
  maxZoomLevel: number;
  propertyPins: MapFeatureCollection;
  communityPins: MapFeatureCollection;
  transportLinkPins: MapFeatureCollection;
  selectedFeature: MapPointFeature;
  minCommunityPinZoomLevel: number;
  maxCommunityPinZoomLevel: number;
  currentPropertyLocationPoint: Position | null;
};

const TAP_POINT = { width: 0, height: 0 };

function collection(features: MapPointFeature[]): MapFeatureCollection {
  return { type: 'FeatureCollection', features };
}

const sortKeyOf = (feature: MapPointFeature) => {
  const key = Number(feature.properties.sortKey);
  return Number.isFinite(key) ? key : Number.NEGATIVE_INFINITY;
};

/**
 * Pins in drawing order, lowest `sortKey` first: the layers draw in source order, so a higher
 * key lies above a lower one (equal prices carry a random fraction, so their order is random).
 */
export function inDrawingOrder(pins: MapFeatureCollection): MapFeatureCollection {
  const known = drawingOrders.get(pins);
  if (known) return known;
  const ordered = collection([...pins.features].sort((a, b) => sortKeyOf(a) - sortKeyOf(b)));
  drawingOrders.set(pins, ordered);
  return ordered;
}

/**
 * Each held pin list in drawing order, sorted once: the layers are planned again on every
 * selection or camera change, and the same list must stay the same shape for the map.
 */
const drawingOrders = new WeakMap<MapFeatureCollection, MapFeatureCollection>();

/**
 * The pin layers, bottom first. Price pins start at the highest aggregation level; each lower
 * level is a band of area pins up to the level above it. Without levels there are no home,
 * community or area pins, only transport stops.
 */
export function buildMapLayers(inputs: MapLayerInputs): MapLayerPlan[] {
  const { zoomLevels, maxZoomLevel, selectedFeature } = inputs;
  const levelZero = zoomLevels[0]?.level;
  const layers: MapLayerPlan[] = [
    {
      kind: 'transportLinks',
      sourceId: 'transport-links-default',
      layerId: 'transport-links-default-symbols',
      data: inputs.transportLinkPins,
      minZoomLevel: levelZero ?? inputs.mapZoomLevel,
      maxZoomLevel: maxZoomLevel + INCLUSIVE_TOP,
      sourceMaxZoomLevel: maxZoomLevel,
      layerIndex: 175,
      hitbox: { width: 5, height: 5 },
    },
  ];
  if (levelZero === undefined) return layers;
  const selectedId = selectedFeature.id;
  const selectedPin =
    selectedFeature.properties.pointType === MapPointTypes.PROPERTY && selectedId !== undefined
      ? inputs.propertyPins.features.find(
          (feature) => String(feature.properties.id) === String(selectedId),
        )
      : undefined;
  const priceRange = {
    minZoomLevel: levelZero,
    maxZoomLevel: maxZoomLevel + INCLUSIVE_TOP,
    sourceMaxZoomLevel: maxZoomLevel,
    hitbox: TAP_POINT,
  };
  layers.push({
    kind: 'properties',
    sourceId: 'pins-layer-default',
    layerId: 'pins-layer-default-symbols',
    data: inDrawingOrder(inputs.propertyPins),
    layerIndex: 180,
    ...priceRange,
  });
  if (selectedPin) {
    // The selected price pin alone, lifted above the other pins and the communities.
    layers.push({
      kind: 'selectedProperty',
      sourceId: 'pins-layer-selected',
      layerId: 'pins-layer-selected-symbols',
      data: collection([selectedPin]),
      layerIndex: 190,
      ...priceRange,
    });
  }
  layers.push({
    kind: 'communities',
    sourceId: 'communities-layer-default',
    layerId: 'communities-layer-default-symbols',
    // The selected community is drawn as its card instead.
    data: inDrawingOrder(
      collection(
        inputs.communityPins.features.filter(
          (feature) => selectedId === undefined || feature.properties.id !== selectedId,
        ),
      ),
    ),
    minZoomLevel: inputs.minCommunityPinZoomLevel,
    maxZoomLevel: inputs.maxCommunityPinZoomLevel + INCLUSIVE_TOP,
    sourceMaxZoomLevel: inputs.maxCommunityPinZoomLevel,
    layerIndex: 186,
    hitbox: TAP_POINT,
  });
  zoomLevels.slice(1).forEach((band, index) => {
    const top = zoomLevels[index].level;
    const range = {
      minZoomLevel: band.level,
      maxZoomLevel: top - INCLUSIVE_TOP,
      sourceMaxZoomLevel: top - INCLUSIVE_TOP,
      hitbox: TAP_POINT,
      bandTop: top,
    };
    layers.push({
      kind: 'area',
      sourceId: `zoom-level-${band.level}-default`,
      layerId: `zoom-level-${band.level}-default-symbols`,
      data: inDrawingOrder(band.aggregations),
      layerIndex: 190,
      ...range,
    });
    const holding = band.aggregations.features.find((area) =>
      checkPointInAggregationFeature(area, inputs.currentPropertyLocationPoint),
    );
    if (holding) {
      layers.push({
        kind: 'selectedArea',
        sourceId: `zoom-level-${band.level}-selected`,
        layerId: `zoom-level-${band.level}-selected-symbols`,
        data: collection([holding]),
        layerIndex: 192,
        ...range,
      });
    }
  });
  return layers;
}

export type FloatingControl = 'searchThisArea' | 'highlights' | null;

/**
 * Search This Area only when the map was moved and the search holds an area or agent filter.
 * The count card only after a search that answered: after a failed one it would read as
 * "No homes found", while the failure has its own notice.
 */
export function floatingControl({
  allowAreaSearch,
  hasEntityFilter,
  highlightsContainerVisible,
  searching,
  searchFailed = false,
}: {
  allowAreaSearch: boolean;
  hasEntityFilter: boolean;
  highlightsContainerVisible: boolean;
  searching: boolean;
  searchFailed?: boolean;
}): FloatingControl {
  if (allowAreaSearch && hasEntityFilter) return 'searchThisArea';
  if (highlightsContainerVisible && !searching && !searchFailed) return 'highlights';
  return null;
}

/**
 * The blurred still of the starting view, while a search runs or the map is loading. Not over
 * the retry view: the map it stands in for is gone, and nothing loads until the renter retries.
 */
export function previewCoverShown({
  searching,
  previewImageUrl,
  showRetryError,
}: {
  searching: boolean;
  previewImageUrl: string;
  showRetryError: boolean;
}): boolean {
  return searching && previewImageUrl !== '' && !showRetryError;
}
