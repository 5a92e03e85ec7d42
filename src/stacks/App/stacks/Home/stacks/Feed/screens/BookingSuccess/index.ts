import { createPlaceholderRoute } from '@/stacks/App/PlaceholderScreen';
import { SCREEN_ROUTES } from '@/navigation/routes';

// Until the booking screens land.
export const BookingSuccessScreen = createPlaceholderRoute(SCREEN_ROUTES.BOOKING_SUCCESS);
