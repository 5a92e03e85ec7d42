import {
  animated,
  animation,
  ellipse,
  fill,
  group,
  shapeLayer,
  still,
  stroke,
  type LottieShape,
} from '../../atoms/VectorAnimation/animations/lottie';

const SIZE = 100;
const CENTRE = still([SIZE / 2, SIZE / 2, 0]);
/** Half a second at 60 frames a second. */
const FRAMES = 30;
const HEART_RED = '#FF7F87';

/** A heart about 40 across, drawn around its centre with cubic curves. */
const heartPath: LottieShape = {
  ty: 'sh',
  ks: still({
    c: true,
    v: [
      [0, 17],
      [-20, -2],
      [-10, -17],
      [0, -10],
      [10, -17],
      [20, -2],
    ],
    i: [
      [9, 8],
      [0, 9],
      [-7, 0],
      [-3, -5],
      [-4, 0],
      [0, -8],
    ],
    o: [
      [-9, -8],
      [0, -8],
      [4, 0],
      [3, -5],
      [7, 0],
      [0, 9],
    ],
  } as unknown as number[]),
};

/**
 * The watch heart: it grows from nothing past its size and settles, while a ring bursts out and
 * fades. Its last frame is the filled heart at rest.
 */
export const heart = animation('heart', { w: SIZE, h: SIZE }, FRAMES, [
  shapeLayer({
    name: 'heart',
    index: 1,
    shapes: [group('heart', [heartPath, fill(HEART_RED)])],
    inPoint: 0,
    outPoint: FRAMES,
    position: CENTRE,
    scale: animated(
      [0, 14, 22, FRAMES],
      [
        [0, 0, 100],
        [125, 125, 100],
        [92, 92, 100],
        [100, 100, 100],
      ],
    ),
  }),
  shapeLayer({
    name: 'burst',
    index: 2,
    shapes: [group('ring', [ellipse(44), stroke(HEART_RED, 3)])],
    inPoint: 0,
    outPoint: FRAMES,
    position: CENTRE,
    scale: animated(
      [0, FRAMES],
      [
        [40, 40, 100],
        [190, 190, 100],
      ],
    ),
    opacity: animated([0, 6, FRAMES], [[0], [90], [0]]),
  }),
]);
