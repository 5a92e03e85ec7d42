/*
 * Pairs the move-date screen with its navigation options and imports it through a function, so
 * loading can wait until it is needed.
 */
import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { reservationUpdateOptions } from '../Booking/reservationUpdateOptions';

export const BookingViewUpdateMoveDateScreen: ScreenRegistration = {
  screen: lazyScreen(
    () => import('./BookingViewUpdateMoveDateScreen'),
    'BookingViewUpdateMoveDateScreen',
  ),
  navigationOptions: reservationUpdateOptions,
};
