import { createLazyRoute } from '../../../../../../lazyRoute';
import { OWN_LIST_SCREEN } from '../../../../../../stackOptions';
import type { HomeGroupDetailsScreenProps } from './HomeGroupDetailsScreen';

// Opened from a carousel, an agent's page or a notification: loaded on first use.
export const HomeGroupDetailsScreen = createLazyRoute<HomeGroupDetailsScreenProps>(async () => {
  const { HomeGroupDetailsScreen: screen } = await import('./HomeGroupDetailsScreen');
  return { default: screen };
}, OWN_LIST_SCREEN);
