/*
 * Registers the move-date step: its component loads through a dynamic import, and its navigation
 * options come from the helper for wizard steps.
 */
import { SCREEN_ROUTES } from '@/navigation/routes';
import { lazyScreen } from '@/stacks/App/lazyScreen';
import type { ScreenRegistration } from '@/stacks/App/types';
import { wizardStepOptions } from '../Booking/wizard';

export const BookingMoveDateScreen: ScreenRegistration = {
  screen: lazyScreen(() => import('./BookingMoveDateScreen'), 'BookingMoveDateScreen'),
  navigationOptions: wizardStepOptions(SCREEN_ROUTES.BOOKING_MOVE_DATE),
};
