export { ErrorNotification } from './ErrorNotification';
export type { ErrorNotificationProps } from './ErrorNotification';
export { BOTTOM_TAB_BAR_HEIGHT, NOTIFICATION_HIDE_DELAY } from './constants';
