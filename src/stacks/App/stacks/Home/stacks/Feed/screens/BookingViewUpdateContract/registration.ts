/*
 * Registers the contract-length update screen, loaded on demand by its export name, with the
 * navigation options from the Booking folder.
 */
import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { reservationUpdateOptions } from '../Booking/reservationUpdateOptions';

export const BookingViewUpdateContractScreen: ScreenRegistration = {
  screen: lazyScreen(
    () => import('./BookingViewUpdateContractScreen'),
    'BookingViewUpdateContractScreen',
  ),
  navigationOptions: reservationUpdateOptions,
};
