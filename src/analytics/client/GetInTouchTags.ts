/** The tags of a get-in-touch event: which kind of contact the renter chose. */
export enum GetInTouchTags {
  REGULAR_GET_IN_TOUCH_PREFERRED = 'regularGetInTouchPreferred',
  RENT_NOW_GET_IN_TOUCH_PREFERRED = 'rentNowGetInTouchPreferred',
}
