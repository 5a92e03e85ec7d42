import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const notificationsModelName = 'notifications';

export type NotificationsState = { badge: number };

export const notifications = createModel<RootModel>()({
  name: notificationsModelName,
  state: { badge: 0 } as NotificationsState,
  reducers: {},
});
