import { FixedColors } from '@/components/theme';
import { animated, animation, ellipse, group, shapeLayer, still, stroke } from './lottie';

const SIZE = 100;
const RING = 72;
/** One turn in 1.2 s at 60 frames a second. */
const FRAMES = 72;

/** A round spinner: a green arc that grows and shrinks while it turns, over a faint ring. */
export const roundCircleLoader = animation('roundCircleLoader', { w: SIZE, h: SIZE }, FRAMES, [
  shapeLayer({
    name: 'arc',
    index: 1,
    shapes: [
      group('arc', [
        ellipse(RING),
        {
          ty: 'tm',
          s: animated([0, FRAMES / 2, FRAMES], [[0], [10], [75]]),
          e: animated([0, FRAMES / 2, FRAMES], [[25], [75], [100]]),
          o: still(0),
          m: 1,
        },
        stroke(FixedColors.BRAND_GREEN, 10),
      ]),
    ],
    inPoint: 0,
    outPoint: FRAMES,
    position: still([SIZE / 2, SIZE / 2, 0]),
    rotation: animated([0, FRAMES], [[0], [360]], true),
  }),
  shapeLayer({
    name: 'track',
    index: 2,
    shapes: [group('track', [ellipse(RING), stroke(FixedColors.SECONDARY_GREY, 10)])],
    inPoint: 0,
    outPoint: FRAMES,
    position: still([SIZE / 2, SIZE / 2, 0]),
    opacity: still(25),
  }),
]);
