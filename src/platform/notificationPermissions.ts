/** The answer of a permission check: whether notifications may show alerts. */
export type NotificationPermissions = { alert: boolean };

/**
 * What the notification row asks of the platform. The push layer is to serve these on
 * phones; until a form exists for a platform, calls fail loudly rather than pretend.
 */
export interface NotificationPermissionsService {
  check(): Promise<NotificationPermissions>;
  openSettings(): Promise<void>;
}

const unsupported = () =>
  Promise.reject(new Error('Notification permissions are not supported on this platform'));

export const notificationPermissions: NotificationPermissionsService = {
  check: unsupported,
  openSettings: unsupported,
};
