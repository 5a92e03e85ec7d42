import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** A top inset above this is taken as a notch (a plain status bar is 20 to 24 high). */
const NOTCH_MIN_INSET = 24;

export interface SlidingRanges {
  slidingAnimationInputRange: number[];
  slidingAnimationScaleInputRange: number[];
  slidingAnimationTranslateOutputRange: number[];
  slidingAnimationOpacityOutputRange: number[];
  slidingAnimationPaddingOutputRange: number[];
  slidingAnimationScaleOutputRange: number[];
}

/**
 * The scroll ranges of the sliding header. On a notched phone whose status bar reports no height
 * they hold as drawn; elsewhere the header waits for the top inset more of scroll, and sits that
 * much higher, so it clears the status bar.
 */
export function createSlidingRanges({
  topInset,
  statusBarHeight,
}: {
  topInset: number;
  statusBarHeight: number | undefined;
}): SlidingRanges {
  const unchanged = topInset > NOTCH_MIN_INSET && !statusBarHeight;
  const shift = unchanged ? 0 : topInset;
  return {
    slidingAnimationInputRange: [85, 86, 120, 270].map((value) => value + shift),
    slidingAnimationScaleInputRange: [85, 95, 105, 270].map((value) => value + shift),
    slidingAnimationTranslateOutputRange: [65, 65, 75, 88].map((value) => value - shift),
    slidingAnimationOpacityOutputRange: [0, 0.96, 0.99, 1],
    slidingAnimationPaddingOutputRange: [2, 4, 8, 12],
    slidingAnimationScaleOutputRange: [1, 1, 0.8, 0.8],
  };
}

// Chosen once, when the app loads, from the window's insets at start.
export const {
  slidingAnimationInputRange,
  slidingAnimationScaleInputRange,
  slidingAnimationTranslateOutputRange,
  slidingAnimationOpacityOutputRange,
  slidingAnimationPaddingOutputRange,
  slidingAnimationScaleOutputRange,
} = createSlidingRanges({
  topInset: initialWindowMetrics?.insets.top ?? 0,
  statusBarHeight: StatusBar.currentHeight,
});
