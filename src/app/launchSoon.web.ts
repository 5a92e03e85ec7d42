/**
 * Runs the launch once the start-up script's own first run is over (a microtask: before any other
 * task). An error that a module creates while loading (some libraries try a thing and catch the
 * failure) records where the script stands; from within that first run this takes in the
 * script's top level, which the browser's engine then parses a second time, whole, to locate:
 * tens of milliseconds on a phone.
 */
export function launchSoon(launch: () => void): void {
  queueMicrotask(launch);
}
