import type { SystemAlert } from './systemAlert';

/**
 * The browser's own dialog. It has a single button, so the alert's cancel button (its plain
 * "OK") is the one that runs; actions that only phones offer, such as opening the app's
 * settings page, are not given on the web.
 */
export const showSystemAlert: SystemAlert = (title, message, buttons) => {
  window.alert(message ? `${title}\n\n${message}` : title);
  const closing = buttons.find((button) => button.style === 'cancel') ?? buttons[0];
  closing?.onPress?.();
};
