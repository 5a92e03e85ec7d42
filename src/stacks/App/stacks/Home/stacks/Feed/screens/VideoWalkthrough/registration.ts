import { TransitionPresets } from '@react-navigation/stack';

import { STACK_MODES } from '@/navigation/routes';
import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';

/** The walkthrough screen: a modal sliding up from the bottom, closed only by its buttons. */
export const VideoWalkthroughScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./VideoWalkthroughScreen'), 'VideoWalkthroughScreen'),
  navigationOptions: {
    ...TransitionPresets.ModalSlideFromBottomIOS,
    presentation: STACK_MODES.MODAL,
    headerShown: false,
    gestureEnabled: false,
  },
};
