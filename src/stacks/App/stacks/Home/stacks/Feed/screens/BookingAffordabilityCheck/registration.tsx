import { TransitionPresets } from '@react-navigation/stack';

import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { reservationUpdateOptions } from '../Booking/reservationUpdateOptions';

/** The affordability check slides in from the right under the reservation screens' header. */
export const BookingAffordabilityCheckScreen: ScreenRegistration = {
  screen: lazyScreen(
    () => import('./BookingAffordabilityCheckScreen'),
    'BookingAffordabilityCheckScreen',
  ),
  navigationOptions: {
    ...(reservationUpdateOptions as object),
    ...TransitionPresets.SlideFromRightIOS,
  },
};
