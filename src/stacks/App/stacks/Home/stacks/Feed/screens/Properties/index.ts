import { lazyScreen } from '@/stacks/App/lazyScreen';
import { OWN_LIST_SCREEN } from '@/stacks/App/stackOptions';
import type { ScreenRegistration } from '@/stacks/App/types';

// Not a start-up screen: it loads with the other search screens when one is first shown.
export const PropertiesScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('../searchScreens'), 'PropertiesScreen'),
  navigationOptions: OWN_LIST_SCREEN,
};
