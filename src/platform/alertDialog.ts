/*
 * Rejects every call, so no button index is ever reported.
 */
import type { AskAlert } from './alertButtons';

export type { AlertButton, AskAlert } from './alertButtons';

export const askAlert: AskAlert = () =>
  Promise.reject(new Error('Alert dialogs are not supported on this platform'));
