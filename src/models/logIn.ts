import { createModel } from '@rematch/core';

import type { RootModel } from '@/store/types';

export const logInModelName = 'logIn';

export type LogInState = Record<string, unknown>;

export const logIn = createModel<RootModel>()({
  name: logInModelName,
  state: {} as LogInState,
  reducers: {},
});
