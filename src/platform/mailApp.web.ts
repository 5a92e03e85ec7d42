import type { MailApp } from './mailApp';

// A browser has no inbox to open: the screens say the link was sent instead.
export const mailApp = {
  canOpenInbox: false,
  openInbox: () => Promise.reject(new Error('A browser has no mail app to open')),
} satisfies MailApp;
