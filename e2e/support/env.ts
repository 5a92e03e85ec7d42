/** Addresses the runner hands to the browser tests. */
export function e2eEnv() {
  const appUrl = process.env.E2E_APP_URL;
  const backendUrl = process.env.E2E_BACKEND_URL;
  if (!appUrl || !backendUrl) {
    throw new Error('Run browser tests through `npm run e2e`, which starts the app and back end');
  }
  // The build renters get, without the test builds' screens.
  const releaseAppUrl = process.env.E2E_RELEASE_APP_URL ?? appUrl;
  return { appUrl, releaseAppUrl, backendUrl };
}
