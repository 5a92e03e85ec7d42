import { notifications, type NotificationsState } from './notifications';

const { setBadge, updateBadgeCount } = notifications.reducers;
const withBadge = (badge: number): NotificationsState => ({ badge });

describe('notifications badge', () => {
  it.each([
    [2, 5, 5],
    [2, 0, 0],
    [2, -1, 2],
    [2, 1.5, 2],
    [2, Number.NaN, 2],
  ])('setBadge on %i with %p leaves %i', (badge, total, expected) => {
    expect(setBadge(withBadge(badge), total).badge).toBe(expected);
  });

  it.each([
    [2, 3, 5],
    [2, -2, 0],
    [2, -3, 2],
    [2, 0, 2],
    [2, 0.5, 2],
  ])('updateBadgeCount on %i with %p leaves %i', (badge, change, expected) => {
    expect(updateBadgeCount(withBadge(badge), change).badge).toBe(expected);
  });
});
