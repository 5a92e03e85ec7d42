import { FixedColors } from '@/components/theme';
import {
  animated,
  animation,
  fill,
  group,
  type LottieShape,
  shapeLayer,
  still,
  stroke,
} from './lottie';

const WIDTH = 86;
const HEIGHT = 40;
/** Frames 105 to 110 fill the heart; 119 to 120 bring back its outline. */
const FRAMES = 121;
export const HEART_FILL_SEGMENT: [number, number] = [105, 110];
export const HEART_EMPTY_SEGMENT: [number, number] = [119, 120];

/** A heart about 22 across, its notch at the top, centred on 0,0. */
const heart: LottieShape = {
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      c: true,
      v: [
        [0, 9],
        [-11, -2],
        [0, -6],
        [11, -2],
      ],
      i: [
        [4, -4],
        [0, 5],
        [-5, -6],
        [0, -6],
      ],
      o: [
        [-4, -4],
        [0, -6],
        [5, -6],
        [0, 5],
      ],
    },
  },
};

const centre = still([WIDTH / 2, HEIGHT / 2, 0]);

/**
 * The watch-list tab's heart: an outline in the inactive tab colour that fills in the brand's
 * pink with a small bounce (frames 105 to 110), holds, and empties again (119 to 120).
 */
export const heartTabBarIcon = animation('heartTabBarIcon', { w: WIDTH, h: HEIGHT }, FRAMES, [
  shapeLayer({
    name: 'filled',
    index: 1,
    shapes: [group('filled', [heart, fill(FixedColors.BRAND_PINK)])],
    inPoint: 0,
    outPoint: FRAMES,
    position: centre,
    opacity: animated([0, 105, 108, 118, 119], [[0], [0], [100], [100], [0]], true),
    scale: animated(
      [105, 108, 110],
      [
        [70, 70, 100],
        [115, 115, 100],
        [100, 100, 100],
      ],
    ),
  }),
  shapeLayer({
    name: 'outline',
    index: 2,
    shapes: [group('outline', [heart, stroke(FixedColors.SECONDARY_GREY, 2)])],
    inPoint: 0,
    outPoint: FRAMES,
    position: centre,
    opacity: animated([0, 105, 108, 118, 120], [[100], [100], [0], [0], [100]], true),
  }),
]);
