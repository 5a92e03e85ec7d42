import { lazyScreen } from '@/stacks/App/lazyScreen';
import { OWN_LIST_SCREEN } from '@/stacks/App/stackOptions';

// The watch list draws its own title, so the stack's header is hidden on it; its cards and
// players load with its first display.
export const WatchListPropertiesScreen = {
  screen: lazyScreen(() => import('../../feedScreens'), 'WatchList'),
  navigationOptions: OWN_LIST_SCREEN,
};
