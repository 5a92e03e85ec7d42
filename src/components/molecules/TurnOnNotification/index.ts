export { TurnOnNotification } from './TurnOnNotification';
export type { TurnOnNotificationProps } from './TurnOnNotification';
