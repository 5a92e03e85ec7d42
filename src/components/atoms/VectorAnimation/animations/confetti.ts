import { FixedColors } from '@/components/theme';
import {
  animated,
  animation,
  ellipse,
  fill,
  group,
  type LottieLayer,
  type LottieShape,
  rectangle,
  shapeLayer,
} from './lottie';

const WIDTH = 390;
const HEIGHT = 844;
/** Every piece falls the whole height once in 4 s at 60 frames a second. */
const FRAMES = 240;
const PIECES = 36;
const COLORS = [
  FixedColors.BRAND_GREEN,
  FixedColors.BRAND_BLUE,
  FixedColors.BRAND_PINK,
  FixedColors.LIGHT_GREEN,
  '#F0DB48',
];

/** A fixed sequence in 0..1 so the drawing is the same on every run. */
function sequence(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 16807) % 2147483647;
    return state / 2147483647;
  };
}

function piece(index: number, next: () => number): LottieLayer[] {
  const color = COLORS[index % COLORS.length];
  const shape: LottieShape =
    index % 3 === 0
      ? group('dot', [ellipse(7), fill(color)])
      : group('strip', [rectangle(6, 12, 1), fill(color)]);
  const x = 10 + next() * (WIDTH - 20);
  const drift = (next() - 0.5) * 60;
  const turns = (next() < 0.5 ? -1 : 1) * (1 + Math.round(next() * 2));
  // Each piece starts part-way through its fall so that the sky is full from the first frame:
  // one layer finishes the fall, a second starts it again from the top up to the loop point, so
  // the loop has no seam.
  const offset = Math.floor(next() * (FRAMES - 1));
  const at = (progress: number) => ({
    place: [x + drift * progress, -20 + (HEIGHT + 40) * progress, 0],
    // "+ 0" turns -0 into 0, which survives JSON.
    turn: [360 * turns * progress + 0],
  });
  const layer = (part: number, from: number, to: number, inPoint: number, outPoint: number) => {
    const [first, last] = [at(from), at(to)];
    return shapeLayer({
      name: `piece ${index + 1}.${part}`,
      index: index * 2 + part,
      shapes: [shape],
      inPoint,
      outPoint,
      position: animated([inPoint, outPoint], [first.place, last.place], true),
      rotation: animated([inPoint, outPoint], [first.turn, last.turn], true),
    });
  };
  const split = FRAMES - offset;
  const layers = [layer(1, offset / FRAMES, 1, 0, split)];
  if (offset > 0) layers.push(layer(2, 0, offset / FRAMES, split, FRAMES));
  return layers;
}

function drawConfetti() {
  const next = sequence(2027);
  const layers = Array.from({ length: PIECES }, (_, index) => piece(index, next)).flat();
  return animation('confetti', { w: WIDTH, h: HEIGHT }, FRAMES, layers);
}

/** Confetti falling over the whole screen, in the brand colours; loops without a seam. */
export const confetti = drawConfetti();
