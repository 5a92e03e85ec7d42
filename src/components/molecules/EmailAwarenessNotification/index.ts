export { EmailAwarenessNotification, default } from './EmailAwarenessNotification';
export type { EmailAwarenessNotificationProps } from './EmailAwarenessNotification';
