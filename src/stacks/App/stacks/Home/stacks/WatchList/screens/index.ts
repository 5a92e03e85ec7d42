import { lazyScreen } from '../../../../../lazyScreen';
import { ownScrollCard } from '../../../../../stackOptions';

// The watch list draws its own title, so the stack's header is hidden on it; its cards and
// players load with its first display.
export const WatchListPropertiesScreen = {
  screen: lazyScreen(() => import('../../feedScreens'), 'WatchList'),
  navigationOptions: { ...ownScrollCard, headerShown: false },
};
