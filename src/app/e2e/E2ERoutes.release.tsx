/**
 * What builds for renters get in place of the test builds' screens (see metro.config.js): no
 * screen, and no chunk that would share the kit with the app's own lazily loaded screens.
 */
export function E2ERoutes() {
  return null;
}
