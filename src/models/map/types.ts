import type { FetchingStatus } from '@/http/constants';
import type {
  MapAggregation,
  MapCarouselProperty,
  MapCarouselSearchResult,
  MapCommunity,
  MapSearchResponse,
  MapTransportLink,
  PropertyPinTable,
} from '@/records';

export type {
  MapAggregation,
  MapCarouselSearchResult,
  MapCommunity,
  MapSearchResponse,
  MapTransportLink,
  PropertyPinTable,
};

/** Every value equals its name. */
export const MapPointTypes = {
  PROPERTY: 'PROPERTY',
  AGGREGATION: 'AGGREGATION',
  TRANSPORT_LINK: 'TRANSPORT_LINK',
  COMMUNITY: 'COMMUNITY',
} as const;
export type MapPointType = (typeof MapPointTypes)[keyof typeof MapPointTypes];

/** Price pins by the length of their price text: up to 4, 6 and 7 characters. */
export const MapPropertyPointIconVariants = {
  property_pin_4: 'property_pin_4',
  property_pin_6: 'property_pin_6',
  property_pin_7: 'property_pin_7',
} as const;
export type MapPropertyPointIconVariant =
  (typeof MapPropertyPointIconVariants)[keyof typeof MapPropertyPointIconVariants];

/** Area pins by the length of their label: up to 6, 9, 12, 15 and 18 characters. */
export const MapAggregationPointIconVariants = {
  area_pin_6: 'area_pin_6',
  area_pin_9: 'area_pin_9',
  area_pin_12: 'area_pin_12',
  area_pin_15: 'area_pin_15',
  area_pin_18: 'area_pin_18',
} as const;
export type MapAggregationPointIconVariant =
  (typeof MapAggregationPointIconVariants)[keyof typeof MapAggregationPointIconVariants];

export const MAP_SEARCH_TYPE = {
  SEARCH_THIS_AREA: 'SEARCH_THIS_AREA',
  SEARCH_ENTITY_FILTERS: 'SEARCH_ENTITY_FILTERS',
} as const;
export type MapSearchType = (typeof MAP_SEARCH_TYPE)[keyof typeof MAP_SEARCH_TYPE];

const PIN_IMAGE_KEYS = [
  'area_pin_6_default',
  'area_pin_9_default',
  'area_pin_12_default',
  'area_pin_15_default',
  'area_pin_18_default',
  'area_pin_6_selected',
  'area_pin_9_selected',
  'area_pin_12_selected',
  'area_pin_15_selected',
  'area_pin_18_selected',
  'property_pin_4_watched_default',
  'property_pin_4_watched_selected',
  'property_pin_6_watched_default',
  'property_pin_6_watched_selected',
  'property_pin_7_watched_default',
  'property_pin_7_watched_selected',
  'property_pin_4_standard_default',
  'property_pin_4_standard_selected',
  'property_pin_6_standard_default',
  'property_pin_6_standard_selected',
  'property_pin_7_standard_default',
  'property_pin_7_standard_selected',
  'transport_link_pin_default',
  'transport_link_pin_london_underground',
  'transport_link_pin_london_overground',
  'transport_link_pin_london_dlr',
  'transport_link_pin_london_train',
  'transport_link_pin_london_rail',
  'transport_link_pin_london_tram',
  'transport_link_pin_london_bus',
  'transport_link_pin_manchester_train',
  'transport_link_pin_manchester_tram',
  'property_pin_qv_default',
  'promocode_pin',
] as const;

export type MapPinImageType = (typeof PIN_IMAGE_KEYS)[number];

/** The keys the pin images are registered under with the map view, in order. */
export const MapPinImageTypes = Object.fromEntries(PIN_IMAGE_KEYS.map((key) => [key, key])) as {
  readonly [Key in MapPinImageType]: Key;
};

export type Position = [number, number];
export type FeatureProperties = Record<string, unknown>;

/** Every pin: a point whose id is the id of the thing it stands for. */
export type MapPointFeature = GeoJSON.Feature<GeoJSON.Point, FeatureProperties> & {
  id?: string | number;
};

export type MapFeatureCollection = GeoJSON.FeatureCollection<GeoJSON.Point, FeatureProperties> & {
  features: MapPointFeature[];
};

export type BoundingPolygon = GeoJSON.Feature<GeoJSON.Polygon | GeoJSON.MultiPolygon>;

export type MapZoomLevel = {
  level: number;
  aggregations: MapFeatureCollection;
  [field: string]: unknown;
};

export type PropertiesCarouselState = {
  status: FetchingStatus;
  total: number;
  properties: MapCarouselProperty[];
  lastViewportWKTSearch?: string | null;
};

export type MapState = {
  traceSearchId: string;
  status: FetchingStatus;
  showRetryError: boolean;
  selectedFeature: MapPointFeature;
  propertyPinSet: ReadonlySet<string | number>;
  propertyPins: MapFeatureCollection;
  communityPins: MapFeatureCollection;
  transportLinkPins: MapFeatureCollection;
  selectedTransportLink: MapPointFeature | null;
  shouldShowUserDistanceCircle: boolean;
  zoomLevels: MapZoomLevel[];
  total: number;
  propertiesCarousel: PropertiesCarouselState;
  seenPropertiesIds: string[];
  /**
   * Counts `resetPropertyPins`. Searches remember it when they start; a reply that comes back
   * after a reset answered an older search (other filters or area) and is dropped.
   */
  pinsGeneration: number;
  /**
   * The shape the last map search that succeeded was sent with (null: none), so the areas and
   * pins shown came from within it. A failed search leaves it, unlike the carousel's shape,
   * which each search records as it is sent.
   */
  pinsShapeWKT: string | null;
};

/** The transformed map search reply the success reducer lays over the state. */
export type MapSearchSuccessPayload = {
  /** `pinsGeneration` of the state when the search started. */
  pinsGeneration?: number;
  /** The map search's shape; absent for the all-properties reply, which keeps it. */
  pinsShapeWKT?: string | null;
  propertyPinSet: ReadonlySet<string | number>;
  propertyPins: MapFeatureCollection;
  communityPins: MapFeatureCollection;
  zoomLevels?: MapZoomLevel[];
  traceSearchId?: string;
  total?: number;
  [field: string]: unknown;
};
