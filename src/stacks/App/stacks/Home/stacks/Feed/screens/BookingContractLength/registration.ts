/*
 * Registers the contract-length step as a lazily imported screen with the wizard's shared header
 * options, passing no transition preset of its own.
 */
import { SCREEN_ROUTES } from '@/navigation/routes';
import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { wizardStepOptions } from '../Booking/wizard';

export const BookingContractLengthScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./BookingContractLengthScreen'), 'BookingContractLengthScreen'),
  navigationOptions: wizardStepOptions(SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH),
};
