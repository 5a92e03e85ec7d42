import { createModel } from '@rematch/core';

import { apiFeedbackSessionTrigger, apiGiveFeedbackCall } from '@/api';
import {
  EFeedbackDomainOriginType,
  EFeedbackDomainReviewType,
  EFeedbackDomainTargeType,
  type FeedbackRecord,
  type PhoneCallOrigin,
} from '@/records/feedback';
import type { RootModel } from '@/store/types';
import { AppLogger } from '@/utils/logger';

export const feedbackModelName = 'feedback';

export type FeedbackState = {
  /** A call to an agent has just been started and its rating is due. */
  isPhoneCallOccurred: true | null;
  /** The outcome of the last call-rating post: true sent, false failed, null none or under way. */
  isFeedbackPhoneCallSet: boolean | null;
  /** The outcome of the last chat-rating post, in the same way. */
  isFeedbackChatSet: boolean | null;
  /**
   * The flow the call was made from, so that only that flow asks for the stars; null when the
   * caller did not say (only a flow that names no origin then asks).
   */
  phoneCallTarget: PhoneCallOrigin | null;
};

const createInitialState = (): FeedbackState => ({
  isPhoneCallOccurred: null,
  isFeedbackPhoneCallSet: null,
  isFeedbackChatSet: null,
  phoneCallTarget: null,
});

export type PhoneCallFeedbackPayload = { score: number; agentId: string };
export type ChatFeedbackPayload = {
  score: number;
  agentId: string;
  comment: string;
  chatId: string;
};
export type ChatCallFeedbackPayload = {
  score: number;
  agentId: string;
  chatId: string;
  isUnitCall: boolean;
};

const scoreReview = (score: number, comment = ''): FeedbackRecord['review'] => ({
  comment,
  score,
  type: EFeedbackDomainReviewType.SCORE,
});

/** The rating bodies, one per origin, in the field order the service expects. */
export const feedbackRecords = {
  phoneCall: ({ score, agentId }: PhoneCallFeedbackPayload): FeedbackRecord => ({
    target: { entityType: EFeedbackDomainTargeType.UNIT, entityId: agentId },
    origin: { type: EFeedbackDomainOriginType.CALL, unitId: agentId },
    review: scoreReview(score),
  }),
  chat: ({ score, agentId, comment, chatId }: ChatFeedbackPayload): FeedbackRecord => ({
    target: { entityType: EFeedbackDomainTargeType.USER, entityId: agentId },
    origin: { type: EFeedbackDomainOriginType.CHAT, chatId },
    review: scoreReview(score, comment),
  }),
  chatCall: ({ score, agentId, chatId, isUnitCall }: ChatCallFeedbackPayload): FeedbackRecord => ({
    target: {
      entityType: isUnitCall ? EFeedbackDomainTargeType.UNIT : EFeedbackDomainTargeType.USER,
      entityId: agentId,
    },
    origin: { type: EFeedbackDomainOriginType.CHAT_CALL, chatId },
    review: scoreReview(score),
  }),
};

/** The renter's ratings of agents and the flags of the call-rating prompt. */
export const feedback = createModel<RootModel>()({
  name: feedbackModelName,
  state: createInitialState(),
  reducers: {
    reset: (): FeedbackState => createInitialState(),
    setPhoneCallOccurred: (state, target?: PhoneCallOrigin | null): FeedbackState => ({
      ...state,
      isPhoneCallOccurred: true,
      isFeedbackPhoneCallSet: null,
      phoneCallTarget: target ?? null,
    }),
    resetPhoneCallOccurred: (state): FeedbackState => ({
      ...state,
      isPhoneCallOccurred: null,
      isFeedbackPhoneCallSet: null,
      phoneCallTarget: null,
    }),
    setPhoneCallFeedbackRequest: (state): FeedbackState => ({
      ...state,
      isFeedbackPhoneCallSet: null,
    }),
    setPhoneCallFeedbackRequestSuccess: (state): FeedbackState => ({
      ...state,
      isPhoneCallOccurred: null,
      isFeedbackPhoneCallSet: true,
    }),
    setPhoneCallFeedbackRequestFail: (state): FeedbackState => ({
      ...state,
      isPhoneCallOccurred: null,
      isFeedbackPhoneCallSet: false,
    }),
    setChatFeedbackRequest: (state): FeedbackState => ({ ...state, isFeedbackChatSet: null }),
    setChatFeedbackRequestSuccess: (state): FeedbackState => ({
      ...state,
      isFeedbackChatSet: true,
    }),
    setChatFeedbackRequestFail: (state): FeedbackState => ({ ...state, isFeedbackChatSet: false }),
    resetChatFeedback: (state): FeedbackState => ({ ...state, isFeedbackChatSet: null }),
  },
  selectors: (slice) => ({
    /** True once the last call rating was posted, whether it succeeded or failed. */
    isFeedbackPhoneCallComplete() {
      return slice((state: FeedbackState) => state.isFeedbackPhoneCallSet !== null);
    },
    isFeedbackChatSent() {
      return slice((state: FeedbackState) => state.isFeedbackChatSet);
    },
    isPhoneCallOccurred() {
      return slice((state: FeedbackState) => state.isPhoneCallOccurred);
    },
  }),
  effects: (dispatch) => {
    const phoneCallFlags = {
      request: () => dispatch.feedback.setPhoneCallFeedbackRequest(),
      success: () => dispatch.feedback.setPhoneCallFeedbackRequestSuccess(),
      fail: () => dispatch.feedback.setPhoneCallFeedbackRequestFail(),
    };
    const chatFlags = {
      request: () => dispatch.feedback.setChatFeedbackRequest(),
      success: () => dispatch.feedback.setChatFeedbackRequestSuccess(),
      fail: () => dispatch.feedback.setChatFeedbackRequestFail(),
    };
    /** Posts one rating; a failure is recorded and marked, never retried or shown. */
    async function post(record: FeedbackRecord, flags: typeof chatFlags, effect: string) {
      flags.request();
      try {
        await apiGiveFeedbackCall(record);
        flags.success();
      } catch (error) {
        AppLogger.recordError(error, `feedback/${effect}`);
        flags.fail();
      }
    }
    return {
      /** The stars given to a call from a property page, against the unit called. */
      async givePhoneCallFeedback(payload: PhoneCallFeedbackPayload) {
        await post(feedbackRecords.phoneCall(payload), phoneCallFlags, 'givePhoneCallFeedback');
      },
      async giveChatFeedback(payload: ChatFeedbackPayload) {
        await post(feedbackRecords.chat(payload), chatFlags, 'giveChatFeedback');
      },
      async giveChatCallFeedback(payload: ChatCallFeedbackPayload) {
        await post(feedbackRecords.chatCall(payload), phoneCallFlags, 'giveChatCallFeedback');
      },
      /** Tells the chat service the renter has been through the chat's rating prompts. */
      async feedbackSessionTrigger(payload: { chatId: string; renterId: string }) {
        try {
          await apiFeedbackSessionTrigger(payload);
        } catch (error) {
          AppLogger.recordError(error, 'feedback/feedbackSessionTrigger');
        }
      },
    };
  },
});
