import { createPlaceholderRoute } from '@/stacks/App/PlaceholderScreen';
import { SCREEN_ROUTES } from '@/navigation/routes';

export { SettingsScreen } from './Settings';

// Screen registrations of the profile stack until the profile screens land.
export const ProfileMovingSituationSelectionScreen = createPlaceholderRoute(
  SCREEN_ROUTES.MOVING_SITUATION_SELECTION,
);
export const ProfileBedroomsSelectionScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BEDROOMS_SELECTION,
);
export const ProfileCitySelectionScreen = createPlaceholderRoute(SCREEN_ROUTES.CITY_SELECTION);
export const ViewProfileScreen = createPlaceholderRoute(SCREEN_ROUTES.VIEW_PROFILE);
export const EditProfileScreen = createPlaceholderRoute(SCREEN_ROUTES.EDIT_PROFILE);
