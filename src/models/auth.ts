import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const authModelName = 'auth';

export type AuthState = Record<string, unknown>;

export const auth = createModel<RootModel>()({
  name: authModelName,
  state: {} as AuthState,
  reducers: {},
});
