import { lazyScreen } from '../../../../../../lazyScreen';

/** The advert page, loaded when it is first opened. */
export const AdDetailsScreen = {
  screen: lazyScreen(() => import('../../../feedScreens'), 'AdDetails'),
  navigationOptions: { headerShown: false, presentation: 'modal' as const },
};
