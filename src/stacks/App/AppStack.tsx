import { APP_ROUTES } from '@/navigation/routeTree';
import { STACK_HEADER_MODES, STACK_MODES, STACK_ROUTES } from '@/navigation/routes';
import { keptThroughHistoryMoves } from './keptThroughHistoryMoves';
import { lazyScreen } from './lazyScreen';
import { stackModeOptions } from './stackOptions';
import { createAppStack, stackScreens } from './stackScreens';
import { Onboarding } from './stacks/Onboarding/Onboarding';
import type { ScreenRegistration } from './types';

const Stack = createAppStack();

// The tabs come with the code of their first tab's screen, so that the tabs and the feed draw
// in one pass: drawn apart, the feed would follow a whole draw of the tabs later. A feed whose
// code cannot be fetched does not hold the tabs back; it shows its own retry view.
const HomeTabs = lazyScreen(
  () =>
    import('./stacks/Home/Home').then(async (module) => {
      await module.preloadFirstTab();
      return module;
    }),
  'Home',
);

/**
 * Fetches the home tabs and the home feed's code while the logo shows, so that the first card
 * waits for its data only.
 */
export const preloadHomeTabs = HomeTabs.preload;

const appRegistrations: Record<(typeof APP_ROUTES)[number], ScreenRegistration> = {
  [STACK_ROUTES.ONBOARDING]: { screen: Onboarding, listeners: keptThroughHistoryMoves },
  [STACK_ROUTES.HOME]: { screen: HomeTabs, listeners: keptThroughHistoryMoves },
  [STACK_ROUTES.LOG_IN]: { screen: lazyScreen(() => import('./stacks/LogIn/LogIn'), 'LogIn') },
  [STACK_ROUTES.CREATE_PROFILE]: {
    screen: lazyScreen(() => import('./stacks/CreateProfile/CreateProfile'), 'CreateProfile'),
  },
};

const screenOptions = stackModeOptions(STACK_MODES.CARD, STACK_HEADER_MODES.NONE);

/**
 * The app proper: onboarding, the home tabs, log-in and profile creation as cards. Only
 * onboarding is a first screen; the others load on first use.
 */
export function App() {
  return (
    <Stack.Navigator initialRouteName={STACK_ROUTES.ONBOARDING} screenOptions={screenOptions}>
      {stackScreens(Stack, APP_ROUTES, appRegistrations)}
    </Stack.Navigator>
  );
}
