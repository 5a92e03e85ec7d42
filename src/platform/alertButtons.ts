/** One button of an alert dialog; a "cancel" button is the one a dismissal stands for. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
};

/**
 * Shows a dialog with a title, a message and its buttons, and settles with the index of the
 * button pressed (a dismissal counts as the cancel button, or the first button without one).
 */
export type AskAlert = (title: string, message: string, buttons: AlertButton[]) => Promise<number>;

/** The button a dismissal stands for. */
export function dismissalIndex(buttons: AlertButton[]): number {
  const cancel = buttons.findIndex((button) => button.style === 'cancel');
  return cancel >= 0 ? cancel : 0;
}
