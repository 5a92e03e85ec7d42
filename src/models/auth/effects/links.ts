/*
 * Carries out what a chat invitation link or a property link asks for, once the startup check has
 * accepted the id. Both flows branch on whether a session is held: if so it is taken up, otherwise
 * an authorisation without a payload, which means an anonymous one, comes first and the details
 * the link implies are posted. A flow without a session that cannot finish goes through
 * leaveStartScreen, which either stays for a retry or lets the first-screen rule choose.
 */
import {
  fetchChatInvitationDetails as requestChatInvitationDetails,
  updateUserDetails as postUserDetails,
  type ChatInvitationDetails,
} from '@/api';
import { navigate, reset } from '@/navigation/NavigationService';
import type { CityKey, MovingSituation, UserDetails } from '@/records';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { AppLogger } from '@/utils/logger';
import { wait } from '@/utils/wait';
import { handleSomethingWentWrong } from '../../networkConnection';
import type { AuthEffects } from '../types';
import type { AuthRuntime } from './runtime';
import { takeUpSession } from './startup';

type LinkEffects = Pick<
  AuthEffects,
  'handleChatInvitation' | 'fetchChatInvitationDetails' | 'handlePropertyOpen' | 'leaveStartScreen'
>;

/**
 * Used for the filters when the inviting renter has no city, and for a property link opened
 * without a session.
 */
const DEFAULT_CITY: CityKey = 'LONDON';
const PROPERTY_OPEN_DELAY_MS = 700;

/**
 * Copies both levels, so the record held in the store is not changed in place; fields in the
 * change win over held ones.
 */
function withProduct(
  userDetails: UserDetails,
  change: Partial<UserDetails['productDetails']>,
): UserDetails {
  return { ...userDetails, productDetails: { ...userDetails.productDetails, ...change } };
}

/** The renter's search follows the inviting renter's. */
function invitedDetails(held: UserDetails, { owner }: ChatInvitationDetails): UserDetails {
  // Values the owner lacks are written as null or an empty list instead of being skipped, so they
  // overwrite what was held: bedrooms [1, 3] become [] when the owner names none.
  return withProduct(held, {
    cityKey: (owner.cityKey ?? null) as CityKey | null,
    movingSituation: (owner.movingSituation ?? null) as MovingSituation | null,
    numberOfBedrooms: owner.numberOfBedrooms ?? [],
    contractLengthInMonths: owner.contractLengthInMonths ?? null,
    moveDate: owner.moveDate ?? null,
  });
}

export function createLinkEffects(runtime: AuthRuntime): LinkEffects {
  const { dispatch } = runtime;

  return {
    async handleChatInvitation(chatInviteId, state) {
      if (state.auth.authorized) {
        // Awaited so that the invitation's outcome is in the store before the session is taken up.
        // The result is not looked at: a failed fetch still lets a logged-in renter in.
        await dispatch.auth.fetchChatInvitationDetails(chatInviteId);
        void dispatch.auth.handleLoggedInUser();
        return;
      }
      // An authorisation that fails resolves to undefined and has already recorded its error, so
      // only the way off the start screen is left to do.
      const result = await dispatch.auth.authorize();
      if (!result) {
        await dispatch.auth.leaveStartScreen();
        return;
      }
      const userId = result.userId ?? '';
      const invitation = await dispatch.auth.fetchChatInvitationDetails(chatInviteId);
      try {
        // The fetch effect reports failure as undefined. Throwing here brings that case to the
        // same catch as a failed post.
        if (!invitation) throw new Error('The invitation could not be fetched');
        const reply = await postUserDetails(
          userId,
          invitedDetails(state.auth.userDetails, invitation),
        );
        dispatch.auth.updateUserDetailsSuccess(reply);
        dispatch.filters.updateFiltersCityKey(invitation.owner.cityKey ?? DEFAULT_CITY);
        // Goes straight home without asking the first-screen rule, unlike the failure path below.
        reset(STACK_ROUTES.HOME);
      } catch (error) {
        AppLogger.recordError(
          error,
          `auth/handleChatInvitation - userId:${userId}, chatInviteId:${chatInviteId}`,
        );
        await dispatch.auth.leaveStartScreen();
      }
    },

    async fetchChatInvitationDetails(chatInviteId, state) {
      dispatch.auth.fetchChatInvitationDetailsRequest();
      try {
        const details = await requestChatInvitationDetails(chatInviteId);
        dispatch.auth.fetchChatInvitationDetailsSuccess(details);
        return details;
      } catch (error) {
        // The failure is kept in the store and also returned as undefined, so callers test the
        // result and need no catch.
        dispatch.auth.fetchChatInvitationDetailsFailure(error);
        AppLogger.recordError(
          error,
          `auth/fetchChatInvitationDetails - chatInviteId:${chatInviteId}`,
        );
        handleSomethingWentWrong({ state, dispatch, error });
        return undefined;
      }
    },

    /*
     * A link flow that stops must not leave the renter on the logo. Offline and still without
     * a session, the start screen offers its retry, which runs the flow again; otherwise the
     * first-screen rule decides. The state read is the one of this moment, not the flow's.
     */
    async leaveStartScreen(_, state) {
      // A connection state that is not known yet counts as offline, since only an explicit true
      // passes. With a session held the connection does not matter.
      if (!state.auth.authorized && state.networkConnection?.isConnected !== true) return;
      await dispatch.auth.navigateToInitialScreen();
    },

    async handlePropertyOpen(propertyId, state) {
      // The firstScreen promise swallows its own rejection, so a failed first-screen choice does
      // not stop the property from being opened.
      if (state.auth.authorized) {
        // The session check ends in a reset to the tabs or a move to onboarding; the property
        // page is opened only after that, so the reset cannot wipe it.
        await takeUpSession(runtime, state).firstScreen;
      } else {
        const result = await dispatch.auth.authorize();
        if (!result) {
          await dispatch.auth.leaveStartScreen();
          return;
        }
        try {
          const reply = await postUserDetails(
            result.userId ?? '',
            withProduct(state.auth.userDetails, { cityKey: DEFAULT_CITY }),
          );
          dispatch.auth.updateUserDetailsSuccess(reply);
          dispatch.filters.updateFiltersCityKey(DEFAULT_CITY);
        } catch (error) {
          // A failed save ends the flow: the property page is not opened.
          AppLogger.recordError(error, `auth/handlePropertyOpen - propertyId:${propertyId}`);
          await dispatch.auth.leaveStartScreen();
          return;
        }
      }
      // Both branches meet here, the session ready in either case, and the page opens 700 ms
      // later.
      await wait(PROPERTY_OPEN_DELAY_MS);
      navigate(SCREEN_ROUTES.PROPERTY_DETAILS, {
        propertyId,
        listKey: undefined,
        useScreenCarousel: false,
        previewImageUrl: undefined,
        mediaType: undefined,
      });
    },
  };
}
