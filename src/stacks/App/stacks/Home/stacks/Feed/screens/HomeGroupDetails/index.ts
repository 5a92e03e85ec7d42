import { lazyScreen } from '../../../../../../lazyScreen';
import { OWN_LIST_SCREEN } from '../../../../../../stackOptions';
import type { ScreenRegistration } from '../../../../../../types';

// Not a start-up screen: it loads with the other search screens when one is first shown.
export const HomeGroupDetailsScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('../searchScreens'), 'HomeGroupDetailsScreen'),
  navigationOptions: OWN_LIST_SCREEN,
};
