/*
 * Assembles the session model from the state, reducers, selectors and effects defined under
 * ./auth, and re-exports that folder's types and helpers so importers can reach them here. The
 * selectors read this model's slice of the store, while the effects are built from the store's
 * dispatch.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/types';
import { createAuthEffects } from './auth/effects';
import {
  authReducers,
  authSliceSelectors,
  createInitialAuthState,
  userAreAllSet,
} from './auth/state';

export { AUTH_TYPES } from './auth/types';
export type {
  AuthCheckPayload,
  AuthEffects,
  AuthState,
  ChatInvitationDetails,
  UserDetailsUpdate,
  UserPhotoPayload,
} from './auth/types';
export { createInitialAuthState } from './auth/state';
export { firstScreenFor } from './auth/firstScreen';
export { provideSessionServices } from './auth/sessionServices';
export type { UrlEventListener } from './auth/sessionServices';

export const authModelName = 'auth';

/**
 * The renter's session: whether this install is authorised, the renter's details and a chat
 * invitation being handled. The session tokens stay with the HTTP client.
 */
export const auth = createModel<RootModel>()({
  name: authModelName,
  state: createInitialAuthState(),
  reducers: authReducers,
  // Wrapping with slice hands each function the auth state instead of the root state, so the
  // functions in authSliceSelectors need not know where the model is mounted.
  selectors: (slice) => ({
    userIdentified() {
      return slice(authSliceSelectors.userIdentified);
    },
    userHasCompletedProfile() {
      return slice(authSliceSelectors.userHasCompletedProfile);
    },
    userAreAllSet() {
      // A shorthand method does not bind its own name inside its body, so this is the imported
      // function, not a recursive call.
      return slice(userAreAllSet);
    },
    userEmail() {
      return slice(authSliceSelectors.userEmail);
    },
    userName() {
      return slice(authSliceSelectors.userName);
    },
    userFirstName() {
      return slice(authSliceSelectors.userFirstName);
    },
    userId() {
      return slice(authSliceSelectors.userId);
    },
    userActiveTransaction() {
      return slice(authSliceSelectors.userActiveTransaction);
    },
  }),
  effects: (dispatch) => createAuthEffects(dispatch),
});
