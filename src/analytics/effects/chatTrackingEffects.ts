/*
 * Turns chat and enquiry actions into queued analytics events. Effects that just pass their
 * payload on are made by queuedEffect, which is given the port and the event's type and name.
 * Those that take no payload, or do more than queue, are written as methods over queueEvent.
 * Opening a chat is the one effect here that also changes model state, through the port.
 */
import { AnalyticsEventTypes as Types } from '../client/AnalyticsEventTypes';
import { queuedEffect, queueEvent } from '../events/track';
import type { TransactionEventPayload } from '../types';
import type { ChatPayload, ChatSupportPayload, EnquiryPayload } from './payloads';
import type { AnalyticsRootView, TrackingPort } from './ports';

/** Enquiries, the chat list and threads, calls and the support button. */
export function createChatTrackingEffects(port: TrackingPort) {
  return {
    trackEnquireProperty: queuedEffect<EnquiryPayload>(port, {
      type: Types.ENQUIRE_PROPERTY,
      effect: 'trackEnquireProperty',
    }),

    // The void first parameter lets callers dispatch without an argument while the state still
    // arrives second.
    trackOpenChatLists(_: void, state: AnalyticsRootView): void {
      queueEvent(port, state, { type: Types.OPEN_CHAT_LISTS, effect: 'trackOpenChatLists' });
    },

    /** The opening of a chat ends the push-notification context. */
    trackOpenChat(payload: ChatPayload, state: AnalyticsRootView): void {
      // The view asks for pnFlag, so this event can report whether the chat was opened in a
      // push-notification context.
      queueEvent(
        port,
        state,
        { type: Types.OPEN_CHAT, effect: 'trackOpenChat', view: ['pnFlag'] },
        payload,
      );
      // Comes after the event that carries the flag. Effects dispatched later receive state in
      // which the context has ended.
      port.setAnalyticsPnContext(false);
    },

    trackOpenChatCallDialog: queuedEffect<ChatPayload>(port, {
      type: Types.OPEN_CHAT_CALL_DIALOG,
      effect: 'trackOpenChatCallDialog',
    }),

    trackClickChatCall: queuedEffect<ChatPayload>(port, {
      type: Types.CLICK_CHAT_CALL,
      effect: 'trackClickChatCall',
    }),

    /** The caller names its own screen; no view context is added. */
    trackClickChatSupport: queuedEffect<ChatSupportPayload>(port, {
      type: Types.CLICK_CHAT_SUPPORT_BUTTON,
      effect: 'trackClickChatSupport',
    }),

    chatMessageSendingContactDetails: queuedEffect<ChatPayload>(port, {
      type: Types.RENTER_TRIED_TO_SHARE_PRIVATE_INFO,
      effect: 'chatMessageSendingContactDetails',
    }),

    // A null payload is accepted and passed on unchanged, so the click can be tracked before the
    // transaction's data is there.
    trackClickInviteToChat(
      payload: (TransactionEventPayload & { inviteId?: string }) | null,
      state: AnalyticsRootView,
    ): void {
      queueEvent(
        port,
        state,
        { type: Types.CLICK_INVITE_TO_CHAT, effect: 'trackClickInviteToChat' },
        payload,
      );
    },
  };
}
