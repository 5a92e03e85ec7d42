import { createPlaceholderRoute } from '../../../../../PlaceholderScreen';
import { SCREEN_ROUTES } from '../../../../../../../navigation/routes';

// The watch list draws its own title, so the stack's header is hidden on it.
export const WatchListPropertiesScreen = createPlaceholderRoute(
  SCREEN_ROUTES.WATCH_LIST_PROPERTIES,
  { headerShown: false },
);
