/** Reloads the whole app; the crash screen's one button calls it. */
export type RestartApp = () => Promise<void>;

export const restartApp: RestartApp = () =>
  Promise.reject(new Error('Restarting the app is not supported on this platform'));
