import { type LottieShape, still } from './lottie';

/** A heart about 40 across, drawn around its centre with cubic curves. */
export const heartPath: LottieShape = {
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
