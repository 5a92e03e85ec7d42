import type { NotificationPermissionsService } from './notificationPermissions';

function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

export const notificationPermissions = {
  async check() {
    return { alert: browserNotifications()?.permission === 'granted' };
  },
  // A browser has no settings page for the app; its own prompt takes that place.
  async openSettings() {
    const notifications = browserNotifications();
    if (!notifications) throw new Error('This browser has no notifications');
    await notifications.requestPermission();
  },
} satisfies NotificationPermissionsService;
