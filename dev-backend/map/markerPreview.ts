import { encodePng } from '../media/png';

/** A place as the static image service writes it: longitude, then latitude. */
export type LngLat = [number, number];

const BACKGROUND: [number, number, number] = [232, 236, 228];
const MARKER: [number, number, number] = [46, 125, 91];
const MARKER_RADIUS = 7;
/** Room around the markers, as a share of each side, when the view is fitted to them. */
const PADDING = 0.15;

/** Web Mercator's y of a latitude on a world of height 1. */
function mercatorY(latitude: number): number {
  const sin = Math.sin((latitude * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

/**
 * The pixel places of the markers in a picture whose view is fitted to them ("auto"): one scale
 * on both axes so shapes keep their proportions, the markers centred with padding round them.
 */
export function projectMarkers(markers: LngLat[], width: number, height: number): LngLat[] {
  if (markers.length === 0) return [];
  const xs = markers.map(([lng]) => (lng + 180) / 360);
  const ys = markers.map(([, lat]) => mercatorY(lat));
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const spanX = Math.max(maxX - minX, 1e-6);
  const spanY = Math.max(maxY - minY, 1e-6);
  const scale = Math.min((width * (1 - 2 * PADDING)) / spanX, (height * (1 - 2 * PADDING)) / spanY);
  const midX = (minX + maxX) / 2;
  const midY = (minY + maxY) / 2;
  return xs.map((x, i) => [width / 2 + (x - midX) * scale, height / 2 + (ys[i] - midY) * scale]);
}

/** A plain PNG with a round marker at each projected place. */
export function renderMarkerPreview(markers: LngLat[], width: number, height: number): Buffer {
  const pixels = Buffer.alloc(width * height * 3);
  for (let i = 0; i < width * height; i += 1) pixels.set(BACKGROUND, i * 3);
  for (const [cx, cy] of projectMarkers(markers, width, height)) {
    for (let y = Math.floor(cy - MARKER_RADIUS); y <= Math.ceil(cy + MARKER_RADIUS); y += 1) {
      for (let x = Math.floor(cx - MARKER_RADIUS); x <= Math.ceil(cx + MARKER_RADIUS); x += 1) {
        const inside = (x - cx) ** 2 + (y - cy) ** 2 <= MARKER_RADIUS ** 2;
        if (inside && x >= 0 && y >= 0 && x < width && y < height) {
          pixels.set(MARKER, (y * width + x) * 3);
        }
      }
    }
  }
  return encodePng(width, height, pixels);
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
