/** Where a card or row stands relative to the visible screen; every value equals its name. */
export const VIEWABLE_STATE = {
  IN_VIEWPORT: 'IN_VIEWPORT',
  COMING_TO_VIEWPORT: 'COMING_TO_VIEWPORT',
  NOT_IN_VIEWPORT: 'NOT_IN_VIEWPORT',
} as const;
export type ViewableState = (typeof VIEWABLE_STATE)[keyof typeof VIEWABLE_STATE];
