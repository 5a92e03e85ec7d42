import { lazyScreen } from '../../../../../../lazyScreen';
import { ownScrollCard } from '../../../../../../stackOptions';

/** The build-to-rent guide page, loaded when it is first opened. */
export const BtrGuideScreen = {
  screen: lazyScreen(() => import('../../../feedScreens'), 'BtrGuide'),
  navigationOptions: { ...ownScrollCard, headerShown: false, presentation: 'modal' as const },
};
