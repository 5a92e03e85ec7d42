import { createPlaceholderRoute } from '@/stacks/App/PlaceholderScreen';
import { SCREEN_ROUTES } from '@/navigation/routes';

// The create-profile screen draws its own header (ScreenHeader), so the stack's is hidden.
export const CreateProfileScreen = createPlaceholderRoute(SCREEN_ROUTES.CREATE_PROFILE, {
  headerShown: false,
});
