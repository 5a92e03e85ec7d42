import { useIsFocused } from '@react-navigation/native';
import { memo } from 'react';

import { useHasBeenTrue } from '@/hooks/useHasBeenTrue';
import { useBadgeCount } from '@/hooks/notifications/useBadgeCount';
import { useBadgeCountStateHandler } from '@/hooks/notifications/useBadgeCountStateHandler';
import { useOpenWSConnection } from '@/hooks/notifications/useOpenWSConnection';
import { lazyScreen } from '@/stacks/App/lazyScreen';
import { OWN_LIST_SCREEN } from '@/stacks/App/stackOptions';
import type { ScreenRegistration } from '@/stacks/App/types';

// The feed, its cards and their players are not needed by the first screens of a launch.
const HomeScreenView = lazyScreen(
  () => import('@/stacks/App/stacks/Home/stacks/feedScreens'),
  'HomeScreenView',
);

/**
 * The home screen. While it is shown it keeps the application socket open for a renter with an
 * e-mail and the unread-chat badge up to date, from a cold start as well as on each return to
 * the foreground, and draws the feed once its code has loaded. The feed is drawn from the
 * screen's first focus on: the search tab's stack holds a home screen beneath its list, and
 * drawing a second feed there, unseen, would hold up the list the renter asked for.
 */
function HomeScreenRoot() {
  useOpenWSConnection();
  useBadgeCount();
  useBadgeCountStateHandler();
  const drawn = useHasBeenTrue(useIsFocused());
  return drawn ? <HomeScreenView /> : null;
}

/** Fetches the feed's code ahead of the home screen's first draw. */
export const preloadHomeFeed = (): Promise<unknown> => HomeScreenView.preload();

export const HomeScreen: ScreenRegistration = {
  screen: memo(HomeScreenRoot),
  navigationOptions: {
    ...OWN_LIST_SCREEN,
    headerShown: false,
    headerLeftContainerStyle: { marginLeft: 15 },
  },
};
