/*
 * Draws placeholder house photos as PNGs, with no image files behind them. The id is hashed to a
 * number that sets the hue and the sideways place of the house, so the same id and size give the
 * same pixels. Each pixel is then either a part of the house or the sky and ground behind it.
 */
import { encodePng } from './png';

type Rgb = [number, number, number];

export const PHOTO_SIZE = { width: 640, height: 400 };
export const SQUARE_SIZE = { width: 200, height: 200 };

/**
 * `Math.imul` keeps the low 32 bits exactly, where a plain product could lose them to rounding.
 * The unsigned shift keeps the result from going negative, which the remainders taken from it rely
 * on.
 */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * Hue is in degrees, the other two run from 0 to 1. For (0, 0.55, 0.78), `a` is 0.121, so red is
 * 255 * 0.901, or 230, and green and blue are 255 * 0.659, or 168.
 */
function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

function mix(from: Rgb, to: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(from[i] + (to[i] - from[i]) * t)) as Rgb;
}

/** Which part of the house silhouette a point falls in, in units of the picture's size. */
function houseShade(u: number, v: number): 'wall' | 'roof' | 'window' | 'door' | null {
  const left = 0.32;
  const right = 0.68;
  const eaves = 0.48;
  const ground = 0.82;
  const ridge = 0.22;
  // The roof reaches 0.04 past each wall at the eaves and narrows to a point at the ridge. Halfway
  // up, at v = 0.35, it spans 0.11 to either side of the middle.
  const half = (right - left) / 2 + 0.04;
  const middle = (left + right) / 2;
  // Tested first, because the next check returns null for everything above the eaves.
  if (v >= ridge && v < eaves && Math.abs(u - middle) <= ((v - ridge) / (eaves - ridge)) * half) {
    return 'roof';
  }
  if (u < left || u > right || v < eaves || v >= ground) return null;
  if (u > 0.46 && u < 0.54 && v > 0.64) return 'door';
  const inWindowRow = v > 0.54 && v < 0.64;
  if (inWindowRow && ((u > 0.36 && u < 0.43) || (u > 0.57 && u < 0.64))) return 'window';
  return 'wall';
}

/** A gradient sky, a ground band and a house, coloured from the id so each photo differs. */
export function drawPicture(id: string, width: number, height: number): Buffer {
  const hash = hashOf(id);
  const hue = hash % 360;
  // Photos of one home differ in where the house stands, not only in colour.
  const shift = ((hash >>> 9) % 31) / 100 - 0.15;
  const skyTop = hsl(hue, 0.55, 0.78);
  const skyBottom = hsl((hue + 40) % 360, 0.6, 0.9);
  const ground = hsl((hue + 120) % 360, 0.35, 0.45);
  const colours = {
    wall: hsl(hue, 0.3, 0.3),
    roof: hsl(hue, 0.45, 0.2),
    window: hsl((hue + 60) % 360, 0.8, 0.75),
    door: hsl((hue + 180) % 360, 0.4, 0.35),
  };
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    const v = y / height;
    // The horizon equals `ground` in `houseShade`, so the house stands on the band; change both
    // together. Dividing by it lets the sky's gradient run its full length above the ground.
    const background = v >= 0.82 ? ground : mix(skyTop, skyBottom, v / 0.82);
    for (let x = 0; x < width; x += 1) {
      // Subtracting the shift moves the house right when it is positive. It runs from -0.15 to
      // 0.15, so even the roof's edges stay between 0.13 and 0.87 of the width.
      const shade = houseShade(x / width - shift, v);
      const colour = shade ? colours[shade] : background;
      const offset = (y * width + x) * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }
  return encodePng(width, height, pixels);
}
