import { lazyScreen } from '../../../../../../lazyScreen';
import { OWN_LIST_SCREEN } from '../../../../../../stackOptions';
import type { ScreenRegistration } from '../../../../../../types';

// Not a start-up screen: its code, with the list and the cards, loads when it is first shown.
export const HomeGroupDetailsScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./HomeGroupDetailsScreen'), 'HomeGroupDetailsScreen'),
  navigationOptions: OWN_LIST_SCREEN,
};
