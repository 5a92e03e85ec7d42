/*
 * Describes the nesting of the navigators as plain data, with no component involved. Flat lists of
 * route names come first, nodes wrap those lists, and the nodes nest into one tree whose root is a
 * switch. The constants are evaluated in order as the module loads, so a list or node has to stand
 * above whatever reads it.
 */
import { CHAT_ROUTE_MAP, SCREEN_ROUTES, STACK_ROUTES } from './routes';

/**
 * The shape of the navigator tree by route name alone. The navigators list their screens from
 * these lists, and the navigation service resolves a route name against the same tree, so the
 * two cannot drift apart.
 */
export type NavigatorKind = 'switch' | 'stack' | 'tabs';

export interface NavigatorNode {
  kind: NavigatorKind;
  /** Route names in declaration order; the first is the initial route. */
  routes: readonly string[];
  /** The navigator held by each route that holds one. */
  children: Readonly<Record<string, NavigatorNode>>;
}

/**
 * Only the App route gets a child node in the tree below; a path through either of the other two
 * ends at this level.
 */
export const ROOT_ROUTES = [STACK_ROUTES.OPEN_INTERACTION, STACK_ROUTES.AUTH, STACK_ROUTES.APP];

export const APP_ROUTES = [
  STACK_ROUTES.ONBOARDING,
  STACK_ROUTES.HOME,
  STACK_ROUTES.LOG_IN,
  STACK_ROUTES.CREATE_PROFILE,
];

/**
 * The first tab has the same name as the app stack route that holds the tabs, so the path to the
 * feed's first screen is App, HomeTabs, HomeTabs, Home.
 */
export const HOME_TAB_ROUTES = [
  STACK_ROUTES.HOME,
  STACK_ROUTES.FEED,
  STACK_ROUTES.WATCH_LIST,
  STACK_ROUTES.CHAT,
  STACK_ROUTES.PROFILE,
];

/**
 * Spread into both the feed and the watch list stacks, so a name added here reaches both. The chat
 * stack is built from CHAT_ROUTE_MAP instead, which has no entry for BookingChooseHome.
 */
export const BOOKING_ROUTES = [
  SCREEN_ROUTES.BOOKING_AFFORDABILITY_CHECK,
  SCREEN_ROUTES.BOOKING_CHOOSE_HOME,
  SCREEN_ROUTES.BOOKING_MOVE_DATE,
  SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH,
  SCREEN_ROUTES.BOOKING_PAY,
  SCREEN_ROUTES.BOOKING_SUCCESS,
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW,
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE,
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT,
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_PROFILE,
  SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS,
] as const;

export const FEED_STACK_ROUTES = [
  SCREEN_ROUTES.HOME,
  SCREEN_ROUTES.HOME_GROUP_DETAILS,
  SCREEN_ROUTES.PROPERTIES,
  SCREEN_ROUTES.PROPERTY_DETAILS,
  SCREEN_ROUTES.BTR_GUIDE,
  SCREEN_ROUTES.AD_DETAILS,
  SCREEN_ROUTES.VIDEO_WALKTHROUGH,
  SCREEN_ROUTES.MESSAGE_THREAD,
  ...BOOKING_ROUTES,
  SCREEN_ROUTES.PROPERTY_COST_BREAKDOWN,
  SCREEN_ROUTES.PARTNER_DETAILS,
  SCREEN_ROUTES.PROPERTIES_MAP_SEARCH,
] as const;

export const WATCH_LIST_STACK_ROUTES = [
  SCREEN_ROUTES.WATCH_LIST_PROPERTIES,
  SCREEN_ROUTES.PROPERTY_DETAILS,
  SCREEN_ROUTES.VIDEO_WALKTHROUGH,
  SCREEN_ROUTES.BTR_GUIDE,
  SCREEN_ROUTES.MESSAGE_THREAD,
  ...BOOKING_ROUTES,
  SCREEN_ROUTES.PROPERTY_COST_BREAKDOWN,
  SCREEN_ROUTES.PARTNER_DETAILS,
] as const;

/**
 * Takes the map's values, not its keys: BOOKING_VIEW gives 'BookingReservationView'. Values come
 * in declaration order, so ChatList stays the initial route only while it is first in the map.
 */
export const CHAT_STACK_ROUTES = Object.values(CHAT_ROUTE_MAP);

export const PROFILE_STACK_ROUTES = [
  SCREEN_ROUTES.SETTINGS,
  SCREEN_ROUTES.MOVING_SITUATION_SELECTION,
  SCREEN_ROUTES.BEDROOMS_SELECTION,
  SCREEN_ROUTES.CITY_SELECTION,
  SCREEN_ROUTES.VIEW_PROFILE,
  SCREEN_ROUTES.EDIT_PROFILE,
] as const;

/**
 * The three selection screens are also in the profile stack, so their names alone do not tell
 * which stack is meant.
 */
export const ONBOARDING_ROUTES = [
  SCREEN_ROUTES.WELCOME,
  SCREEN_ROUTES.MOVING_SITUATION_SELECTION,
  SCREEN_ROUTES.BEDROOMS_SELECTION,
  SCREEN_ROUTES.CITY_SELECTION,
  SCREEN_ROUTES.SIGN_UP,
] as const;

export const LOG_IN_ROUTES = [SCREEN_ROUTES.LOG_IN, SCREEN_ROUTES.MAGIC_LINK] as const;

export const CREATE_PROFILE_ROUTES = [SCREEN_ROUTES.CREATE_PROFILE] as const;

/**
 * Makes a node whose routes are all plain screens: with empty children, looking up any of them
 * finds no deeper navigator.
 */
const screens = (kind: NavigatorKind, routes: readonly string[]): NavigatorNode => ({
  kind,
  routes,
  children: {},
});

const feedStack = screens('stack', FEED_STACK_ROUTES);

const homeTabs: NavigatorNode = {
  kind: 'tabs',
  routes: HOME_TAB_ROUTES,
  children: {
    // The two feed tabs hold separate instances of the same stack.
    [STACK_ROUTES.HOME]: feedStack,
    [STACK_ROUTES.FEED]: feedStack,
    [STACK_ROUTES.WATCH_LIST]: screens('stack', WATCH_LIST_STACK_ROUTES),
    [STACK_ROUTES.CHAT]: screens('stack', CHAT_STACK_ROUTES),
    [STACK_ROUTES.PROFILE]: screens('stack', PROFILE_STACK_ROUTES),
  },
};

const appStack: NavigatorNode = {
  kind: 'stack',
  routes: APP_ROUTES,
  children: {
    [STACK_ROUTES.ONBOARDING]: screens('stack', ONBOARDING_ROUTES),
    [STACK_ROUTES.HOME]: homeTabs,
    [STACK_ROUTES.LOG_IN]: screens('stack', LOG_IN_ROUTES),
    [STACK_ROUTES.CREATE_PROFILE]: screens('stack', CREATE_PROFILE_ROUTES),
  },
};

export const NAVIGATOR_TREE: NavigatorNode = {
  kind: 'switch',
  routes: ROOT_ROUTES,
  children: { [STACK_ROUTES.APP]: appStack },
};
