import { TransitionPresets } from '@react-navigation/stack';

import { SCREEN_ROUTES } from '@/navigation/routes';
import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { wizardStepOptions } from '../Booking/wizard';

export const BookingChooseHomeScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./BookingChooseHomeScreen'), 'BookingChooseHomeScreen'),
  // The run's first step: it slides up from the bottom, and its header always has the cross.
  navigationOptions: wizardStepOptions(
    SCREEN_ROUTES.BOOKING_CHOOSE_HOME,
    TransitionPresets.ModalSlideFromBottomIOS,
  ),
};
