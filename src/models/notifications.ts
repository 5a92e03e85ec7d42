import { createModel } from '@rematch/core';

import type { RootModel } from '../store/types';

export const notificationsModelName = 'notifications';

export type NotificationsState = { badge: number };

function isBadgeCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

export const notifications = createModel<RootModel>()({
  name: notificationsModelName,
  state: { badge: 0 } as NotificationsState,
  reducers: {
    /** An absolute total; anything that is not a whole number of at least 0 changes nothing. */
    setBadge(state, total: number): NotificationsState {
      return isBadgeCount(total) ? { ...state, badge: total } : state;
    },
    /** A signed change; a result below 0 leaves the badge as it is. */
    updateBadgeCount(state, change: number): NotificationsState {
      if (!Number.isInteger(change) || change === 0) return state;
      const badge = state.badge + change;
      return isBadgeCount(badge) ? { ...state, badge } : state;
    },
  },
});
