import type { StackNavigationOptions } from '@react-navigation/stack';

import { customLightTheme } from '@/components/theme';
import { backArrowInset } from '@/stacks/App/stackOptions';

/** The question screens' header: no title, the back arrow 15 from the edge, flat grey. */
export const questionScreenOptions: StackNavigationOptions = {
  headerTitle: '',
  headerLeftContainerStyle: backArrowInset(15),
  headerBackTestID: 'question-back',
  headerStyle: {
    backgroundColor: customLightTheme['color-grey-50'],
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  cardStyle: { flex: 1, backgroundColor: 'white' },
};
