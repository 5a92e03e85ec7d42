/*
 * Holds the renter's profile and loads it over HTTP. The effect raises the fetching flag, then
 * ends in exactly one of two reducers, and both lower the flag again: a reply is merged into the
 * state, a failure is logged and stored beside the old profile.
 */
import { createModel } from '@rematch/core';

import { requestUserProfile } from '../../http';
import { recordChatError } from '../logContext';
import type { ChatRootModel } from '../types';

export const renterProfileModelName = 'renterProfile';

export type RenterProfileState = {
  email: string;
  productDetails: Record<string, unknown> | null;
  fetching: boolean;
  error: unknown;
} & Record<string, unknown>;

export const renterProfile = createModel<ChatRootModel>()({
  name: renterProfileModelName,
  state: { email: '', productDetails: null, fetching: false, error: null } as RenterProfileState,
  reducers: {
    setRenterProfile(state: RenterProfileState, profile: Record<string, unknown>) {
      // The flags come after the spread, so a reply with its own fetching or error key cannot
      // override them. Fields the reply lacks keep their old values.
      return { ...state, ...profile, fetching: false, error: null };
    },
    setRenterProfileFetching(state: RenterProfileState, fetching: boolean) {
      return { ...state, fetching };
    },
    setRenterProfileError(state: RenterProfileState, error: unknown) {
      return { ...state, fetching: false, error };
    },
  },
  effects: (dispatch) => ({
    async fetchRenterDetails(userId: string): Promise<void> {
      dispatch.renterProfile.setRenterProfileFetching(true);
      try {
        const reply = await requestUserProfile(userId);
        // Thrown inside the try, so an empty reply takes the same path as a refused request.
        if (!reply) throw new Error('The chat has no HTTP client yet');
        dispatch.renterProfile.setRenterProfile(reply);
      } catch (error) {
        recordChatError(error, renterProfileModelName, 'fetchRenterDetails', `userId:${userId}`);
        dispatch.renterProfile.setRenterProfileError(error);
      }
    },
  }),
});
