import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfigMap,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { oneTimeTokenClaimedBy } from '@/links/oneTimeTokens';
import { isLinkId } from '@/links/patterns';
import { isWellFormedOneTimeToken } from '@/models/auth/oneTimeToken';
import { getRootRouteName } from '@/navigation';
import {
  CHAT_STACK_ROUTES,
  FEED_STACK_ROUTES,
  LOG_IN_ROUTES,
  ONBOARDING_ROUTES,
  PROFILE_STACK_ROUTES,
  WATCH_LIST_STACK_ROUTES,
} from '@/navigation/routeTree';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { AuthCheckScreen } from './screens/AuthCheck';
import { OpenInteractionScreen } from './screens/OpenInteraction';

/** Links of the form prefix + a route's path open that route. */
export const LINK_PREFIX = 'quorvel://';

type FeedRouteName = (typeof FEED_STACK_ROUTES)[number];

/** Any route may hold a navigator, as far as the link configuration is concerned. */
interface TreeParamList {
  [routeName: string]: NavigatorScreenParams<TreeParamList> | undefined;
}

/** Paths of the feed's screens inside whichever tab shows them. */
const FEED_PATHS: Record<FeedRouteName, string> = {
  [SCREEN_ROUTES.HOME]: '',
  [SCREEN_ROUTES.HOME_GROUP_DETAILS]: 'list',
  [SCREEN_ROUTES.PROPERTIES]: 'properties',
  [SCREEN_ROUTES.PROPERTY_DETAILS]: 'property',
  [SCREEN_ROUTES.BTR_GUIDE]: 'btr-guide',
  [SCREEN_ROUTES.AD_DETAILS]: 'ad',
  [SCREEN_ROUTES.VIDEO_WALKTHROUGH]: 'walkthrough',
  [SCREEN_ROUTES.MESSAGE_THREAD]: 'thread',
  [SCREEN_ROUTES.BOOKING_AFFORDABILITY_CHECK]: 'booking/affordability-check',
  [SCREEN_ROUTES.BOOKING_CHOOSE_HOME]: 'booking/choose-home',
  [SCREEN_ROUTES.BOOKING_MOVE_DATE]: 'booking/move-date',
  [SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH]: 'booking/contract-length',
  [SCREEN_ROUTES.BOOKING_PAY]: 'booking/pay',
  [SCREEN_ROUTES.BOOKING_SUCCESS]: 'booking/success',
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW]: 'reservation',
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE]: 'reservation/move-date',
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT]: 'reservation/contract',
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_PROFILE]: 'reservation/profile',
  [SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS]: 'reservation/questions',
  [SCREEN_ROUTES.PROPERTY_COST_BREAKDOWN]: 'property/costs',
  [SCREEN_ROUTES.PARTNER_DETAILS]: 'partner',
  [SCREEN_ROUTES.PROPERTIES_MAP_SEARCH]: 'map',
};

const OTHER_PATHS: Record<string, string> = {
  [SCREEN_ROUTES.WATCH_LIST_PROPERTIES]: '',
  [SCREEN_ROUTES.CHAT_LIST]: '',
  [SCREEN_ROUTES.SETTINGS]: '',
  [SCREEN_ROUTES.WELCOME]: '',
  [SCREEN_ROUTES.MOVING_SITUATION_SELECTION]: 'moving-situation',
  [SCREEN_ROUTES.BEDROOMS_SELECTION]: 'bedrooms',
  [SCREEN_ROUTES.CITY_SELECTION]: 'city',
  [SCREEN_ROUTES.SIGN_UP]: 'sign-up',
  [SCREEN_ROUTES.VIEW_PROFILE]: 'view',
  [SCREEN_ROUTES.EDIT_PROFILE]: 'edit',
  [SCREEN_ROUTES.LOG_IN]: '',
  [SCREEN_ROUTES.MAGIC_LINK]: 'magic-link',
  [SCREEN_ROUTES.CREATE_PROFILE]: '',
};

const screenPaths = (routes: readonly string[]): PathConfigMap<TreeParamList> =>
  Object.fromEntries(
    routes.map((name) => [name, OTHER_PATHS[name] ?? FEED_PATHS[name as FeedRouteName]]),
  );

/**
 * A stack's address. Its route list starts with the screen its navigator opens on, and a link to
 * any other screen of the stack lays that one above it: the screen's close or back button then
 * returns to it, as it would had the renter walked there, instead of having nowhere to go.
 */
const stack = (path: string, routes: readonly string[]) => ({
  path,
  initialRouteName: routes[0],
  screens: screenPaths(routes),
});

/**
 * `AUTH` is also shown without a token (after the start screen). With the token required its
 * address would read ".../undefined", and reloading that page would log in with "undefined".
 */
const withOptionalLastParam = (path: string) => (/\/:\w+$/.test(path) ? `${path}?` : path);

export const linkingConfig: { screens: PathConfigMap<TreeParamList> } = {
  screens: {
    [STACK_ROUTES.OPEN_INTERACTION]: OpenInteractionScreen.path,
    [STACK_ROUTES.AUTH]: withOptionalLastParam(AuthCheckScreen.path),
    [STACK_ROUTES.APP]: {
      path: '',
      screens: {
        [STACK_ROUTES.ONBOARDING]: stack('onboarding', ONBOARDING_ROUTES),
        [STACK_ROUTES.HOME]: {
          path: '',
          screens: {
            [STACK_ROUTES.HOME]: stack('home', FEED_STACK_ROUTES),
            [STACK_ROUTES.FEED]: stack('search', FEED_STACK_ROUTES),
            [STACK_ROUTES.WATCH_LIST]: stack('watch-list', WATCH_LIST_STACK_ROUTES),
            [STACK_ROUTES.CHAT]: stack('chat', CHAT_STACK_ROUTES),
            [STACK_ROUTES.PROFILE]: stack('profile', PROFILE_STACK_ROUTES),
          },
        },
        [STACK_ROUTES.LOG_IN]: stack('log-in', LOG_IN_ROUTES),
        [STACK_ROUTES.CREATE_PROFILE]: stack('create-profile', [SCREEN_ROUTES.CREATE_PROFILE]),
      },
    },
  },
};

type PathOptions = Parameters<typeof defaultGetStateFromPath>[1];

/**
 * The configuration without the app's own routes, kept per configuration: the parser prepares
 * (and keeps) the patterns of every screen of the configuration it is given, and before the app
 * is on screen only the start screens' patterns can open anything.
 */
const startScreensConfigs = new WeakMap<object, PathOptions>();
function startScreensOf(options: PathOptions): PathOptions {
  if (!options?.screens) return options;
  let startOptions = startScreensConfigs.get(options);
  if (!startOptions) {
    const startScreens = Object.entries(options.screens).filter(
      ([name]) => name !== STACK_ROUTES.APP,
    );
    startOptions = { ...options, screens: Object.fromEntries(startScreens) };
    startScreensConfigs.set(options, startOptions);
  }
  return startOptions;
}

/**
 * The app is entered only through the start screens, which run the session check: an address
 * inside the app opens nothing until the app is on screen (a reload on the web, or a link that
 * arrives during start-up, starts at `OPEN_INTERACTION`).
 */
const getStateFromPath: typeof defaultGetStateFromPath = (path, options) => {
  const onStartScreens = getRootRouteName() !== STACK_ROUTES.APP;
  const state = defaultGetStateFromPath(path, onStartScreens ? startScreensOf(options) : options);
  const auth = state?.routes.find((route) => route.name === STACK_ROUTES.AUTH);
  if (!state || !auth?.params) return state;
  const { token, ...ids } = auth.params as Record<string, unknown>;
  if (token !== undefined && !isWellFormedOneTimeToken(token)) return undefined;
  // A one-time token that an https link already took up is not used a second time.
  if (token !== undefined && oneTimeTokenClaimedBy(token) === 'https') return undefined;
  // Ids from the address's query are checked like those of any link; others are dropped.
  const checkedIds = Object.fromEntries(
    Object.entries(ids).filter(([name, value]) => LINK_ID_PARAMS.has(name) && isLinkId(value)),
  );
  const params = token === undefined ? checkedIds : { token, ...checkedIds };
  return {
    ...state,
    routes: state.routes.map((route) => (route === auth ? { ...route, params } : route)),
  };
};

/** The ids the start screen takes from an address beside the one-time token. */
const LINK_ID_PARAMS = new Set(['propertyId', 'chatInviteId']);

type PathState = Parameters<typeof defaultGetPathFromState>[0];

/**
 * Callbacks in params (such as `onFinishProfileCreation`) have no place in an address, nor has
 * the start screen's one-time token: the address bar and the history must not keep it.
 */
const keepsParam = (routeName: string, name: string, value: unknown) =>
  typeof value !== 'function' && !(routeName === STACK_ROUTES.AUTH && name === 'token');

function withoutFunctionParams(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: route.params
        ? Object.fromEntries(
            Object.entries(route.params).filter(([name, value]) =>
              keepsParam(route.name, name, value),
            ),
          )
        : undefined,
      state: route.state ? withoutFunctionParams(route.state) : undefined,
    })),
  } as PathState;
}

const getPathFromState: typeof defaultGetPathFromState = (state, options) =>
  defaultGetPathFromState(withoutFunctionParams(state), options);

const webOrigin = (): string[] =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? [window.location.origin] : [];

type AppLinking = LinkingOptions<ReactNavigation.RootParamList>;

export const linking: AppLinking = {
  prefixes: [LINK_PREFIX, ...webOrigin()],
  // Typed against a tree in which any route may nest, which the flat param list cannot say.
  config: linkingConfig as AppLinking['config'],
  getStateFromPath,
  getPathFromState,
};
