/*
 * Describes the map search replies, in which the same pin table recurs at the top level, in each
 * community and in each aggregation. These are compile-time shapes only, so nothing here checks a
 * reply.
 */
import type { MapCarouselProperty } from './property';

/** The map search replies, as the back end sends them. */

export type PropertyPinTable = {
  propertyPinKeys: string[];
  /**
   * Cells are untyped, so narrow each one before use.
   */
  propertyPinValues: unknown[][];
};

export type MapCommunity = {
  id: string;
  /**
   * May arrive as text; convert before arithmetic, since '51.5' + 1 gives '51.51'.
   */
  locationLatitude: number | string;
  locationLongitude: number | string;
  propertyPins: PropertyPinTable;
  name?: string;
  unitRating?: number;
  features?: string[];
  [field: string]: unknown;
};

export type MapAggregation = {
  key: string;
  count: number;
  locationCenter: string;
  geoShapeWKT?: string | null;
  propertyPins: PropertyPinTable;
  [field: string]: unknown;
};

export type MapTransportLink = {
  id: string;
  name: string;
  type: string;
  locationLatitude: number | string;
  locationLongitude: number | string;
  transportLineIds: string[];
  [field: string]: unknown;
};

export type MapSearchResponse = {
  traceSearchId?: string;
  total?: number;
  propertyPins: PropertyPinTable;
  communityPins?: MapCommunity[] | null;
  /**
   * Both the list and each level's `aggregations` can be absent.
   */
  zoomLevels?: {
    level: number;
    aggregations?: MapAggregation[] | null;
    [field: string]: unknown;
  }[];
  [field: string]: unknown;
};

export type MapCarouselSearchResult = { results: MapCarouselProperty[]; total: number };
