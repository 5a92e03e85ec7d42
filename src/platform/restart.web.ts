/*
 * Reloads the browser page; the promise resolves without waiting for the reload.
 */
import type { RestartApp } from './restart';

export const restartApp = (async () => {
  window.location.reload();
}) satisfies RestartApp;
