import { FixedColors } from '@/components/theme';
import {
  animated,
  animation,
  ellipse,
  fill,
  group,
  type LottieAnimation,
  shapeLayer,
} from './lottie';

const SIZE = 120;
const DOT = 8;
const GAP = 14;
/** One sweep across the row at 60 frames a second: 0.9 s. */
const FRAMES = 54;

/**
 * A row of dots across the middle of a 120 by 120 frame; each swells and brightens in turn.
 * Only the middle strip is meant to show, so the dots sit on the centre line.
 */
function dotsLoader(name: string, colors: readonly string[]): LottieAnimation {
  const step = FRAMES / colors.length;
  const layers = colors.map((color, index) => {
    const peak = Math.round(step * index + step / 2);
    const rise = Math.max(0, Math.round(peak - step / 2));
    const fall = Math.min(FRAMES, Math.round(peak + step / 2));
    const times = [0, rise, peak, fall, FRAMES].filter(
      (time, position, all) => position === 0 || time > all[position - 1],
    );
    const at = (low: number, high: number) =>
      times.map((time) => (time === peak ? [high, high, 100] : [low, low, 100]));
    const x = SIZE / 2 + (index - (colors.length - 1) / 2) * GAP;
    return shapeLayer({
      name: `dot ${index + 1}`,
      index: index + 1,
      shapes: [group('dot', [ellipse(DOT), fill(color)])],
      inPoint: 0,
      outPoint: FRAMES,
      position: { a: 0, k: [x, SIZE / 2, 0] },
      scale: animated(times, at(70, 100)),
      opacity: animated(
        times,
        at(40, 100).map(([value]) => [value]),
      ),
    });
  });
  return animation(name, { w: SIZE, h: SIZE }, FRAMES, layers);
}

/** In the brand colours, for light backgrounds. */
export const loader = dotsLoader('loader', [
  FixedColors.BRAND_BLUE,
  FixedColors.BRAND_PINK,
  FixedColors.BRAND_GREEN,
]);

/** In white, for a loader on a coloured button. */
export const loaderWhite = dotsLoader('loaderWhite', [
  FixedColors.WHITE,
  FixedColors.WHITE,
  FixedColors.WHITE,
]);
