import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  oneTimeToken,
  postToBackend,
  someLondonPropertyId,
  userDetailsStatus,
} from './support/backend';
import { sharedBrowser, watchPage } from './support/browser';
import { e2eEnv } from './support/env';
import { until } from './support/until';

type SessionWindow = Window & {
  __tarnbyStore?: {
    getState: () => { auth: { userId: string; userDetails?: { email?: string } } };
    dispatch: { auth: { logout: (sessionExpired?: boolean) => Promise<void> } };
  };
  __tarnbyCrashReporter?: { calls: () => readonly unknown[] };
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();

test('a cold start with nothing stored shows the logo, then onboarding', async () => {
  const { context, page, errors } = await browser.open();
  // The logo leaves as soon as the platform says no notification launched the app, too soon
  // for a waiting locator: the page notes the screens as they are drawn.
  await page.addInitScript({
    content: `(() => {
      const seen = [];
      window.__drawnScreens = seen;
      new MutationObserver(() => {
        for (const id of ['open-interaction-screen', 'screen-Welcome']) {
          if (!seen.includes(id) && document.querySelector('[data-testid="' + id + '"]')) seen.push(id);
        }
      }).observe(document, { childList: true, subtree: true });
    })();`,
  });
  await page.goto(appUrl);
  await page.getByTestId('screen-Welcome').waitFor();
  const drawn = await page.evaluate(
    () => (window as unknown as { __drawnScreens: string[] }).__drawnScreens,
  );
  assert.deepEqual(drawn, ['open-interaction-screen', 'screen-Welcome']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a one-time link logs in, survives a reload, and log-out ends the session', async () => {
  const { context, page, errors } = await browser.open();
  const sentTokens = new Set<string>();
  const referrers: string[] = [];
  page.on('request', (request) => {
    const token = request.headers()['x-auth-token'];
    if (token) sentTokens.add(token);
    // Requests to other origins (the back end, photos) carry no address of the page.
    const referrer = request.headers()['referer'];
    if (referrer && new URL(request.url()).origin !== new URL(appUrl).origin) {
      referrers.push(`${request.url()} <- ${referrer}`);
    }
  });
  const logLines: string[] = [];
  page.on('console', (message) => logLines.push(message.text()));

  const linkToken = await oneTimeToken('renter@example.com');
  await page.goto(`${appUrl}/one-time-token/${linkToken}`);
  await page.getByTestId('screen-Home').waitFor();
  const email = await page.evaluate(
    () => (window as SessionWindow).__tarnbyStore!.getState().auth.userDetails?.email,
  );
  assert.equal(email, 'renter@example.com');
  // The token left the address bar and the history as soon as it was read, and no address of
  // the page went to another origin as a referrer.
  assert.ok(!page.url().includes(linkToken), 'the link token stayed in the address bar');
  await page.goBack();
  assert.ok(!page.url().includes(linkToken), 'the link token stayed in the history');
  assert.deepEqual(referrers, []);

  await page.goto(appUrl);
  await page.getByTestId('screen-Home').waitFor();

  const recorded = await page.evaluate(() =>
    JSON.stringify((window as SessionWindow).__tarnbyCrashReporter!.calls()),
  );
  assert.ok(!recorded.includes(linkToken), 'the link token is in a recorded failure');
  assert.ok(!logLines.some((line) => line.includes(linkToken)), 'the link token was logged');

  const sessionToken = [...sentTokens].at(-1);
  assert.ok(sessionToken, 'requests carried a session token');
  const userId = await page.evaluate(
    () => (window as SessionWindow).__tarnbyStore!.getState().auth.userId,
  );
  // Log-out from the settings tab, with the home feed behind it in the browser's history.
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('settings-list').waitFor();
  await page.evaluate(() => (window as SessionWindow).__tarnbyStore!.dispatch.auth.logout());
  await page.getByTestId('screen-Welcome').waitFor();
  assert.equal(await userDetailsStatus(userId, sessionToken), 401);
  // The browser's back button does not bring back the home tabs without a session.
  const welcome = page.url();
  await page.goBack();
  await page.waitForURL(welcome);
  await page.getByTestId('screen-Welcome').waitFor();
  assert.equal(await page.getByTestId('screen-Home').count(), 0);

  assert.deepEqual(errors, []);
  await context.close();
});

test('offline, a shared-property link waits on the start screen with a retry that goes on once back online', async () => {
  const { context, page, errors } = await browser.open();
  const propertyId = await someLondonPropertyId();
  await page.goto(`${appUrl}/one-time-token?propertyId=${encodeURIComponent(propertyId)}`);
  // Offline before the session check runs: the anonymous authorisation cannot go through.
  await context.setOffline(true);
  await page.getByTestId('no-connection-retry').waitFor();

  await context.setOffline(false);
  await page.getByTestId('no-connection-retry-button').click();
  await page.getByTestId('property-details-screen').waitFor();
  // Requests refused while offline show up as network errors on the console; nothing else may.
  const unexpected = errors.filter((line) => !line.includes('net::ERR_INTERNET_DISCONNECTED'));
  assert.deepEqual(unexpected, []);
  await context.close();
});

test('two tabs on one session: after an expiry both go on, though only the first one renews it', async () => {
  const { context, page: first, errors } = await browser.open();
  await first.goto(`${appUrl}/one-time-token/${await oneTimeToken('two.tabs@example.com')}`);
  await first.getByTestId('screen-Home').waitFor();
  const second = await context.newPage();
  watchPage(second, errors);
  await second.goto(appUrl);
  await second.getByTestId('screen-Home').waitFor();

  await postToBackend('/dev/expire-tokens', {});
  const watchListRetried = (page: typeof first) =>
    page.waitForResponse(
      (response) =>
        response.url().includes('/api/property/watchlist/retrieve') &&
        response.url().includes('retry') &&
        response.ok(),
    );
  // The first tab renews the session; the back end then refuses the refresh token the second
  // tab still holds, and the second tab goes on with the session the first one stored.
  const firstRetried = watchListRetried(first);
  await first.getByTestId('tab-WatchListTab').click();
  await firstRetried;
  const secondRetried = watchListRetried(second);
  await second.getByTestId('tab-WatchListTab').click();
  await secondRetried;
  assert.equal(await second.getByTestId('screen-Welcome').count(), 0);
  // Both tabs' app sockets are open again on the renewed session: a badge reaches both.
  const userId = await second.evaluate(
    () => (window as SessionWindow).__tarnbyStore!.getState().auth.userId,
  );
  await until(
    () => postToBackend<{ delivered: number }>('/dev/badge', { userId, total: 0 }),
    (pushed) => pushed.delivered >= 2,
    'the badge delivered to both tabs',
  );

  await first.reload();
  await first.getByTestId('screen-Home').waitFor();
  // The expired token's 401s and the second tab's refused refresh are the expected failures.
  assert.deepEqual(
    errors.filter((line) => !line.includes('response 401') && !line.includes('401 (Unauthorized)')),
    [],
  );
  await context.close();
});
