/*
 * Registers the profile update screen with a deferred import, so its module loads on demand, and
 * shares its navigation options with the Booking screen's folder.
 */
import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { reservationUpdateOptions } from '../Booking/reservationUpdateOptions';

export const BookingViewUpdateProfileScreen: ScreenRegistration = {
  screen: lazyScreen(
    () => import('./BookingViewUpdateProfileScreen'),
    'BookingViewUpdateProfileScreen',
  ),
  navigationOptions: reservationUpdateOptions,
};
