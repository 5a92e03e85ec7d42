import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const feedbackModelName = 'feedback';

export type FeedbackState = Record<string, unknown>;

export const feedback = createModel<RootModel>()({
  name: feedbackModelName,
  state: {} as FeedbackState,
  reducers: {},
});
