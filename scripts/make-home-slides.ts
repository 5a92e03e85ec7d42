/**
 * Draws the six photographs behind the home screen's logo: city skylines at different times of
 * day, made here pixel by pixel so the app ships pictures of its own. Run by hand
 * (`npx tsx scripts/make-home-slides.ts`); the PNGs are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../dev-backend/media/png';

type Rgb = [number, number, number];

const WIDTH = 780;
const HEIGHT = 540;
const OUT_DIR = join(
  __dirname,
  '../src/stacks/App/stacks/Home/stacks/Feed/screens/Home/assets/slides',
);

interface Scene {
  skyTop: Rgb;
  skyBottom: Rgb;
  buildings: Rgb;
  windows: Rgb;
  litShare: number;
  ground: Rgb;
  sun?: { x: number; y: number; r: number; colour: Rgb };
  seed: number;
}

const SCENES: Scene[] = [
  {
    skyTop: [255, 176, 120],
    skyBottom: [255, 226, 180],
    buildings: [92, 70, 88],
    windows: [255, 214, 140],
    litShare: 0.15,
    ground: [70, 60, 70],
    sun: { x: 0.7, y: 0.55, r: 0.09, colour: [255, 240, 200] },
    seed: 11,
  },
  {
    skyTop: [110, 170, 230],
    skyBottom: [205, 230, 250],
    buildings: [120, 130, 150],
    windows: [210, 230, 245],
    litShare: 0.5,
    ground: [96, 140, 90],
    seed: 23,
  },
  {
    skyTop: [60, 50, 120],
    skyBottom: [240, 120, 110],
    buildings: [45, 40, 70],
    windows: [255, 200, 110],
    litShare: 0.45,
    ground: [35, 30, 50],
    sun: { x: 0.25, y: 0.62, r: 0.07, colour: [255, 180, 120] },
    seed: 37,
  },
  {
    skyTop: [15, 20, 50],
    skyBottom: [50, 60, 110],
    buildings: [25, 28, 45],
    windows: [255, 220, 120],
    litShare: 0.6,
    ground: [20, 20, 30],
    sun: { x: 0.82, y: 0.18, r: 0.04, colour: [235, 235, 220] },
    seed: 41,
  },
  {
    skyTop: [150, 200, 210],
    skyBottom: [230, 240, 235],
    buildings: [150, 95, 80],
    windows: [235, 235, 225],
    litShare: 0.35,
    ground: [110, 150, 100],
    seed: 53,
  },
  {
    skyTop: [190, 160, 220],
    skyBottom: [250, 215, 220],
    buildings: [85, 90, 120],
    windows: [255, 235, 190],
    litShare: 0.3,
    ground: [80, 95, 110],
    sun: { x: 0.5, y: 0.5, r: 0.1, colour: [255, 230, 230] },
    seed: 67,
  },
];

function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;

function draw(scene: Scene): Buffer {
  const next = random(scene.seed);
  // Buildings as column bands, and which windows of each are lit.
  const lit: boolean[][] = [];
  let x = 0;
  const bands: { from: number; to: number; top: number; shade: number }[] = [];
  while (x < WIDTH) {
    const width = 40 + Math.floor(next() * 70);
    bands.push({
      from: x,
      to: x + width,
      top: HEIGHT * (0.3 + next() * 0.38),
      shade: next() * 0.25,
    });
    x += width + Math.floor(next() * 6);
  }
  for (let i = 0; i < 400; i += 1)
    lit.push(Array.from({ length: 60 }, () => next() < scene.litShare));
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 3);
  const groundLine = HEIGHT * 0.86;
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let px = 0; px < WIDTH; px += 1) {
      let colour = mix(scene.skyTop, scene.skyBottom, y / groundLine);
      if (scene.sun) {
        const dx = px / WIDTH - scene.sun.x;
        const dy = (y - scene.sun.y * HEIGHT) / WIDTH;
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
      if (y >= groundLine) colour = mix(scene.ground, [0, 0, 0], (y - groundLine) / HEIGHT);
      const offset = (y * WIDTH + px) * 3;
      pixels[offset] = colour[0];
      pixels[offset + 1] = colour[1];
      pixels[offset + 2] = colour[2];
    }
  }
  return encodePng(WIDTH, HEIGHT, pixels);
}

mkdirSync(OUT_DIR, { recursive: true });
SCENES.forEach((scene, index) => {
  writeFileSync(join(OUT_DIR, `image_${index + 1}.png`), draw(scene));
});
