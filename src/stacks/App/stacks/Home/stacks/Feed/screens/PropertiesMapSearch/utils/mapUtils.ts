import { bboxPolygon } from '@turf/bbox-polygon';
import { booleanIntersects } from '@turf/boolean-intersects';
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { Dimensions } from 'react-native';
import { stringify } from 'wellknown';

import { MAPBOX_STATIC_API_URL, MAPBOX_STYLE_URL, MAPBOX_TOKEN } from '@/config/settings';
import type { BoundingPolygon, MapPointFeature, Position } from '@/models/map';
import { staticMapImageUrl } from '@/platform/map/staticImage';
import type { MapViewHandle } from '@/platform/map';

/** The map screen's style. */
export const MAP_STYLE_URL = `${MAPBOX_STYLE_URL}?optimize=true`;

/** Added to a zoom level to land inside the band of layers that begins at it. */
export const ZOOM_LEVEL_BUFFER = 0.9;
export const BACK_TO_CURRENT_CITY_ZOOM_LEVEL = 8;

// Read once when the app starts.
const SCREEN = Dimensions.get('screen');

async function visibleRectangle(mapView: MapViewHandle | null | undefined) {
  if (!mapView) return null;
  const bounds = await mapView.getVisibleBounds();
  if (!bounds || bounds.length < 2) return null;
  const [[east, north], [west, south]] = bounds;
  return bboxPolygon([west, south, east, north]);
}

/** The visible area as a WKT polygon; "" before the map view is attached or on any failure. */
export async function getViewPortGeoShapeWKT(
  mapView: MapViewHandle | null | undefined,
): Promise<string> {
  try {
    const rectangle = await visibleRectangle(mapView);
    return rectangle ? stringify(rectangle.geometry as Parameters<typeof stringify>[0]) : '';
  } catch {
    return '';
  }
}

/** Whether the visible area meets the city's searchable area; true when either is unknown. */
export async function checkViewportInSearchableArea(
  mapView: MapViewHandle | null | undefined,
  area: BoundingPolygon | null | undefined,
): Promise<boolean> {
  if (!area) return true;
  try {
    const rectangle = await visibleRectangle(mapView);
    return rectangle ? booleanIntersects(rectangle, area) : true;
  } catch {
    return true;
  }
}

/** Whether the point lies inside an area pin's shape; false without a shape or a point. */
export function checkPointInAggregationFeature(
  feature: MapPointFeature,
  point: Position | null | undefined,
): boolean {
  try {
    const polygon = feature.properties.boundingPolygon as BoundingPolygon | null | undefined;
    if (!point || !polygon?.geometry?.coordinates?.length) return false;
    return booleanPointInPolygon(point, polygon);
  } catch {
    return false;
  }
}

/** The static picture of the map around the centre, at the size of the screen. */
export function getPreviewImageUrl(center: Partial<Position> | undefined, zoom: number): string {
  return staticMapImageUrl({
    baseUrl: MAPBOX_STATIC_API_URL,
    accessToken: MAPBOX_TOKEN,
    center,
    zoom,
    size: { width: SCREEN.width, height: SCREEN.height },
  });
}
