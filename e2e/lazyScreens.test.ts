import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Route } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();

/** The home tabs' chunk, which loads on first use. */
const HOME_CHUNK = /\/_expo\/static\/js\/web\/Home-[0-9a-f]+\.js$/;

test('the home tabs load on first use: the retry view when offline, the loader meanwhile', async () => {
  const { context, page, errors } = await browser.open();
  let requests = 0;
  let holdRetry: (route: Route) => void = () => undefined;
  const retried = new Promise<Route>((resolve) => {
    holdRetry = resolve;
  });
  // Offline until the retry view shows: the fetch made during the logo and the screen's own
  // fetch both fail. The retry's fetch is held back.
  let offline = true;
  await page.route(HOME_CHUNK, async (route) => {
    requests += 1;
    if (offline) await route.abort('internetdisconnected');
    else holdRetry(route);
  });

  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('no-connection-retry').waitFor();
  offline = false;
  const failedFetches = requests;
  // The aborted fetch and the failure the retry view caught are reported on the console; those
  // lines are expected here.
  const unexpected = errors.filter(
    (line) => !line.includes('ERR_INTERNET_DISCONNECTED') && !/\/Home-[0-9a-f]+\.js/.test(line),
  );
  errors.length = 0;
  assert.deepEqual(unexpected, []);

  await page.getByTestId('no-connection-retry-button').click();
  // The retry fetches the chunk again; the loader shows while it is held back.
  const retry = await retried;
  await page.getByTestId('screen-loading').waitFor();
  assert.equal(await page.getByTestId('screen-Home').count(), 0);
  await retry.continue();
  await page.getByTestId('screen-Home').waitFor();
  assert.equal(await page.getByTestId('screen-loading').count(), 0);
  assert.equal(requests, failedFetches + 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tab whose code could not be fetched offline shows itself once the connection is back', async () => {
  const { context, page, errors } = await browser.open({ touch: true });
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('home-feed').waitFor();

  // The watch list's code is fetched on its first tap, which happens offline.
  await context.setOffline(true);
  await page.getByTestId('tab-WatchListTab').tap();
  await page.getByTestId('no-connection-retry').waitFor();
  await context.setOffline(false);
  // No tap on "Retry": the screen follows the connection.
  await page.getByTestId('screen-WatchListProperties').waitFor();
  assert.equal(await page.getByTestId('no-connection-retry').count(), 0);
  // The offline fetch and the failure the retry view caught are the only lines reported.
  const unexpected = errors.filter(
    (line) => !line.includes('ERR_INTERNET_DISCONNECTED') && !line.includes('ScreenLoadError'),
  );
  assert.deepEqual(unexpected, []);
  await context.close();
});
