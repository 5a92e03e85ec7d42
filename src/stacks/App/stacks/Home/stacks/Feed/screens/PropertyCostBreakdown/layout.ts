import { Dimensions, Platform } from 'react-native';

// Read once: layouts follow the window size at start.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const BOTTOM_FADE_HEIGHT = 90;
export const BOTTOM_FADE_TOP = WINDOW_HEIGHT - BOTTOM_FADE_HEIGHT;

/** The floating call to action's top for a window of the given height, before the inset. */
export const floatingContainerTop = (windowHeight: number, os: string = Platform.OS) =>
  windowHeight - BOTTOM_FADE_HEIGHT + (os === 'android' ? -20 : 10);

export const actionButtonFloatingContainerTop = floatingContainerTop(WINDOW_HEIGHT);
