import { Platform } from 'react-native';

/** The "#" mask of counts of homes. */
export const PROPERTIES_COUNT_FORMAT = '###,###,###';

/** The share of the screen height that a card's clip media takes. */
export const PROPERTY_VIDEO_CARD_HEIGHT_SCREEN_RATIO = 0.6;

/** Points taken by the page dots under a carousel's media. */
export const PAGINATION_DOTS_CONTAINER_HEIGHT = 24;

/** The page size of the property lists: the renter search, group lists, map carousel, walkthroughs. */
export const DEFAULT_PROPERTIES_LIMIT = 20;

/** The phone platforms, as the running platform names them. */
export const PLATFORM_OS = { IOS: 'ios', ANDROID: 'android' } as const;

export const isAndroid = (): boolean => Platform.OS === PLATFORM_OS.ANDROID;

/** Page size of a predefined list paged through in the details carousel. */
export const DEFAULT_WALKTHROUGHS_LIMIT = 10;

/** Watch-list page size when the configuration content gives none. */
export const DEFAULT_WATCH_LIST_ITEMS_LIMIT = 15;

/** Milliseconds between a playing clip's progress reports. */
export const VIDEO_PLAYER_PROGRESS_UPDATE_INTERVAL = 250;
