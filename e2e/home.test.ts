import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, postToBackend } from './support/backend';
import { sharedBrowser } from './support/browser';
import { somePictureDrawn } from './support/pictures';
import { e2eEnv } from './support/env';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/e2e';

const isHomePageRequest = (url: string, body: string | null) =>
  url.endsWith('/api/contextual/configuration/builder/page') &&
  (body ?? '').includes('TARNBY_PRODUCT_HOME_PAGE');

/** Signs in by one-time link and waits for the home feed; the session token the app sends. */
async function signIn(page: Page, email: string): Promise<() => string> {
  const tokens: string[] = [];
  page.on('request', (request) => {
    const token = request.headers()['x-auth-token'];
    if (token) tokens.push(token);
  });
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(email)}`);
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
  return () => tokens.at(-1)!;
}

test('the home tab shows the feed; a return to the foreground reloads it; an advert opens and closes', async () => {
  const { context, page, errors } = await browser.open();
  await signIn(page, 'renter@example.com');

  // Carousels with their photos, the walkthrough tiles and an advert card.
  await somePictureDrawn(page, 'media-card-');
  await page.locator('[data-testid^="boomerang-card-"]').first().waitFor();
  assert.match(await page.getByTestId('home-greeting').innerText(), /^Hey .+,$/);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/home.png` });

  // The web has no pull gesture: the reload of a focused home on a return to the foreground
  // goes through the same page request.
  const reload = page.waitForRequest((request) =>
    isHomePageRequest(request.url(), request.postData()),
  );
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await reload;
  await page.locator('[data-testid^="media-card-"]').first().waitFor();

  const advert = page.locator('[data-testid^="ad-card-"]').first();
  await advert.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await advert.getByText('Learn More').click();
  await page.getByTestId('details-page').waitFor({ timeout: 20_000 });
  await page.getByTestId('advert-cta').waitFor();
  await page.screenshot({ path: `${SHOTS}/advert.png` });
  await page.goBack();
  await page.getByTestId('home-feed').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});

test('a watched home shows in the watch-list tab with its demand; un-watching removes it', async () => {
  const { context, page, errors } = await browser.open();
  const token = await signIn(page, 'watcher@example.com');
  const card = page.locator('[data-testid^="media-card-"]').first();
  await card.waitFor({ timeout: 20_000 });
  const propertyId = (await card.getAttribute('data-testid'))!.replace('media-card-', '');
  // The feed's cards carry no heart: the home is watched as the renter, through the back end.
  await postToBackend(`/api/property/${propertyId}/watchlist`, {}, token());
  // A new launch reads the renter's details with the watched home among them.
  await page.reload();
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });

  await page.getByTestId('tab-WatchListTab').click();
  const watched = page.getByTestId(`video-first-card-${propertyId}`);
  await watched.waitFor({ timeout: 20_000 });
  assert.match(await page.getByTestId('watching-count').innerText(), /^Watching 1 home$/);
  await page.getByTestId('property-demand').first().waitFor();
  await page.screenshot({ path: `${SHOTS}/watch-list.png` });

  await watched.getByTestId('watch-button').click();
  await page.getByTestId('watch-remove-confirm').click();
  await watched.waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByText('No Watched Homes').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
