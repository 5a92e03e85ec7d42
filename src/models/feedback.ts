import { createModel } from '@rematch/core';

import { apiGiveFeedbackCall } from '@/api';
import type { RootModel } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import type { GetInTouchTarget } from '@/records/enquiry';
import {
  EFeedbackDomainOriginType,
  EFeedbackDomainReviewType,
  EFeedbackDomainTargeType,
} from '@/records/feedback';

export const feedbackModelName = 'feedback';

export type FeedbackState = {
  /** A call to an agent has just been started and its rating is due. */
  isPhoneCallOccurred: true | null;
  /** The outcome of the last call-rating post: null while none is known. */
  isFeedbackPhoneCallSet: boolean | null;
  isFeedbackChatSet: boolean | null;
  /**
   * The home and unit the call was made for, so that only the rating of that agent asks;
   * null when the caller did not say (every rating flow then follows the flags).
   */
  phoneCallTarget: GetInTouchTarget | null;
};

const createInitialState = (): FeedbackState => ({
  isPhoneCallOccurred: null,
  isFeedbackPhoneCallSet: null,
  isFeedbackChatSet: null,
  phoneCallTarget: null,
});

/** The renter's ratings of agents and the flags of the call-rating prompt. */
export const feedback = createModel<RootModel>()({
  name: feedbackModelName,
  state: createInitialState(),
  reducers: {
    reset: (): FeedbackState => createInitialState(),
    setPhoneCallOccurred: (state, target?: GetInTouchTarget | null): FeedbackState => ({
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
  },
  selectors: (slice) => ({
    isFeedbackPhoneCallComplete() {
      return slice((state: FeedbackState) => state.isFeedbackPhoneCallSet !== null);
    },
    isPhoneCallOccurred() {
      return slice((state: FeedbackState) => state.isPhoneCallOccurred);
    },
  }),
  effects: (dispatch) => ({
    /** Posts the stars given to a call from a property page; a failure is only recorded. */
    async givePhoneCallFeedback({ score, agentId }: { score: number; agentId: string }) {
      dispatch.feedback.setPhoneCallFeedbackRequest();
      try {
        await apiGiveFeedbackCall({
          target: { entityType: EFeedbackDomainTargeType.UNIT, entityId: agentId },
          origin: { type: EFeedbackDomainOriginType.CALL, unitId: agentId },
          review: { comment: '', score, type: EFeedbackDomainReviewType.SCORE },
        });
        dispatch.feedback.setPhoneCallFeedbackRequestSuccess();
      } catch (error) {
        AppLogger.recordError(error, 'feedback/givePhoneCallFeedback');
        dispatch.feedback.setPhoneCallFeedbackRequestFail();
      }
    },
  }),
});
