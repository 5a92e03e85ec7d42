import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

const { appUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();

/*
 * On the web the page address is the link that launched the app. The simple links are https
 * only, and the app is served over plain http here, so the https address is answered by the
 * browser test itself with what the static server serves at the same path. The back end
 * admits only the plain-http app, so its replies are passed on through the test as well.
 */
const httpsAppUrl = appUrl.replace(/^http:/, 'https:');

/** The public web site that share links point at (the build's default), served as the app. */
const WEB_SITE_URL = 'https://quorvel.example';

async function serveOverHttps(context: BrowserContext, origin = httpsAppUrl): Promise<void> {
  await context.route(`${origin}/**`, async (route) => {
    const address = new URL(route.request().url());
    const response = await route.fetch({ url: `${appUrl}${address.pathname}${address.search}` });
    await route.fulfill({ response });
  });
  await context.route(`${backendUrl}/**`, async (route) => {
    const response = await route.fetch({
      headers: { ...route.request().headers(), origin: appUrl },
    });
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'access-control-allow-origin': origin },
    });
  });
}

/** Closes the page; replies still on their way through the test's routes are let go. */
async function closeServed(context: BrowserContext): Promise<void> {
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
}

test('an https "/open/watchlist" link that launches the app opens the watch-list tab', async () => {
  const { context, page, errors } = await browser.open();
  await serveOverHttps(context);
  // The session is kept per origin: the renter logs in on the https origin the link opens.
  await page.goto(`${httpsAppUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });

  await page.goto(`${httpsAppUrl}/open/watchlist`);
  await page.getByTestId('screen-WatchListProperties').waitFor({ timeout: 20_000 });

  // The renter's sockets, which Chromium does not let a page of a public host (the test's
  // stand-in for the web host) open to this machine, are left out.
  assert.deepEqual(
    errors.filter((line) => !line.includes('ERR_BLOCKED_BY_LOCAL_NETWORK_ACCESS_CHECKS')),
    [],
  );
  await closeServed(context);
});

test('an https reservation link opens the reservation of its chat', async () => {
  const { context, page, errors } = await browser.open();
  await serveOverHttps(context);
  await page.goto(`${httpsAppUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });

  // The seeded renter's accepted reservation, by its chat's id.
  await page.goto(`${httpsAppUrl}/open/reservation/details/chat_seed_renter_transaction_accepted`);
  await page.getByTestId('screen-BookingViewReservation').waitFor({ timeout: 20_000 });

  assert.deepEqual(
    errors.filter((line) => !line.includes('ERR_BLOCKED_BY_LOCAL_NETWORK_ACCESS_CHECKS')),
    [],
  );
  await closeServed(context);
});

const welcomeCases = [
  { name: 'without a session the same https link leaves the welcome screen', origin: httpsAppUrl },
  { name: 'the same link over plain http opens nothing', origin: appUrl },
];

for (const { name, origin } of welcomeCases) {
  test(name, async () => {
    const { context, page, errors } = await browser.open();
    if (origin === httpsAppUrl) await serveOverHttps(context);

    await page.goto(`${origin}/open/watchlist`);
    // A fresh install ends its start-up on the first onboarding screen.
    await page.getByTestId('screen-Welcome').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1_500);
    assert.equal(await page.getByTestId('screen-WatchListProperties').count(), 0);
    assert.ok(await page.getByTestId('screen-Welcome').isVisible());

    assert.deepEqual(errors, []);
    await closeServed(context);
  });
}

test('a shared home opened on a fresh device opens that home with an anonymous session', async () => {
  const { context, page, errors } = await browser.open();
  await serveOverHttps(context, WEB_SITE_URL);

  // The page of the shared home is what the app asks the back end for.
  const sharedHome = page.waitForResponse(
    (response) => new URL(response.url()).pathname === '/api/property/properties/lon-03',
    { timeout: 20_000 },
  );
  await page.goto(`${WEB_SITE_URL}/share/properties/lon-03`);
  assert.equal((await sharedHome).status(), 200);
  await page.getByTestId('property-details-screen').waitFor({ timeout: 20_000 });
  assert.ok(!(await page.getByTestId('screen-Welcome').isVisible()));

  assert.deepEqual(
    errors.filter((line) => !line.includes('ERR_BLOCKED_BY_LOCAL_NETWORK_ACCESS_CHECKS')),
    [],
  );
  await closeServed(context);
});

const signedInShares = [
  { name: 'its bare link', path: '/share/properties/lon-03' },
  { name: "its link with a sharing app's query", path: '/share/properties/lon-03?fbclid=IwAR0abc' },
];

for (const { name, path } of signedInShares) {
  test(`a shared home opened by a signed-in renter by ${name} closes to the home feed`, async () => {
    const { context, page, errors } = await browser.open();
    await serveOverHttps(context, WEB_SITE_URL);
    await page.goto(`${WEB_SITE_URL}/one-time-token/${await oneTimeToken('renter@example.com')}`);
    await page.getByTestId('screen-Home').waitFor({ timeout: 20_000 });

    // The link launches the app again, with the renter's session held.
    await page.goto(`${WEB_SITE_URL}${path}`);
    await page.getByTestId('property-details-screen').waitFor({ timeout: 20_000 });
    const tutorial = page.getByTestId('controls-tutorial-got-it');
    if (await tutorial.isVisible()) await tutorial.click();
    await page.getByTestId('property-details-close').click();
    await page
      .getByTestId('property-details-screen')
      .waitFor({ state: 'detached', timeout: 10_000 });
    await page.locator('[data-testid^="media-card-"]').first().waitFor({ timeout: 20_000 });

    assert.deepEqual(
      errors.filter((line) => !line.includes('ERR_BLOCKED_BY_LOCAL_NETWORK_ACCESS_CHECKS')),
      [],
    );
    await closeServed(context);
  });
}
