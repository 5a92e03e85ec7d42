/** Runs the launch at once: the native host runs the app by its registered name once the bundle has loaded. */
export function launchSoon(launch: () => void): void {
  launch();
}
