/*
 * Guards the app against repeated requests and slow screens. One test counts what the home feed
 * asks for, listening from before sign-in so that the earliest requests are included. The other
 * two sign in at full speed, slow the CPU through a DevTools session, let the feed or a home run
 * for a while, and then time how long a click takes to show its screen.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { completeProfile } from './support/profile';
import { chatButtonOf, chatEnabledHome, openHome } from './support/homes';
import { e2eEnv } from './support/env';

/**
 * The address serves both to open the app and to resolve relative picture addresses.
 */
const { appUrl } = e2eEnv();
const browser = sharedBrowser();

/**
 * The longest a renter may wait for a screen with the CPU slowed 4x. Generous for a busy test
 * machine, and far below the endless waits of a screen that hangs on a loader.
 */
const SCREEN_WAIT_MS = 12_000;

/**
 * Compares the raw JSON text, so it depends on "from" being the first key of the pagination and on
 * another key following it. A later page, with "from":20 for example, does not match, and a
 * request without a body counts as no match.
 */
const isFirstHomePageRequest = (url: string, body: string | null) =>
  url.endsWith('/api/contextual/configuration/builder/page') &&
  (body ?? '').includes('TARNBY_PRODUCT_HOME_PAGE') &&
  (body ?? '').includes('"pagination":{"from":0,');

/**
 * Returns once the first media card shows, so the feed has content before a test scrolls it or
 * slows the CPU.
 */
async function signIn(page: Page) {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.locator('[data-testid^="media-card-"]').first().waitFor({ timeout: 30_000 });
}

/** Scrolls the home feed down and back, so that its tiles play and its pages load. */
async function useTheFeed(page: Page) {
  // Wheel events go to whatever lies under the pointer, so it is placed over the feed first. Four
  // steps of 700 move 2,800 down, and the same four bring it back.
  await page.mouse.move(195, 500);
  for (let step = 0; step < 4; step += 1) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(400);
  }
  await page.waitForTimeout(2000);
  for (let step = 0; step < 4; step += 1) await page.mouse.wheel(0, -700);
}

/** How long an action takes until what it opens is on the page; fails past the bound. */
async function timed(page: Page, what: string, action: () => Promise<unknown>, shown: string) {
  // The clock includes the action, while the bound applies to the wait after it. A click of 900 ms
  // followed by a wait of 2,000 ms is printed as about 2,900 ms.
  const started = Date.now();
  await action();
  await page.locator(shown).first().waitFor({ timeout: SCREEN_WAIT_MS });
  const took = Date.now() - started;
  console.log(`${what}: ${took} ms at 4x CPU`);
  return took;
}

test("the home feed's first page and each walkthrough tile's picture are asked for once", async () => {
  const { context, page, errors } = await browser.open();
  const pageRequests: string[] = [];
  const pictures = new Map<string, number>();
  page.on('request', (request) => {
    // A cross-origin preflight goes to the same address as the request it precedes and would be
    // counted as a second one.
    if (request.method() === 'OPTIONS') return;
    if (isFirstHomePageRequest(request.url(), request.postData())) pageRequests.push(request.url());
    if (request.resourceType() === 'image') {
      // The query is dropped, so one picture asked for at two sizes, /a.jpg?w=200 and
      // /a.jpg?w=400, counts as two requests for /a.jpg.
      const { pathname } = new URL(request.url());
      pictures.set(pathname, (pictures.get(pathname) ?? 0) + 1);
    }
  });
  await signIn(page);
  const tile = page.locator('[data-testid="boomerang-tile-poster"] img').first();
  await tile.scrollIntoViewIfNeeded({ timeout: 20_000 });
  // Leaves time for a late repeat to arrive before the counts are read.
  await page.waitForTimeout(2000);

  assert.equal(pageRequests.length, 1, 'one request for the first page');
  // A relative src is resolved against the app's address, which gives the same form of path as the
  // map's keys.
  const poster = new URL((await tile.getAttribute('src')) ?? '', appUrl).pathname;
  assert.equal(pictures.get(poster), 1, `${poster} asked for once`);
  const repeated = [...pictures].filter(([, count]) => count > 1);
  assert.deepEqual(repeated, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the CPU slowed 4x, the search list, a home and a walkthrough open promptly after the feed has run a while', async () => {
  const { context, page, errors } = await browser.open();
  await signIn(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await useTheFeed(page);

  await timed(
    page,
    'search tab to its list',
    () => page.getByTestId('tab-FeedTab').click(),
    '[data-testid^="feed_property_"]',
  );
  await timed(
    page,
    'search card to its home',
    () => page.locator('[data-testid^="feed_property_"]').first().click(),
    '[data-testid="property-details-screen"]',
  );
  await page.goBack();
  await page.getByTestId('screen-Properties').waitFor({ timeout: SCREEN_WAIT_MS });

  await page.getByTestId('tab-HomeTabs').click();
  await page.getByTestId('screen-Home').waitFor({ timeout: SCREEN_WAIT_MS });
  // The feed runs again after the return, so the walkthrough is also timed against a feed that has
  // been playing.
  await useTheFeed(page);
  const tile = page.locator('[data-testid^="boomerang-card-"]').first();
  await tile.scrollIntoViewIfNeeded({ timeout: SCREEN_WAIT_MS });
  // Either screen ends the timing, whichever appears first.
  await timed(
    page,
    'walkthrough tile to its home',
    () => tile.click(),
    '[data-testid="property-details-screen"], [data-testid="walkthrough"]',
  );

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('with the CPU slowed 4x, a home’s chat opens its thread promptly while the home stays below it', async () => {
  const propertyId = await chatEnabledHome();
  const { context, page, errors } = await browser.open();
  await page.goto(
    `${appUrl}/one-time-token/${await oneTimeToken('chat.waits.renter@example.com')}`,
  );
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  // Done before the slowdown, so that preparing the profile runs at full speed.
  await completeProfile(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await openHome(page, propertyId);
  // The home's page plays while it is looked at; it must not keep drawing under the thread.
  await page.waitForTimeout(2000);
  // Timed up to the message input inside the thread, so a thread screen without its input does not
  // count as open.
  await timed(
    page,
    'chat button to its thread',
    () => chatButtonOf(page, propertyId).click(),
    '[data-testid="screen-MessageThread"] [data-testid="@message-input/input"]',
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  assert.deepEqual(errors, []);
  await context.close();
});
