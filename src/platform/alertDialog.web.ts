// The shared part lives apart: './alertDialog' would resolve to this very file.
import { type AskAlert, dismissalIndex } from './alertButtons';

/**
 * The browser's own dialogs: one button is an alert; two are a confirmation, whose OK is the
 * button that is not the cancel one (react-native-web's Alert draws nothing).
 */
export const askAlert = (async (title, message, buttons) => {
  const text = message ? `${title}\n\n${message}` : title;
  if (buttons.length < 2) {
    window.alert(text);
    return 0;
  }
  const cancel = dismissalIndex(buttons);
  const confirm = buttons.findIndex((_, index) => index !== cancel);
  return window.confirm(text) ? confirm : cancel;
}) satisfies AskAlert;
