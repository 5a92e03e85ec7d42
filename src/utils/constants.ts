/** The "#" mask of counts of homes. */
export const PROPERTIES_COUNT_FORMAT = '###,###,###';

/** The share of the screen height that a card's clip media takes. */
export const PROPERTY_VIDEO_CARD_HEIGHT_SCREEN_RATIO = 0.6;

/** Points taken by the page dots under a carousel's media. */
export const PAGINATION_DOTS_CONTAINER_HEIGHT = 24;

/** The home feed's list of the latest walkthroughs, as a link or a notification opens it. */
export const WALKTHROUGH_LIST_PARAMS = {
  listKey: 'VIDEO_WALKTHROUGH',
  listTitle: 'Latest Walkthroughs',
} as const;
