import {
  animated,
  animation,
  ellipse,
  fill,
  group,
  shapeLayer,
  still,
  stroke,
} from '../../atoms/VectorAnimation/animations/lottie';
import { heartPath } from '../../atoms/VectorAnimation/animations/heartShape';
import { FixedColors } from '@/components/theme/colors';

const SIZE = 100;
const CENTRE = still([SIZE / 2, SIZE / 2, 0]);
/** Half a second at 60 frames a second. */
const FRAMES = 30;
const HEART_RED = FixedColors.BRAND_PINK;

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
