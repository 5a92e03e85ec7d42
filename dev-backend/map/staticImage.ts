import { encodePng } from '../media/png';
import { Canvas, rgb } from './canvas';
import { MAP_COLOURS, PARKS, RIVERS, SEARCHABLE_AREAS } from './features';
import type { Point } from './geometry';
import { RIVER_WIDTHS, STREET_LAYERS, widthAt } from './lineStyles';
import { streetNetwork } from './streetNetwork';

/** The static image service's largest picture side, as the real service has one. */
export const MAX_STATIC_SIDE = 1280;
const TILE_SIZE = 512;
const MARKER_RADIUS = 5;

/** Web Mercator in pixels of a 512-pixel tile pyramid, as the vector map draws it. */
function projector(centre: Point, zoom: number, width: number, height: number) {
  const worldSize = TILE_SIZE * 2 ** zoom;
  const project = ([lng, lat]: Point): Point => {
    const sin = Math.sin((lat * Math.PI) / 180);
    return [
      ((lng + 180) / 360) * worldSize,
      (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize,
    ];
  };
  const [cx, cy] = project(centre);
  return (point: Point): Point => {
    const [x, y] = project(point);
    return [x - cx + width / 2, y - cy + height / 2];
  };
}

/**
 * A PNG of the stand-in's map around a centre: the same background, areas, parks, streets and
 * rivers as its vector style, in its order and with its widths at the zoom, with a marker at
 * the projected place of each given home.
 */
export function renderStaticMap(options: {
  centre: Point;
  zoom: number;
  width: number;
  height: number;
  markers: Point[];
}): Buffer {
  const { centre, zoom, width, height, markers } = options;
  const toPixel = projector(centre, zoom, width, height);
  const canvas = new Canvas(width, height, rgb(MAP_COLOURS.background));
  for (const ring of Object.values(SEARCHABLE_AREAS)) {
    canvas.fillRing(ring.map(toPixel), rgb(MAP_COLOURS.area));
  }
  for (const park of PARKS) canvas.fillRing(park.ring.map(toPixel), rgb(MAP_COLOURS.park));
  const streets = streetNetwork();
  for (const layer of STREET_LAYERS) {
    if (zoom < layer.minZoom) continue;
    const lineWidth = widthAt(layer.widths, zoom);
    for (const street of streets) {
      if (street.kind === layer.kind) {
        canvas.line(street.line.map(toPixel), lineWidth, rgb(layer.colour));
      }
    }
  }
  const riverWidth = widthAt(RIVER_WIDTHS, zoom);
  for (const river of RIVERS) {
    canvas.line(river.line.map(toPixel), riverWidth, rgb(MAP_COLOURS.water));
  }
  for (const marker of markers)
    canvas.disc(toPixel(marker), MARKER_RADIUS, rgb(MAP_COLOURS.marker));
  return encodePng(width, height, canvas.pixels);
}
