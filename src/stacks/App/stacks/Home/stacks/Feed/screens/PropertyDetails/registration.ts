import { TransitionPresets } from '@react-navigation/stack';

import { STACK_MODES } from '@/navigation/routes';
import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';

/** The details screen: presented modally, fading up from the bottom, without a navigator header. */
export const PropertyDetailsScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./PropertyDetailsScreen'), 'PropertyDetailsScreen'),
  navigationOptions: {
    ...TransitionPresets.FadeFromBottomAndroid,
    presentation: STACK_MODES.MODAL,
    headerShown: false,
  },
};
