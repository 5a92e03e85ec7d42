import { getRootRouteName, isNavigatorPending, navigate } from '@/navigation/NavigationService';
import type { RouteArgs } from '@/navigation/types';
import { STACK_ROUTES, type RouteName } from '@/navigation/routes';
import { getStore } from '@/store';
import { AppLogger } from '@/utils/logger';

const POLL_MS = 100;
/** Longer than any start-up; a link still waiting then is given up. */
const MAX_WAIT_MS = 60_000;

type Pending = {
  routeName: RouteName;
  go: () => void;
  since: number;
};

/** A poll is due whenever the queue holds links, and only then. */
const queue: Pending[] = [];

/** Taken now, kept for later, or given up. */
type Readiness = 'now' | 'later' | 'never';

export const hasSession = (): boolean => getStore().getState().auth.authorized;

/*
 * A link can arrive before the navigation container exists (the link that launched the app) or
 * while the start screens run the session check, which ends by resetting to the app. A link's
 * navigation made then would be dropped or wiped, so it waits: the start screen needs only a
 * container, a screen inside the app needs the app on screen with a session, its navigators drawn
 * (right after the reset to the tabs they are not, and a page opened then would be laid over
 * the wrong screen or lost). When the session check ends in the app without one (the welcome
 * screens), the link is given up: its screen would show over the welcome screens with every
 * request refused.
 */
function readiness(routeName: string): Readiness {
  const root = getRootRouteName();
  if (root === undefined) return 'later';
  if (routeName === STACK_ROUTES.AUTH) return 'now';
  if (root !== STACK_ROUTES.APP) return 'later';
  if (!hasSession()) return 'never';
  return isNavigatorPending() ? 'later' : 'now';
}

const GIVEN_UP = {
  never: 'No session to open the link in',
  later: 'The app did not come on screen in time',
} as const;

/** Takes the links in order; one that must wait holds back those after it. */
function flush(): void {
  while (queue.length > 0) {
    const head = queue[0];
    const ready = readiness(head.routeName);
    if (ready === 'later' && Date.now() - head.since < MAX_WAIT_MS) break;
    queue.shift();
    if (ready === 'now') {
      head.go();
      continue;
    }
    AppLogger.recordError(
      new Error(GIVEN_UP[ready]),
      `urlListeners/navigate - dropped, routeName:${head.routeName}`,
    );
  }
  if (queue.length > 0) setTimeout(flush, POLL_MS);
}

/** Runs `go` now when the app can show `routeName`, else as soon as it can, in turn. */
export function whenLinkCanOpen(routeName: RouteName, go: () => void): void {
  queue.push({ routeName, go, since: Date.now() });
  // Alone in the queue it is taken at once when it can be; otherwise it waits its turn.
  if (queue.length === 1) flush();
}

/** Navigates for a link now when the app can take it, else as soon as it can. */
export function navigateFromLink<Route extends RouteName>(
  routeName: Route,
  ...args: RouteArgs<Route>
): void {
  // Both arguments always, as the service's callers elsewhere hand them.
  const [params, action] = args;
  whenLinkCanOpen(routeName, () => navigate(routeName, ...([params, action] as RouteArgs<Route>)));
}
