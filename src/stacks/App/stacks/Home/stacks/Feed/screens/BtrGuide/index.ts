import { lazyScreen } from '../../../../../../lazyScreen';
import { OWN_LIST_SCREEN } from '../../../../../../stackOptions';

/** The build-to-rent guide page, loaded when it is first opened. */
export const BtrGuideScreen = {
  screen: lazyScreen(() => import('../../../feedScreens'), 'BtrGuide'),
  navigationOptions: { ...OWN_LIST_SCREEN, presentation: 'modal' as const },
};
