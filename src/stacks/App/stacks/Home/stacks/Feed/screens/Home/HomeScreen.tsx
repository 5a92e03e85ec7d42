import { useBadgeCount } from '../../../../../../../../hooks/notifications/useBadgeCount';
import { useBadgeCountStateHandler } from '../../../../../../../../hooks/notifications/useBadgeCountStateHandler';
import { useOpenWSConnection } from '../../../../../../../../hooks/notifications/useOpenWSConnection';
import { PlaceholderContent } from '../../../../../../PlaceholderScreen';
import { SCREEN_ROUTES } from '../../../../../../../../navigation/routes';
import type { ScreenRegistration } from '../../../../../../types';

/**
 * The home screen. While it is shown it keeps the application socket open for a renter with an
 * e-mail and the unread-chat badge up to date, from a cold start as well as on each return to
 * the foreground. The feed itself is drawn by the placeholder until it is built.
 */
function HomeScreenView() {
  useOpenWSConnection();
  useBadgeCount();
  useBadgeCountStateHandler();
  return <PlaceholderContent routeName={SCREEN_ROUTES.HOME} />;
}

export const HomeScreen: ScreenRegistration = { screen: HomeScreenView };
