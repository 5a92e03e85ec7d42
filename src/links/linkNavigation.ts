import { getRootRouteName, navigate } from '@/navigation/NavigationService';
import type { RouteArgs } from '@/navigation/types';
import { STACK_ROUTES, type RouteName } from '@/navigation/routes';
import { AppLogger } from '@/utils/logger';

const POLL_MS = 100;
/** Longer than any start-up; a link still waiting then is given up. */
const MAX_WAIT_MS = 60_000;

type Pending = {
  routeName: RouteName;
  go: () => void;
  since: number;
};

const queue: Pending[] = [];
let timer: ReturnType<typeof setTimeout> | null = null;

/*
 * A link can arrive before the navigation container exists (the link that launched the app) or
 * while the start screens run the session check, which ends by resetting to the app. A link's
 * navigation made then would be dropped or wiped, so it waits: the start screen needs only a
 * container, a screen inside the app needs the app on screen. Links keep their order.
 */
function canNavigate(routeName: string): boolean {
  const root = getRootRouteName();
  if (root === undefined) return false;
  return routeName === STACK_ROUTES.AUTH || root === STACK_ROUTES.APP;
}

function flush(): void {
  timer = null;
  while (queue.length > 0) {
    const head = queue[0];
    if (!canNavigate(head.routeName)) {
      if (Date.now() - head.since < MAX_WAIT_MS) break;
      queue.shift();
      AppLogger.recordError(
        new Error('The app did not come on screen in time'),
        `urlListeners/navigate - dropped, routeName:${head.routeName}`,
      );
      continue;
    }
    queue.shift();
    head.go();
  }
  if (queue.length > 0) timer = setTimeout(flush, POLL_MS);
}

/** Navigates for a link now when the app can take it, else as soon as it can. */
export function navigateFromLink<Route extends RouteName>(
  routeName: Route,
  ...args: RouteArgs<Route>
): void {
  // Both arguments always, as the service's callers elsewhere hand them.
  const [params, action] = args;
  const go = () => navigate(routeName, ...([params, action] as RouteArgs<Route>));
  if (queue.length === 0 && canNavigate(routeName)) {
    go();
    return;
  }
  queue.push({ routeName, go, since: Date.now() });
  if (timer === null) timer = setTimeout(flush, POLL_MS);
}
