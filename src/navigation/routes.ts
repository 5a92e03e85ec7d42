/**
 * Route names of the navigator tree. Code refers to routes only through these tables.
 * Values are distinct across the tables (analytics maps a name back to its key), except
 * where a chat route is the very same screen as its `SCREEN_ROUTES` namesake.
 */

/** Routes that hold navigators. */
export const STACK_ROUTES = {
  AUTH: 'Auth',
  APP: 'App',
  OPEN_INTERACTION: 'OpenInteraction',
  ONBOARDING: 'Onboarding',
  HOME: 'HomeTabs',
  LOG_IN: 'LogInStack',
  CREATE_PROFILE: 'CreateProfileStack',
  FEED: 'FeedTab',
  WATCH_LIST: 'WatchListTab',
  CHAT: 'ChatTab',
  PROFILE: 'ProfileTab',
} as const;

/** Routes that hold screens. */
export const SCREEN_ROUTES = {
  HOME: 'Home',
  HOME_GROUP_DETAILS: 'HomeGroupDetails',
  PROPERTIES: 'Properties',
  PROPERTY_DETAILS: 'PropertyDetails',
  BTR_GUIDE: 'BtrGuide',
  AD_DETAILS: 'AdDetails',
  VIDEO_WALKTHROUGH: 'VideoWalkthrough',
  MESSAGE_THREAD: 'MessageThread',
  BOOKING_AFFORDABILITY_CHECK: 'BookingAffordabilityCheck',
  BOOKING_CHOOSE_HOME: 'BookingChooseHome',
  BOOKING_MOVE_DATE: 'BookingMoveDate',
  BOOKING_CONTRACT_LENGTH: 'BookingContractLength',
  BOOKING_PAY: 'BookingPay',
  BOOKING_SUCCESS: 'BookingSuccess',
  BOOKING_RESERVATION_VIEW: 'BookingReservationView',
  BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE: 'BookingReservationViewUpdateMoveDate',
  BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT: 'BookingReservationViewUpdateContract',
  BOOKING_RESERVATION_VIEW_UPDATE_PROFILE: 'BookingReservationViewUpdateProfile',
  BOOKING_COMMON_QUESTIONS: 'BookingCommonQuestions',
  PROPERTY_COST_BREAKDOWN: 'PropertyCostBreakdown',
  PARTNER_DETAILS: 'PartnerDetails',
  PROPERTIES_MAP_SEARCH: 'PropertiesMapSearch',
  WATCH_LIST_PROPERTIES: 'WatchListProperties',
  CHAT_LIST: 'ChatList',
  SETTINGS: 'Settings',
  MOVING_SITUATION_SELECTION: 'MovingSituationSelection',
  BEDROOMS_SELECTION: 'BedroomsSelection',
  CITY_SELECTION: 'CitySelection',
  VIEW_PROFILE: 'ViewProfile',
  EDIT_PROFILE: 'EditProfile',
  WELCOME: 'Welcome',
  SIGN_UP: 'SignUp',
  LOG_IN: 'LogIn',
  MAGIC_LINK: 'MagicLink',
  CREATE_PROFILE: 'CreateProfile',
} as const;

/** The chat stack's routes, handed to the chat package; each is the screen route of the same screen. */
export const CHAT_ROUTE_MAP = {
  CHAT_LIST: SCREEN_ROUTES.CHAT_LIST,
  MESSAGE_THREAD: SCREEN_ROUTES.MESSAGE_THREAD,
  VIDEO_WALKTHROUGH: SCREEN_ROUTES.VIDEO_WALKTHROUGH,
  PROPERTY_DETAILS: SCREEN_ROUTES.PROPERTY_DETAILS,
  PROPERTY_COST_BREAKDOWN: SCREEN_ROUTES.PROPERTY_COST_BREAKDOWN,
  BTR_GUIDE: SCREEN_ROUTES.BTR_GUIDE,
  BOOKING_VIEW: SCREEN_ROUTES.BOOKING_RESERVATION_VIEW,
  BOOKING_VIEW_UPDATE_MOVE_DATE: SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE,
  BOOKING_VIEW_UPDATE_CONTRACT: SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT,
  BOOKING_VIEW_UPDATE_PROFILE: SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_PROFILE,
  BOOKING_VIEW_COMMON_QUESTIONS: SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS,
  BOOKING_AFFORDABILITY_CHECK: SCREEN_ROUTES.BOOKING_AFFORDABILITY_CHECK,
  BOOKING_MOVE_DATE: SCREEN_ROUTES.BOOKING_MOVE_DATE,
  BOOKING_CONTRACT_LENGTH: SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH,
  BOOKING_PAY: SCREEN_ROUTES.BOOKING_PAY,
  BOOKING_SUCCESS: SCREEN_ROUTES.BOOKING_SUCCESS,
} as const;

/** Stack presentation words, as the stack navigator spells them. */
export const STACK_MODES = {
  CARD: 'card',
  MODAL: 'modal',
} as const;

/** Whether a stack's screens draw their own headers or the stack draws none. */
export const STACK_HEADER_MODES = {
  SCREEN: 'screen',
  NONE: 'none',
} as const;

export type StackRouteName = (typeof STACK_ROUTES)[keyof typeof STACK_ROUTES];
export type ScreenRouteName = (typeof SCREEN_ROUTES)[keyof typeof SCREEN_ROUTES];
export type ChatRouteName = (typeof CHAT_ROUTE_MAP)[keyof typeof CHAT_ROUTE_MAP];
export type RouteName = StackRouteName | ScreenRouteName;
export type StackMode = (typeof STACK_MODES)[keyof typeof STACK_MODES];
export type StackHeaderMode = (typeof STACK_HEADER_MODES)[keyof typeof STACK_HEADER_MODES];
