import { FixedColors } from '@/components/theme';
import {
  animated,
  animation,
  ellipse,
  fill,
  group,
  shapeLayer,
  still,
} from '@/components/atoms/VectorAnimation/animations/lottie';

/** One beat in 1.5 s at 60 frames a second. */
const FRAMES = 90;

/** A brand-green disc that grows from the centre and fades, once per beat. */
function pulse(name: string, size: number, startOpacity: number) {
  return animation(name, { w: size, h: size }, FRAMES, [
    shapeLayer({
      name: 'ring',
      index: 1,
      shapes: [group('ring', [ellipse(size), fill(FixedColors.BRAND_GREEN)])],
      inPoint: 0,
      outPoint: FRAMES,
      position: still([size / 2, size / 2, 0]),
      scale: animated(
        [0, FRAMES],
        [
          [20, 20, 100],
          [100, 100, 100],
        ],
      ),
      opacity: animated([0, FRAMES], [[startOpacity], [0]]),
    }),
  ]);
}

/** The larger pulse, drawn beneath. */
export const pulseLarge = pulse('pulseLarge', 66, 45);
/** The smaller pulse, drawn above. */
export const pulseSmall = pulse('pulseSmall', 40, 80);
