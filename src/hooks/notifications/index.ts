export { useBadgeCount } from './useBadgeCount';
export { useBadgeCountStateHandler } from './useBadgeCountStateHandler';
export { useInitialNotification } from './useInitialNotification';
export { useNotificationsHandler } from './useNotificationsHandler';
export { useNotificationsPermissionsCheck } from './useNotificationsPermissionsCheck';
export { useOpenWSConnection } from './useOpenWSConnection';
export { useWSStateHandler } from './useWSStateHandler';
