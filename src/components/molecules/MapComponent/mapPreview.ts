import { Dimensions } from 'react-native';

import { MAPBOX_STATIC_API_URL, MAPBOX_TOKEN } from '@/config/settings';
import { staticMapImageUrl } from '@/platform/map/staticImage';

/** The default zoom of the static picture. */
export const STATIC_PREVIEW_ZOOM = 15.3;
// Read once at start: the picture is asked for square at the window's width.
const WINDOW_SIDE = Math.floor(Dimensions.get('window').width);

/** A coordinate as the back end may send it: a number or its text. */
export type Coordinate = number | string;

export interface MapPreviewRequest {
  mapCenterCoordinate: readonly [Coordinate, Coordinate];
  width?: number;
  height?: number;
  mapZoomLevel?: number;
}

/** The static picture's address; empty without a centre that reads as numbers. */
export function getPreviewImageUrl({
  mapCenterCoordinate,
  width = WINDOW_SIDE,
  height = WINDOW_SIDE,
  mapZoomLevel = STATIC_PREVIEW_ZOOM,
}: MapPreviewRequest): string {
  const [longitude, latitude] = mapCenterCoordinate.map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return '';
  return staticMapImageUrl({
    baseUrl: MAPBOX_STATIC_API_URL,
    accessToken: MAPBOX_TOKEN,
    center: [longitude, latitude],
    zoom: mapZoomLevel,
    size: { width, height },
  });
}
