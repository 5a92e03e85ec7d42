import { createPlaceholderRoute } from '@/stacks/App/PlaceholderScreen';
import { SCREEN_ROUTES } from '@/navigation/routes';

// Screen registrations of the log-in stack until the log-in screens land.
export const LogInScreen = createPlaceholderRoute(SCREEN_ROUTES.LOG_IN);
export const MagicLinkScreen = createPlaceholderRoute(SCREEN_ROUTES.MAGIC_LINK);
