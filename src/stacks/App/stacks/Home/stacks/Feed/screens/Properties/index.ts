import { lazyScreen } from '../../../../../../lazyScreen';
import { OWN_LIST_SCREEN } from '../../../../../../stackOptions';
import type { ScreenRegistration } from '../../../../../../types';

// Not a start-up screen: its code, with the list and the cards, loads when it is first shown.
export const PropertiesScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./PropertiesScreen'), 'PropertiesScreen'),
  navigationOptions: OWN_LIST_SCREEN,
};
