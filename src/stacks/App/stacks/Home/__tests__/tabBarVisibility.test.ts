/*
 * Checks that each home tab's bar shows on its expected routes and on no other route of that
 * stack. One table drives the same two tests for every row, which pairs a visibility function with
 * its stack's routes and the ones that should show the bar.
 */
import {
  FEED_STACK_ROUTES,
  PROFILE_STACK_ROUTES,
  WATCH_LIST_STACK_ROUTES,
  CHAT_STACK_ROUTES,
} from '@/navigation/routeTree';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { isChatTabBarVisible } from '../stacks/Chat/chatTabOptions';
import { isFeedTabBarVisible } from '../stacks/Feed/feedTabOptions';
import { isProfileTabBarVisible } from '../stacks/Profile/profileTabOptions';
import { isWatchListTabBarVisible } from '../stacks/WatchList/watchListTabOptions';

describe.each([
  [
    'feed',
    isFeedTabBarVisible,
    FEED_STACK_ROUTES,
    [SCREEN_ROUTES.PROPERTIES, SCREEN_ROUTES.HOME, SCREEN_ROUTES.HOME_GROUP_DETAILS],
  ],
  [
    'watch list',
    isWatchListTabBarVisible,
    WATCH_LIST_STACK_ROUTES,
    [SCREEN_ROUTES.WATCH_LIST_PROPERTIES],
  ],
  ['chat', isChatTabBarVisible, CHAT_STACK_ROUTES, [SCREEN_ROUTES.CHAT_LIST]],
  ['profile', isProfileTabBarVisible, PROFILE_STACK_ROUTES, [SCREEN_ROUTES.SETTINGS]],
])('the %s tab', (_tab, isVisible, routes: readonly string[], visibleOn: string[]) => {
  it('shows the bar on its list routes only', () => {
    // Filters the stack's full route list, so a route added there must hide the bar or be added to
    // its row above.
    const shownOn = routes.filter((route) => isVisible(route));
    // Sorted since order doesn't matter; visibleOn is copied first because sort works in place.
    expect(shownOn.sort()).toEqual([...visibleOn].sort());
  });

  it('shows the bar before its stack reports a route (the stack starts on its first route)', () => {
    expect(isVisible(undefined)).toBe(true);
  });
});
