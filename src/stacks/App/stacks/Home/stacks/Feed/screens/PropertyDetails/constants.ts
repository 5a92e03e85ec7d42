import { Dimensions, Platform } from 'react-native';

import { customLightTheme } from '@/components/theme';
import { hexToRgbA } from '@/utils/colors';
import { PLATFORM_OS } from '@/utils/constants';

// Window and screen sizes are read once, at start.
const windowSize = Dimensions.get('window');
export const WINDOW_HEIGHT = windowSize.height;
export const WINDOW_WIDTH = windowSize.width;
/** The carousel's slide width: the screen's, which on the web is the browser window's. */
export const SCREEN_WIDTH =
  Platform.OS === 'web' ? windowSize.width : Dimensions.get('screen').width;

/** Scroll offset beyond which the media counts as passed. */
export const activeMediaThreshold = 100;
/** `panGestureY` with the info panel up. */
export const panGestureYFullScreenThreshold = -500;
/** A downward pan beyond this enters full screen. */
export const panGestureYEnterFullScreenThreshold = 100;
/** An upward pan beyond this leaves full screen. */
export const panGestureYExitFullScreenThreshold = -100;
/** The panel animation, and the delay of the info panel's delayed sections. */
export const toggleFullScreenAnimationDuration = 200;
export const detailsScreenThreshold = WINDOW_HEIGHT / 2;
/** Space on each side of the media footer. */
export const horizontalIndent = 24;
export const mediaInfoFooterHeight = 480;
/** How far the current photo's sharp copy sits lower in full screen than with the panel up. */
export const frontPhotoFullScreenOffset = 140;
/** Top of the swipe-up hint before the bottom safe-area inset is taken off. */
export const swipeUpButtonTop =
  Platform.OS === PLATFORM_OS.ANDROID ? WINDOW_HEIGHT - 70 : WINDOW_HEIGHT - 40;
/** The hint's own height: its arrow (24) over one line of "s2" (20). */
export const swipeUpButtonHeight = 44;
const swipeUpButtonBottomGap = 8;

/**
 * Where the hint's top goes above a bottom inset: at `swipeUpButtonTop`, but never so low that
 * its label is cut by the bottom edge (a window with no inset, as in a browser).
 */
export function swipeUpButtonTopAbove(bottomInset: number): number {
  const lowest = WINDOW_HEIGHT - swipeUpButtonHeight - swipeUpButtonBottomGap;
  return Math.min(swipeUpButtonTop - bottomInset, lowest);
}
/** The header turns filled once a page is scrolled this far. */
export const headerFilledThreshold = detailsScreenThreshold - 150;

/** Whether the header stays see-through over a page scrolled down by `y`. */
export const isHeaderTransparent = (y: number): boolean => y < headerFilledThreshold;

/** Texts drawn over media. */
export const lightTextStyles = {
  color: customLightTheme['color-basic-200'],
  textShadowColor: hexToRgbA(customLightTheme['color-basic-1000'], 0.2),
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};
