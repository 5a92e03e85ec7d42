/**
 * Draws the pictures of the entry screens with the home slides' skyline painter: the two city
 * cards, the three welcome slides, the headers of the sign-up and log-in sheets and the picture
 * over the profile tab's settings. Run by hand
 * (`npx tsx scripts/make-onboarding-pictures.ts`); the PNGs are committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { drawSkyline, type Scene } from './pictures/skyline';

const APP = join(__dirname, '../src/stacks/App');

const DAY: Scene = {
  skyTop: [120, 178, 235],
  skyBottom: [214, 234, 250],
  buildings: [108, 118, 140],
  windows: [220, 236, 248],
  litShare: 0.5,
  ground: [92, 138, 92],
  seed: 71,
};
const BRICK_DUSK: Scene = {
  skyTop: [70, 60, 130],
  skyBottom: [245, 150, 120],
  buildings: [140, 70, 60],
  windows: [255, 210, 130],
  litShare: 0.55,
  ground: [50, 40, 55],
  sun: { x: 0.3, y: 0.6, r: 0.08, colour: [255, 190, 130] },
  seed: 83,
};
const MORNING: Scene = {
  skyTop: [255, 190, 150],
  skyBottom: [255, 236, 200],
  buildings: [96, 80, 104],
  windows: [255, 222, 160],
  litShare: 0.2,
  ground: [78, 70, 82],
  sun: { x: 0.72, y: 0.5, r: 0.08, colour: [255, 244, 214] },
  seed: 97,
};
const NIGHT: Scene = {
  skyTop: [12, 18, 48],
  skyBottom: [44, 56, 108],
  buildings: [24, 26, 44],
  windows: [255, 222, 126],
  litShare: 0.62,
  ground: [18, 18, 28],
  sun: { x: 0.8, y: 0.16, r: 0.035, colour: [236, 236, 222] },
  seed: 101,
};
const LAVENDER: Scene = {
  skyTop: [176, 160, 226],
  skyBottom: [250, 220, 228],
  buildings: [82, 92, 124],
  windows: [255, 236, 196],
  litShare: 0.3,
  ground: [78, 94, 108],
  seed: 113,
};

// The cards and headers are drawn at twice the size they are shown at, for phones' dense
// screens; the first slide is twice its card's width (it pans), the other two fill a card unscaled.
const PICTURES: { path: string; scene: Scene; width: number; height: number }[] = [
  { path: 'shared/AnswerOptions/assets/LONDON.png', scene: DAY, width: 218, height: 176 },
  {
    path: 'shared/AnswerOptions/assets/MANCHESTER.png',
    scene: BRICK_DUSK,
    width: 218,
    height: 176,
  },
  {
    path: 'stacks/Onboarding/screens/Welcome/assets/slide_1.png',
    scene: MORNING,
    width: 1400,
    height: 884,
  },
  {
    path: 'stacks/Onboarding/screens/Welcome/assets/slide_2.png',
    scene: DAY,
    width: 360,
    height: 460,
  },
  {
    path: 'stacks/Onboarding/screens/Welcome/assets/slide_3.png',
    scene: NIGHT,
    width: 360,
    height: 460,
  },
  {
    path: 'stacks/Onboarding/screens/SignUp/assets/header.png',
    scene: LAVENDER,
    width: 780,
    height: 700,
  },
  { path: 'stacks/LogIn/assets/header.png', scene: BRICK_DUSK, width: 780, height: 700 },
  {
    path: 'stacks/Home/stacks/Profile/screens/Settings/assets/background.png',
    scene: MORNING,
    width: 780,
    height: 486,
  },
];

for (const { path, scene, width, height } of PICTURES) {
  const file = join(APP, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, drawSkyline(scene, width, height));
}
