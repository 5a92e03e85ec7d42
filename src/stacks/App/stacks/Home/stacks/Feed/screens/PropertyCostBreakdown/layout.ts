import { Dimensions } from 'react-native';

import {
  BOTTOM_FADE_HEIGHT,
  floatingContainerTop,
} from '../PropertyDetails/components/ActionButton/floatingLayout';

// Read once: layouts follow the window size at start.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/** Off Android the bar sits 10 below the fade's top edge. */
export const COST_BREAKDOWN_OFFSET = 10;

export const BOTTOM_FADE_TOP = WINDOW_HEIGHT - BOTTOM_FADE_HEIGHT;
export const actionButtonFloatingContainerTop = floatingContainerTop(
  WINDOW_HEIGHT,
  COST_BREAKDOWN_OFFSET,
);
