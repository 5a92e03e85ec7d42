import { lazyScreen } from '@/stacks/App/lazyScreen';

/** The advert page, loaded when it is first opened. */
export const AdDetailsScreen = {
  screen: lazyScreen(() => import('@/stacks/App/stacks/Home/stacks/feedScreens'), 'AdDetails'),
  navigationOptions: { headerShown: false, presentation: 'modal' as const },
};
