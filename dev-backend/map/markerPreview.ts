import { renderStaticMap } from './staticImage';

/** A place as the static image service writes it: longitude, then latitude. */
export type LngLat = [number, number];

/** Room around the markers, as a share of each side, when the view is fitted to them. */
const PADDING = 0.15;

/** Web Mercator's y of a latitude on a world of height 1. */
function mercatorY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

/** The closest zoom a fitted view takes, so that one marker alone shows its streets around it. */
const MAX_FITTED_ZOOM = 15;
const TILE_SIZE = 512;

/** The view fitted to the markers ("auto"): its centre and zoom, on one scale for both axes. */
export function fitView(markers: LngLat[], width: number, height: number) {
  const xs = markers.map(([lng]) => (lng + 180) / 360);
  const ys = markers.map(([, lat]) => mercatorY(lat));
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const spanX = Math.max(maxX - minX, 1e-9);
  const spanY = Math.max(maxY - minY, 1e-9);
  const fitted = Math.min(
    (width * (1 - 2 * PADDING)) / spanX,
    (height * (1 - 2 * PADDING)) / spanY,
  );
  const zoom = Math.min(Math.log2(fitted / TILE_SIZE), MAX_FITTED_ZOOM);
  const midX = (minX + maxX) / 2;
  const midY = (minY + maxY) / 2;
  const centre: LngLat = [midX * 360 - 180, inverseMercatorY(midY)];
  return { centre, zoom, scale: TILE_SIZE * 2 ** zoom, midX, midY, xs, ys };
}

function inverseMercatorY(y: number): number {
  return (Math.atan(Math.sinh((0.5 - y) * 2 * Math.PI)) * 180) / Math.PI;
}

/** The pixel places of the markers in a picture whose view is fitted to them. */
export function projectMarkers(markers: LngLat[], width: number, height: number): LngLat[] {
  if (markers.length === 0) return [];
  const { scale, midX, midY, xs, ys } = fitView(markers, width, height);
  return xs.map((x, i) => [width / 2 + (x - midX) * scale, height / 2 + (ys[i] - midY) * scale]);
}

/** The stand-in's map (areas, parks, streets, rivers) fitted to the markers, a marker at each. */
export function renderMarkerPreview(markers: LngLat[], width: number, height: number): Buffer {
  if (markers.length === 0) {
    return renderStaticMap({ centre: [0, 0], zoom: 1, width, height, markers });
  }
  const { centre, zoom } = fitView(markers, width, height);
  return renderStaticMap({ centre, zoom, width, height, markers });
}

const MARKER_OVERLAY = /^url-.+\((-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)\)$/;

/**
 * The places of an overlay "url-<encoded image>(lng,lat),url-...". The image addresses are
 * percent-encoded, so the commas between markers are the only bare ones after a ")".
 */
export function parseMarkerOverlay(overlay: string): LngLat[] | null {
  const parts = overlay.split(/(?<=\)),/);
  const places: LngLat[] = [];
  for (const part of parts) {
    const match = MARKER_OVERLAY.exec(part);
    if (!match) return null;
    const [lng, lat] = [Number(match[1]), Number(match[2])];
    if (Math.abs(lng) > 180 || Math.abs(lat) > 85) return null;
    places.push([lng, lat]);
  }
  return places;
}
