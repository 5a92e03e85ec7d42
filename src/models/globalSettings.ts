import { createModel } from '@rematch/core';

import type { RootModel, RootState } from '@/store/types';

export const globalSettingsModelName = 'globalSettings';

export const TUTORIALS = {
  VIDEO_WALKTHROUGH_CONTROLS: 'VIDEO_WALKTHROUGH_CONTROLS',
  PROPERTY_DETAILS_CONTROLS: 'PROPERTY_DETAILS_CONTROLS',
} as const;
export type Tutorial = (typeof TUTORIALS)[keyof typeof TUTORIALS];

/** The app's once-only flags; the whole slice survives restarts. */
export type GlobalSettingsState = {
  /** The review prompt may still be shown; cleared for good when it closes. */
  askForAppReview: boolean;
  introducingWalkthroughsToShow: boolean;
  /** A tip is still to be shown while its flag is true. */
  tutorialsToShow: Record<Tutorial, boolean>;
  /** The home greeting offers to continue the search instead of starting one. */
  userContinueSearch: boolean;
};

const initialState: GlobalSettingsState = {
  askForAppReview: true,
  introducingWalkthroughsToShow: true,
  tutorialsToShow: {
    [TUTORIALS.VIDEO_WALKTHROUGH_CONTROLS]: true,
    [TUTORIALS.PROPERTY_DETAILS_CONTROLS]: true,
  },
  userContinueSearch: false,
};

/** Whether a tutorial is still to be shown; one never recorded is. */
export const selectTutorialDue = (state: RootState, tutorial: Tutorial): boolean =>
  state.globalSettings.tutorialsToShow[tutorial] !== false;

export const ASK_FOR_REVIEW_EVENT = 'ask_for_review';

type ReviewListener = () => void;

// One emitter for the life of the app. With no prompt mounted the event is simply lost and the
// flag stays set, so a later save asks again.
const reviewListeners = new Set<ReviewListener>();

/** Subscribes to "ask_for_review"; the result unsubscribes. */
export function onAskForAppReview(listener: ReviewListener): () => void {
  reviewListeners.add(listener);
  return () => {
    reviewListeners.delete(listener);
  };
}

/** Emits "ask_for_review": a mounted review prompt becomes visible. */
export function askForAppReview(): void {
  [...reviewListeners].forEach((listener) => listener());
}

export const globalSettings = createModel<RootModel>()({
  name: globalSettingsModelName,
  state: initialState,
  reducers: {
    setTutorialSeen(state, tutorial: Tutorial): GlobalSettingsState {
      return { ...state, tutorialsToShow: { ...state.tutorialsToShow, [tutorial]: false } };
    },
    setIntroducingWalkthroughs(state, introducingWalkthroughsToShow: boolean): GlobalSettingsState {
      return { ...state, introducingWalkthroughsToShow };
    },
    setAskForAppReview(state, askForAppReview: boolean): GlobalSettingsState {
      return { ...state, askForAppReview };
    },
    // The same object back when nothing changes, so readers of the slice are not redrawn.
    setContinueSearch(state, userContinueSearch: boolean): GlobalSettingsState {
      if (state.userContinueSearch === userContinueSearch) return state;
      return { ...state, userContinueSearch };
    },
  },
  effects: () => ({
    /** Reads the flag when it runs, not when a caller's timer was set. */
    askForAppReviewIfNeeded(_payload: void, rootState): void {
      if (rootState.globalSettings.askForAppReview) askForAppReview();
    },
  }),
});
