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

/** The home feed's list of the latest walkthroughs, as a link or a notification opens it. */
export const WALKTHROUGH_LIST_PARAMS = {
  listKey: 'VIDEO_WALKTHROUGH',
  listTitle: 'Latest Walkthroughs',
} as const;

/** The page size of the predefined walkthrough lists. */
export const DEFAULT_WALKTHROUGHS_LIMIT = 10;
/** The watch-list page size when the configuration content has none (its built-in value). */
export const DEFAULT_WATCH_LIST_ITEMS_LIMIT = 15;
/** The horizontal inset of the home feed, the search list and the group list. */
export const FEED_HORIZONTAL_PADDING = 16;
/** How often the video player reports its progress, in milliseconds. */
export const VIDEO_PLAYER_PROGRESS_UPDATE_INTERVAL = 250;
/** The camera zoom of the property's full-screen map. */
export const PROPERTY_DETAILS_MAP_DEFAULT_ZOOM = 15;
/**
 * The wait after a modal has closed before acting on the choice made in it or focusing a form:
 * a little longer than the modal's own closing animation (300 ms).
 */
export const DELAY_AFTER_ANY_MODAL = 400;
/** The waits of the rating prompts, in milliseconds. */
export const RATING_CALL_MODAL_OPEN_DELAY = 1000;
export const RATING_MODAL_SUCCESS_OPEN_DELAY = 500;
export const RATING_CHAT_MODAL_OPEN_DELAY = 1000;
