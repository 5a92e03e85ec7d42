export { ErrorNotification } from './ErrorNotification';
export type { ErrorNotificationProps } from './ErrorNotification';
export { NOTIFICATION_HIDE_DELAY } from './constants';
