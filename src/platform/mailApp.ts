/**
 * Opens the inbox of the device's mail app. `canOpenInbox` says whether the platform has one to
 * open; where it has none the caller says instead that the e-mail was sent.
 */
export interface MailApp {
  canOpenInbox: boolean;
  /** Rejects when no mail app could be opened. */
  openInbox(): Promise<void>;
}

export const mailApp: MailApp = {
  canOpenInbox: false,
  openInbox: () => Promise.reject(new Error('No mail app can be opened on this platform')),
};
