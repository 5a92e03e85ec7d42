import { createLazyRoute } from '../../../../../../lazyRoute';
import { OWN_LIST_SCREEN } from '../../../../../../stackOptions';
import type { PropertiesScreenProps } from './PropertiesScreen';

// Not a start-up screen: its code, the modals and the cards load when it is first shown.
export const PropertiesScreen = createLazyRoute<PropertiesScreenProps>(async () => {
  const { PropertiesScreen: screen } = await import('./PropertiesScreen');
  return { default: screen };
}, OWN_LIST_SCREEN);
