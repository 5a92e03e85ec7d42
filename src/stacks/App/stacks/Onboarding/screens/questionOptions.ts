import { Platform } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { customLightTheme } from '@/components/theme';

/** How far the arrow stands from the screen's left edge. */
const BACK_ARROW_INSET = 15;
/**
 * The side margin the navigator's own back button keeps around its arrow: none on iOS, 11 on
 * Android and the web. The container's padding makes up the rest of the arrow's inset.
 */
const BACK_BUTTON_MARGIN = Platform.OS === 'ios' ? 0 : 11;

/** The question screens' header: no title, the back arrow 15 from the edge, flat grey. */
export const questionScreenOptions: StackNavigationOptions = {
  headerTitle: '',
  headerLeftContainerStyle: { paddingLeft: BACK_ARROW_INSET - BACK_BUTTON_MARGIN },
  headerBackTestID: 'question-back',
  headerStyle: {
    backgroundColor: customLightTheme['color-grey-50'],
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  cardStyle: { flex: 1, backgroundColor: 'white' },
};
