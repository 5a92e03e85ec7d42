import { lazyScreen } from '@/stacks/App/lazyScreen';
import { OWN_LIST_SCREEN } from '@/stacks/App/stackOptions';

/** The build-to-rent guide page, loaded when it is first opened. */
export const BtrGuideScreen = {
  screen: lazyScreen(() => import('@/stacks/App/stacks/Home/stacks/feedScreens'), 'BtrGuide'),
  navigationOptions: { ...OWN_LIST_SCREEN, presentation: 'modal' as const },
};
