/*
 * Names a get-in-touch event from two inputs: the related screen in its details and the preference
 * tags on the event itself. GET_IN_TOUCH_PD is the starting value, and the four screen-and-tag
 * rules may overwrite it. Other event types, and events whose screen is missing or empty, give an
 * empty list.
 */
import { AnalyticsEventTypes } from '../client/AnalyticsEventTypes';
import { GetInTouchTags } from '../client/GetInTouchTags';
import { memoizeMapper } from './boundedMemo';
import { ExternalAnalyticsEventTypes as External } from './ExternalAnalyticsEventTypes';
import { parseDetails } from './parseDetails';
import type { ExternalAnalyticsEvent } from './types';

const WALKTHROUGH_SCREEN = 'VIDEO_WALKTHROUGH';
const DETAILS_SCREEN = 'PROPERTY_DETAILS';

/** A get-in-touch event named by the screen it came from and the renter's choice. */
export const mapGetInTouchEvent = memoizeMapper<ExternalAnalyticsEvent>(
  'mapGetInTouchEvent',
  (event) => {
    const details = parseDetails(event.details);
    const screen = details?.viewContextRelatedScreen;
    if (event.type !== AnalyticsEventTypes.GET_IN_TOUCH_PROPERTY || !screen) return [];

    const tags = event.tags ?? [];
    const regular = tags.includes(GetInTouchTags.REGULAR_GET_IN_TOUCH_PREFERRED);
    const rentNow = tags.includes(GetInTouchTags.RENT_NOW_GET_IN_TOUCH_PREFERRED);

    // Later rules win, so with both tags present the regular variant is chosen.
    let type = External.GET_IN_TOUCH_PD;
    // With both tags on VIDEO_WALKTHROUGH, this rule sets GET_IN_TOUCH_WT_RENT_NOW and the next
    // replaces it with GET_IN_TOUCH_WT_REGULAR; swapping the two would change the result.
    if (rentNow && screen === WALKTHROUGH_SCREEN) type = External.GET_IN_TOUCH_WT_RENT_NOW;
    if (regular && screen === WALKTHROUGH_SCREEN) type = External.GET_IN_TOUCH_WT_REGULAR;
    if (rentNow && screen === DETAILS_SCREEN) type = External.GET_IN_TOUCH_PD_RENT_NOW;
    if (regular && screen === DETAILS_SCREEN) type = External.GET_IN_TOUCH_PD_REGULAR;
    return [{ type, details }];
  },
);
