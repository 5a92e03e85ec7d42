import type { Point } from './geometry';

export type Rgb = [number, number, number];

export function rgb(hex: string): Rgb {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The values of t at which min <= slope * t + offset <= max, or null when there are none. */
function linearRange(slope: number, offset: number, min: number, max: number) {
  if (slope === 0) return offset >= min && offset <= max ? [-Infinity, Infinity] : null;
  const [a, b] = [(min - offset) / slope, (max - offset) / slope];
  return [Math.min(a, b), Math.max(a, b)];
}

/**
 * Where the row at height y meets the points within radius of segment a-b (a capsule: the
 * band along the segment and a disc at either end), as an x range, or null where it does not.
 */
function capsuleSpan(a: Point, b: Point, radius: number, y: number): [number, number] | null {
  let [from, to] = [Infinity, -Infinity];
  for (const [cx, cy] of [a, b]) {
    const dy = y - cy;
    if (Math.abs(dy) > radius) continue;
    const half = Math.sqrt(radius * radius - dy * dy);
    [from, to] = [Math.min(from, cx - half), Math.max(to, cx + half)];
  }
  const length = Math.hypot(b[0] - a[0], b[1] - a[1]);
  if (length > 0) {
    // Along the segment (0 to its length) and across it (within the radius), both linear in x.
    const [ux, uy] = [(b[0] - a[0]) / length, (b[1] - a[1]) / length];
    const ry = y - a[1];
    const along = linearRange(ux, ry * uy, 0, length);
    const across = linearRange(uy, -ry * ux, -radius, radius);
    if (along && across && Math.max(along[0], across[0]) <= Math.min(along[1], across[1])) {
      from = Math.min(from, a[0] + Math.max(along[0], across[0]));
      to = Math.max(to, a[0] + Math.min(along[1], across[1]));
    }
  }
  return from <= to ? [from, to] : null;
}

/** An RGB picture drawn with the few shapes the static map needs; pixel centres at +0.5. */
export class Canvas {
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

  /** Lays colour over the pixel with the given opacity. */
  blend(x: number, y: number, colour: Rgb, opacity: number): void {
    if (opacity >= 1) return this.set(x, y, colour);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    for (let c = 0; c < 3; c += 1) {
      this.pixels[at + c] = Math.round(this.pixels[at + c] * (1 - opacity) + colour[c] * opacity);
    }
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

  /**
   * A polyline of the given width with round joins and ends. A line thinner than a pixel is
   * drawn one pixel wide and as much fainter, as the vector map draws it.
   */
  line(points: Point[], width: number, colour: Rgb): void {
    const radius = Math.max(width, 1) / 2;
    const opacity = Math.min(width, 1);
    for (let i = 0; i < points.length - 1; i += 1) {
      const [a, b] = [points[i], points[i + 1]];
      const top = Math.max(0, Math.floor(Math.min(a[1], b[1]) - radius));
      const bottom = Math.min(this.height - 1, Math.ceil(Math.max(a[1], b[1]) + radius));
      if (Math.max(a[0], b[0]) + radius < 0 || Math.min(a[0], b[0]) - radius > this.width) continue;
      for (let y = top; y <= bottom; y += 1) {
        const span = capsuleSpan(a, b, radius, y + 0.5);
        if (!span) continue;
        const from = Math.max(0, Math.ceil(span[0] - 0.5));
        const to = Math.min(this.width - 1, Math.floor(span[1] - 0.5));
        for (let x = from; x <= to; x += 1) this.blend(x, y, colour, opacity);
      }
    }
  }
}
