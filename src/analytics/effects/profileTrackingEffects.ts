/*
 * Queues events for completed profile steps, for opening the profile and for a contract length the
 * renter entered. All of them end in the queue, and only the contract length carries details from
 * its caller.
 */
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import { queuedEffect, queueEvent } from '../events/track';
import type { ContractLengthPayload } from './payloads';
import type { AnalyticsRootView, TrackingPort } from './ports';

/** The profile steps and the contract length the renter typed. */
export function createProfileTrackingEffects(port: TrackingPort) {
  return {
    /** Carries no details, whatever the caller passes. */
    trackBasicProfileCompleted(_payload: unknown, state: AnalyticsRootView): void {
      // No payload is handed to queueEvent, so whatever the caller passed stops here.
      queueEvent(port, state, {
        type: Types.BASIC_PROFILE_COMPLETED,
        effect: 'trackBasicProfileCompleted',
      });
    },

    // Unlike the basic-profile effect above, the void parameter makes the compiler refuse an
    // argument.
    trackRegistrationProfileCompleted(_: void, state: AnalyticsRootView): void {
      queueEvent(port, state, {
        type: Types.REGISTRATION_PROFILE_COMPLETED,
        effect: 'trackRegistrationProfileCompleted',
      });
    },

    trackFullProfileCompleted(_: void, state: AnalyticsRootView): void {
      queueEvent(port, state, {
        type: Types.FULL_PROFILE_COMPLETED,
        effect: 'trackFullProfileCompleted',
      });
    },

    trackOpenProfile(_: void, state: AnalyticsRootView): void {
      queueEvent(port, state, { type: Types.OPEN_PROFILE, effect: 'trackOpenProfile' });
    },

    trackInputContractLength: queuedEffect<ContractLengthPayload>(port, {
      type: Types.RENTER_CUSTOM_CONTRACT_LENGTH,
      effect: 'trackInputContractLength',
    }),
  };
}
