import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const authModelName = 'auth';

export type AuthState = { userId: string; [field: string]: unknown };

export const auth = createModel<RootModel>()({
  name: authModelName,
  state: { userId: '' } as AuthState,
  reducers: {},
});
