import { createPlaceholderRoute } from '@/stacks/App/PlaceholderScreen';
import { SCREEN_ROUTES } from '@/navigation/routes';

// Screen registrations of the onboarding stack, one per screen, until the onboarding screens land.
export const WelcomeScreen = createPlaceholderRoute(SCREEN_ROUTES.WELCOME);
export const MovingSituationSelectionScreen = createPlaceholderRoute(
  SCREEN_ROUTES.MOVING_SITUATION_SELECTION,
);
export const BedroomsSelectionScreen = createPlaceholderRoute(SCREEN_ROUTES.BEDROOMS_SELECTION);
export const CitySelectionScreen = createPlaceholderRoute(SCREEN_ROUTES.CITY_SELECTION);
export const SignUpScreen = createPlaceholderRoute(SCREEN_ROUTES.SIGN_UP);
