import { TransitionPresets } from '@react-navigation/stack';

import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';

/** The success screen slides up like a modal; no header, no swipe back. */
export const BookingSuccessScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./BookingSuccessScreen'), 'BookingSuccessScreen'),
  navigationOptions: {
    headerShown: false,
    gestureEnabled: false,
    ...TransitionPresets.ModalSlideFromBottomIOS,
  },
};
