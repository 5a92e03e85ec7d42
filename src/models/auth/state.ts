/*
 * Keeps the session slice as plain functions: a factory for the starting record, reducers that
 * return a new state object, and selectors that derive values from it. Reducers that change the
 * product details share one helper, which copies both nested levels instead of writing into them.
 * Loading the user details and loading a chat invitation each go from a request to a success or a
 * failure, and they track progress in separate fields, so one can run without disturbing the
 * other. Resetting the model goes back to the factory's record.
 */
import type { ChatInvitationDetails } from '@/api';
import { FETCHING_STATUSES } from '@/http';
import { createDefaultUserDetails, type ProfileImage, type UserDetails } from '@/records';

import type { AuthState } from './types';

/** A fresh record per call, so that no two sessions share nested lists. */
export function createInitialAuthState(): AuthState {
  return {
    authorized: false,
    userId: '',
    isFetching: false,
    userDetails: createDefaultUserDetails(),
    chatInvitationDetails: null,
    chatInvitationFetchingStatus: FETCHING_STATUSES.IDLE,
  };
}

/**
 * Merges one level deep: a list in `change` replaces the held list as a whole, so callers pass the
 * complete new list. The other product details keep their values.
 */
function withProductDetails(
  state: AuthState,
  change: Partial<UserDetails['productDetails']>,
): AuthState {
  const { userDetails } = state;
  return {
    ...state,
    userDetails: { ...userDetails, productDetails: { ...userDetails.productDetails, ...change } },
  };
}

/**
 * Returns the held array itself when there is one, so callers build a new array from it and never
 * change it in place.
 */
function watchIdsOf(state: AuthState): string[] {
  return state.userDetails?.productDetails?.propertyWatchIds ?? [];
}

export const authReducers = {
  // A shallow merge: a `userDetails` in the payload replaces the whole held record, nested details
  // included.
  updateModel(state: AuthState, payload: Partial<AuthState>): AuthState {
    return { ...state, ...payload };
  },
  // Only the flag changes, so details loaded earlier stay readable while the request runs and
  // after it fails.
  updateUserDetailsRequest(state: AuthState): AuthState {
    return { ...state, isFetching: true };
  },
  updateUserDetailsSuccess(state: AuthState, userDetails: UserDetails): AuthState {
    return { ...state, isFetching: false, userDetails };
  },
  updateUserDetailsFailure(state: AuthState): AuthState {
    return { ...state, isFetching: false };
  },
  setAuthorizedState(state: AuthState, authorized: boolean): AuthState {
    return { ...state, authorized };
  },
  updateProfileImage(state: AuthState, profileImage: ProfileImage): AuthState {
    return withProductDetails(state, { profileImage });
  },
  setProfileImagePreview(state: AuthState, profileImagePreview: string): AuthState {
    return withProductDetails(state, { profileImagePreview });
  },
  addToWatchList(state: AuthState, propertyId: string): AuthState {
    // The set drops a repeated id and keeps the first position: ['a', 'b'] plus 'a' stays ['a',
    // 'b'], plus 'c' becomes ['a', 'b', 'c'].
    const propertyWatchIds = [...new Set([...watchIdsOf(state), propertyId])];
    return withProductDetails(state, { propertyWatchIds });
  },
  removeFromWatchList(state: AuthState, propertyId: string): AuthState {
    // An id that is not on the list leaves the same ids, though in a new array and a new state
    // object.
    const propertyWatchIds = watchIdsOf(state).filter((id) => id !== propertyId);
    return withProductDetails(state, { propertyWatchIds });
  },
  fetchChatInvitationDetailsRequest(state: AuthState): AuthState {
    return { ...state, chatInvitationFetchingStatus: FETCHING_STATUSES.FETCHING };
  },
  fetchChatInvitationDetailsSuccess(
    state: AuthState,
    chatInvitationDetails: ChatInvitationDetails,
  ): AuthState {
    return {
      ...state,
      chatInvitationDetails,
      chatInvitationFetchingStatus: FETCHING_STATUSES.SUCCESS,
    };
  },
  // The cause is not kept in the state. An invitation held from an earlier load is dropped, so
  // FAILURE never stands beside old details.
  fetchChatInvitationDetailsFailure(state: AuthState, _failure: unknown): AuthState {
    return {
      ...state,
      chatInvitationDetails: null,
      chatInvitationFetchingStatus: FETCHING_STATUSES.FAILURE,
    };
  },
  resetChatInvitationDetails(state: AuthState): AuthState {
    return {
      ...state,
      chatInvitationDetails: null,
      chatInvitationFetchingStatus: FETCHING_STATUSES.IDLE,
    };
  },
  resetModel(): AuthState {
    return createInitialAuthState();
  },
};

/**
 * Length is the only test after the type: '' is not filled, while a single space is.
 */
const filled = (value: string | null | undefined): boolean =>
  typeof value === 'string' && value.length > 0;

/** Values derived from the slice; the model publishes each under the same name. */
export const authSliceSelectors = {
  // Compares with null and undefined alone, so any string held as the email counts as identified.
  userIdentified: (state: AuthState): boolean =>
    state.userDetails?.email !== null && state.userDetails?.email !== undefined,
  userHasCompletedProfile: (state: AuthState): boolean => {
    const details = state.userDetails?.productDetails;
    return filled(details?.jobTitle) && filled(details?.employer) && filled(details?.mobileNumber);
  },
  userEmail: (state: AuthState): string | null => state.userDetails?.email ?? null,
  userName: (state: AuthState): string | null =>
    state.userDetails?.productDetails?.fullName ?? null,
  userFirstName: (state: AuthState): string | null =>
    state.userDetails?.productDetails?.firstName ?? null,
  userId: (state: AuthState): string => state.userId,
  userActiveTransaction: (state: AuthState) =>
    state.userDetails?.productDetails?.activeTransaction ?? null,
};

// `userAreAllSet` keeps the name the screens and selectors use; do not correct it.
export function userAreAllSet(state: AuthState): boolean {
  return (
    authSliceSelectors.userIdentified(state) && authSliceSelectors.userHasCompletedProfile(state)
  );
}
