/**
 * The skyline pictures the app ships: a sky, a row of buildings with lit windows, the ground,
 * drawn pixel by pixel from a seeded scene so every run gives the same picture.
 */
import { encodePng } from '../../dev-backend/media/png';

export type Rgb = [number, number, number];

export interface Scene {
  skyTop: Rgb;
  skyBottom: Rgb;
  buildings: Rgb;
  windows: Rgb;
  litShare: number;
  ground: Rgb;
  sun?: { x: number; y: number; r: number; colour: Rgb };
  seed: number;
}

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

/** A city skyline of the scene's colours, drawn pixel by pixel. */
export function drawSkyline(scene: Scene, width: number, height: number): Buffer {
  const next = random(scene.seed);
  // Buildings as column bands, and which windows of each are lit.
  const lit: boolean[][] = [];
  let x = 0;
  const bands: { from: number; to: number; top: number; shade: number }[] = [];
  while (x < width) {
    const width = 40 + Math.floor(next() * 70);
    bands.push({
      from: x,
      to: x + width,
      top: height * (0.3 + next() * 0.38),
      shade: next() * 0.25,
    });
    x += width + Math.floor(next() * 6);
  }
  for (let i = 0; i < 400; i += 1)
    lit.push(Array.from({ length: 60 }, () => next() < scene.litShare));
  const pixels = Buffer.alloc(width * height * 3);
  const groundLine = height * 0.86;
  for (let y = 0; y < height; y += 1) {
    for (let px = 0; px < width; px += 1) {
      let colour = mix(scene.skyTop, scene.skyBottom, y / groundLine);
      if (scene.sun) {
        const dx = px / width - scene.sun.x;
        const dy = (y - scene.sun.y * height) / width;
        if (Math.hypot(dx, dy) < scene.sun.r) colour = scene.sun.colour;
      }
      const bandIndex = bands.findIndex((band) => px >= band.from && px < band.to);
      const band = bands[bandIndex];
      if (band && y >= band.top && y < groundLine) {
        colour = mix(scene.buildings, [0, 0, 0], band.shade);
        const wx = px - band.from - 8;
        const wy = y - band.top - 10;
        const inWindow = wx >= 0 && px < band.to - 8 && wy >= 0 && wx % 16 < 8 && wy % 20 < 11;
        if (
          inWindow &&
          lit[(bandIndex * 7 + Math.floor(wy / 20)) % lit.length][Math.floor(wx / 16) % 60]
        ) {
          colour = scene.windows;
        }
      }
      if (y >= groundLine) colour = mix(scene.ground, [0, 0, 0], (y - groundLine) / height);
      const offset = (y * width + px) * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }
  return encodePng(width, height, pixels);
}
