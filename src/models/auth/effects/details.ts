/*
 * Loads and saves the renter's details, posts the device's details and uploads the profile photo.
 * Each effect works from the state handed to it at dispatch, calls the back end and writes the
 * outcome through the auth model's reducers. Request failures are caught and recorded here, so
 * callers see a resolved promise and, for a save, an undefined result. A save merges the partial
 * change into the held record, posts the whole of it and stores the reply with the sent watch ids
 * joined in.
 */
import { InteractionManager } from 'react-native';

import {
  fetchUserDetails as requestUserDetails,
  updateAppDetails as postAppDetails,
  updateUserDetails as postUserDetails,
  uploadUserPhoto as postUserPhoto,
} from '@/api';
import { CONFIG_PATTERNS } from '@/config/configPatterns';
import type { UserDetails } from '@/records';
import { AppLogger } from '@/utils/logger';
import { wait } from '@/utils/wait';
import { handleSomethingWentWrong } from '../../networkConnection';
import { getAppDetails } from '../../notifications/appDetails';
import { platformServices } from '../../platformServices';
import { mergeUserDetails, unionWatchIds } from '../mergeUserDetails';
import type { AuthEffects } from '../types';
import type { AuthRuntime } from './runtime';

type DetailsEffects = Pick<
  AuthEffects,
  'fetchUserDetails' | 'updateUserDetails' | 'updateAppDetails' | 'uploadUserPhoto'
>;

/** The configured search filters are replaced, not merged, by what the back end holds now. */
const SEARCH_FILTERS_CONFIG = {
  pattern: CONFIG_PATTERNS.APP_SEARCH_PATTERN,
  replacePath: ['tarnbyApp', 'search', 'entityFilters'],
};

const APP_DETAILS_POST_DELAY_MS = 100;

const PHOTO_UPLOAD_FAILURE = 'Image upload failed';

/**
 * Null and arrays also have the type 'object', so both are excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored record, its watch list keeping every id that was sent. */
function withSentWatchIds(sent: UserDetails, reply: UserDetails): UserDetails {
  // A reply without product details passes through untouched; no list is built for it.
  if (!reply.productDetails) return reply;
  // Sent ids come first: p1 and p2 sent with p3 in the reply give p1, p2, p3.
  return {
    ...reply,
    productDetails: {
      ...reply.productDetails,
      propertyWatchIds: unionWatchIds(
        sent.productDetails?.propertyWatchIds,
        reply.productDetails.propertyWatchIds,
      ),
    },
  };
}

export function createDetailsEffects({ dispatch }: AuthRuntime): DetailsEffects {
  return {
    async fetchUserDetails(_, state) {
      try {
        const userDetails = await requestUserDetails();
        dispatch.auth.updateModel({ userDetails, isFetching: false });
        // Kept as unknown so that its shape is checked at run time; a null or a list never reaches
        // the filters.
        const savedSearch: unknown = userDetails?.productDetails?.renterSavedSearch;
        if (isRecord(savedSearch)) dispatch.filters.updateFilters(savedSearch);
        // Not awaited, because taking up a session waits for this effect before it chooses the
        // first screen.
        void dispatch.config.fetchConfig(SEARCH_FILTERS_CONFIG);
      } catch (error) {
        // The error stops here, so a caller such as the session take-up goes on with the details
        // already held.
        AppLogger.recordError(error, 'auth/fetchUserDetails');
        handleSomethingWentWrong({ state, dispatch, error });
        dispatch.auth.updateModel({ isFetching: false });
      }
    },

    async updateUserDetails(partial, state) {
      const { userId, userDetails } = state.auth;
      dispatch.auth.updateUserDetailsRequest();
      try {
        AppLogger.log(`auth/updateUserDetails - userId:${userId}`);
        // A list in the change replaces the held one: [2] over [1, 3] posts [2], not [1, 2, 3].
        const merged = mergeUserDetails(userDetails, partial);
        const reply = await postUserDetails(userId, merged);
        const stored = withSentWatchIds(merged, reply);
        dispatch.auth.updateUserDetailsSuccess(stored);
        // Both fetches are awaited in turn, so the caller gets its result only after they have
        // settled.
        await dispatch.config.fetchConfig(SEARCH_FILTERS_CONFIG);
        await dispatch.config.fetchConfig({ pattern: CONFIG_PATTERNS.REGEX });
        return { userId, userDetails: stored };
      } catch (error) {
        AppLogger.recordError(error, 'auth/updateUserDetails');
        dispatch.auth.updateUserDetailsFailure();
        handleSomethingWentWrong({ state, dispatch, error });
        return undefined;
      }
    },

    async updateAppDetails(_, state) {
      const { userId } = state.auth;
      // Without a user id there is no record to post to, so the effect ends before the delay and
      // before reading the device.
      if (!userId) return;
      try {
        AppLogger.log(`auth/updateAppDetails - userId:${userId}`);
        const registrationToken = state.notifications.registrationToken;
        await wait(APP_DETAILS_POST_DELAY_MS);
        // The device's details are read once the app is idle: on the web, reading them parses
        // the browser's user agent, and right after a log-in that would hold up the first
        // drawing of the home screen and its feed.
        await new Promise<void>((resolve) => {
          InteractionManager.runAfterInteractions(() => resolve());
        });
        const appDetails = await getAppDetails(registrationToken?.token ?? '');
        await postAppDetails(userId, appDetails);
      } catch (error) {
        // Recorded without telling the renter: this post runs beside a log-in and asks nothing of
        // them.
        AppLogger.recordError(error, 'auth/updateAppDetails');
      }
    },

    async uploadUserPhoto({ type, fileName, data, uri }, state) {
      const { userId } = state.auth;
      try {
        AppLogger.log(`auth/uploadUserPhoto - userId:${userId}`);
        // Set before the upload so the picked image can be shown while the request runs; a success
        // leaves it in place.
        dispatch.auth.setProfileImagePreview(uri);
        const profileImage = await postUserPhoto(userId, { type, fileName, data });
        dispatch.auth.updateProfileImage(profileImage);
      } catch (error) {
        AppLogger.recordError(error, 'auth/uploadUserPhoto');
        // Through the platform's dialog: react-native's own alert draws nothing on the web.
        void platformServices().askAlert(PHOTO_UPLOAD_FAILURE, '', [{ text: 'OK' }]);
        // The dialog above is not awaited, so the preview goes at once and not when the button is
        // pressed.
        dispatch.auth.setProfileImagePreview('');
      }
    },
  };
}
