/** The in-screen notice's payload: a message, and whatever else the sender carries along. */
export type ScreenNotificationPayload = { message?: string } & Record<string, unknown>;
type Listener = (payload: ScreenNotificationPayload) => void;

export const SCREEN_NOTIFICATION_EVENT = 'chat_screen_notification';

const listeners = new Set<Listener>();

/** Puts a notice on the package's channel; every mounted screen notice shows it at once. */
export function showNotification(payload: ScreenNotificationPayload): void {
  for (const listener of [...listeners]) listener(payload);
}

/** Listens to the channel's notices until the returned function is called. */
export function subscribeToNotifications(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
