/**
 * Draws the six photographs behind the home screen's logo: city skylines at different times of
 * day, made here pixel by pixel so the app ships pictures of its own. Run by hand
 * (`npx tsx scripts/make-home-slides.ts`); the PNGs are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { drawSkyline, type Scene } from './pictures/skyline';

const WIDTH = 780;
const HEIGHT = 540;
const OUT_DIR = join(
  __dirname,
  '../src/stacks/App/stacks/Home/stacks/Feed/screens/Home/assets/slides',
);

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

mkdirSync(OUT_DIR, { recursive: true });
SCENES.forEach((scene, index) => {
  writeFileSync(join(OUT_DIR, `image_${index + 1}.png`), drawSkyline(scene, WIDTH, HEIGHT));
});
