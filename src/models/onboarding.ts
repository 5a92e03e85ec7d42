import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/types';

export const onboardingModelName = 'onboarding';

export type OnboardingState = Record<string, unknown>;

export const onboarding = createModel<RootModel>()({
  name: onboardingModelName,
  state: {} as OnboardingState,
  reducers: {},
});
