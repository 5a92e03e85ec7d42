import { encodePng } from '../media/png';
import { MAP_COLOURS, PARKS, RIVERS, SEARCHABLE_AREAS } from './features';

type Rgb = [number, number, number];
type Point = [number, number];

/** The static image service's largest picture side, as the real service has one. */
export const MAX_STATIC_SIDE = 1280;
const TILE_SIZE = 512;
const MARKER_RADIUS = 5;
const RIVER_HALF_WIDTH = 3;

function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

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

class Canvas {
  readonly pixels: Buffer;
  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    this.pixels = Buffer.alloc(width * height * 3);
    for (let i = 0; i < width * height; i += 1) this.pixels.set(background, i * 3);
  }

  set(x: number, y: number, colour: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(colour, (y * this.width + x) * 3);
  }

  /** Even-odd fill of a ring given in pixels. */
  fillRing(ring: Point[], colour: Rgb): void {
    const ys = ring.map(([, y]) => y);
    const top = Math.max(0, Math.floor(Math.min(...ys)));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(...ys)));
    for (let y = top; y <= bottom; y += 1) {
      const crossings: number[] = [];
      for (let i = 0; i < ring.length - 1; i += 1) {
        const [x1, y1] = ring[i];
        const [x2, y2] = ring[i + 1];
        if (y1 <= y + 0.5 !== y2 <= y + 0.5)
          crossings.push(x1 + ((y + 0.5 - y1) / (y2 - y1)) * (x2 - x1));
      }
      crossings.sort((a, b) => a - b);
      for (let i = 0; i + 1 < crossings.length; i += 2) {
        const from = Math.max(0, Math.ceil(crossings[i]));
        const to = Math.min(this.width - 1, Math.floor(crossings[i + 1]));
        for (let x = from; x <= to; x += 1) this.set(x, y, colour);
      }
    }
  }

  disc([cx, cy]: Point, radius: number, colour: Rgb): void {
    for (let y = Math.floor(cy - radius); y <= Math.ceil(cy + radius); y += 1) {
      for (let x = Math.floor(cx - radius); x <= Math.ceil(cx + radius); x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, colour);
      }
    }
  }

  line(points: Point[], halfWidth: number, colour: Rgb): void {
    for (let i = 0; i < points.length - 1; i += 1) {
      const [x1, y1] = points[i];
      const [x2, y2] = points[i + 1];
      const steps = Math.max(1, Math.ceil(Math.hypot(x2 - x1, y2 - y1)));
      for (let step = 0; step <= steps; step += 1) {
        const t = step / steps;
        this.disc([x1 + (x2 - x1) * t, y1 + (y2 - y1) * t], halfWidth, colour);
      }
    }
  }
}

/**
 * A PNG of the stand-in's map around a centre: the same background, areas, parks and rivers
 * as its vector style, with a marker at the projected place of each given home.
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
  for (const river of RIVERS) {
    canvas.line(river.line.map(toPixel), RIVER_HALF_WIDTH, rgb(MAP_COLOURS.water));
  }
  for (const marker of markers)
    canvas.disc(toPixel(marker), MARKER_RADIUS, rgb(MAP_COLOURS.marker));
  return encodePng(width, height, canvas.pixels);
}
