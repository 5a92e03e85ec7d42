import { Platform } from 'react-native';
import { FixedColors } from '@/components/theme/colors';

/** The white fade under a floating call to action, across the bottom of the screen. */
export const BOTTOM_FADE_HEIGHT = 90;
export const BOTTOM_FADE_COLORS = [FixedColors.WHITE_TRANSPARENT, FixedColors.WHITE] as const;
/** How far the bar sits in from each side. */
export const FLOATING_SIDE_INSET = 12;
const ANDROID_OFFSET = -20;

/**
 * The floating call to action's top for a window of the given height, before the bottom inset:
 * on the fade's top edge, 20 higher on Android and `otherOffset` lower elsewhere.
 */
export const floatingContainerTop = (
  windowHeight: number,
  otherOffset: number,
  os: string = Platform.OS,
) => windowHeight - BOTTOM_FADE_HEIGHT + (os === 'android' ? ANDROID_OFFSET : otherOffset);
