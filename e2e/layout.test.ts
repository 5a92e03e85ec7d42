/*
 * Measures drawn screens in a real browser and asserts on geometry: edges, gaps, overlaps, scroll
 * offsets and what a tap would hit. Each test opens its own context from the shared browser,
 * reaches its screen by a one-time-token address or from the welcome screen, and waits for content
 * before it measures, since a box taken too early describes a half-drawn page. Anything that moves
 * is polled with `until` rather than read once. A test ends by requiring the collected page errors
 * to be empty and closing its context.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { until } from './support/until';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/e2e';

/**
 * Only the slice of the app's store that a test drives; the type exists at compile time alone, so
 * it says nothing about the object found on the window at run time.
 */
type TestStore = {
  dispatch: { tabBarNavigation: { setTabBarVisible: (visible: boolean) => void } };
};

type Box = { top: number; bottom: number; left: number; right: number };

/**
 * Turns the position and size Playwright reports into four edges, so that boxes can be compared
 * directly. An element that is not visible has no box, and the assertion then fails the test
 * instead of letting a null through. The result is a snapshot: measure again after anything moves.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 760 above
 * one starting at 760 gives false, while an end at 761 gives true if they also share some width.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * Signs in through the link and ends with the first property card on screen. The waits follow the
 * order of the steps: the tab can be tapped only once the home screen stands, and callers measure
 * or scroll the list straight away.
 */
async function openSearch(page: Page, email: string): Promise<void> {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(email)}`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-FeedTab').click();
  await page.locator('[data-testid^="feed_property_"]').first().waitFor({ timeout: 20_000 });
}

/** The test id of the element a tap at the middle of `box` lands on, or of its nearest owner. */
function tappedTestId(page: Page, box: Box): Promise<string | null> {
  // The callback runs inside the page and cannot see this function's variables, so the middle
  // point is handed over as an argument. A box from 100 to 140 across and 700 to 740 down gives
  // the point 120, 720. The topmost element there answers, so a cover lying over the target shows
  // up as a different id or null.
  return page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid') ??
      null,
    { x: (box.left + box.right) / 2, y: (box.top + box.bottom) / 2 },
  );
}

test('the tab icons lie inside the tab bar', async () => {
  const { context, page, errors } = await browser.open();
  await openSearch(page, 'tabs@example.com');
  const bar = await boxOf(page.getByTestId('tab-bar'));
  const icons = page.locator('[data-testid="tab-bar"] [data-testid^="tab-"] svg');
  // Without this check a selector that matches nothing would skip the loop and let the test pass.
  assert.equal((await icons.count()) > 0, true);
  for (const icon of await icons.all()) {
    const box = await boxOf(icon);
    // Only the vertical edges are compared; both boxes go into the message so that a failure shows
    // by how much an icon sticks out.
    assert.ok(
      box.top >= bar.top && box.bottom <= bar.bottom,
      `icon ${JSON.stringify(box)} in ${JSON.stringify(bar)}`,
    );
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the risen map button stands clear of the tab bar, also when the bar comes back', async () => {
  const { context, page, errors } = await browser.open();
  await openSearch(page, 'map-button@example.com');
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 700);
  const button = page.getByTestId('map-button');
  await until(
    () => button.evaluate((element) => element.getBoundingClientRect().bottom),
    (bottom) => bottom < 844,
    'the map button to rise',
  );

  // The bar comes back while the list is still scrolled down, as when the renter returns from
  // a home (whose screen has no bar) or a pushed screen shows it again.
  await page.evaluate(() => {
    // The store hangs on the page's window under a name the DOM types don't know, hence the cast
    // through unknown.
    const store = (window as unknown as { __tarnbyStore: TestStore }).__tarnbyStore;
    store.dispatch.tabBarNavigation.setTabBarVisible(true);
  });
  const bar = page.getByTestId('tab-bar');
  // Computed opacity is a string, and a bar halfway through a fade reads something like "0.5", so
  // only the finished state ends the wait.
  await until(
    () => bar.evaluate((element) => getComputedStyle(element).opacity),
    (opacity) => opacity === '1',
    'the tab bar back',
  );
  // Both boxes are measured afresh on every poll, because the button may still be moving after the
  // bar is fully opaque.
  await until(
    async () => overlap(await boxOf(button), await boxOf(bar)),
    (overlapping) => !overlapping,
    'the map button clear of the tab bar',
  );
  // Being clear of the bar does not prove the button can be tapped; this also rules out any other
  // element lying over its middle.
  assert.equal(await tappedTestId(page, await boxOf(button)), 'map-button');
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/search-map-button.png` });

  await button.click();
  await page.getByTestId('map-view').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

/** A finger pulling down from `fromY` by `by` points, through the browser's touch events. */
async function pullDown(page: Page, fromY: number, by: number): Promise<void> {
  // Touches are sent over the DevTools protocol, which only Chromium browsers offer. The same
  // touch id and the same x in every event make them one finger moving straight down.
  const session = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 195, y, id: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  // The way is split into ten moves so that the page sees a drag and not a jump: from 300 by 300
  // the finger passes 330, 360 and so on to 600.
  for (let step = 1; step <= 10; step += 1) {
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromY + (by * step) / 10),
    });
  }
  // The finger has left the screen, so the list of remaining touches must be empty.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** The drawn height of the refresh loader; 0 when it is not drawn. */
const loaderOpening = (page: Page) =>
  page.evaluate(() =>
    Math.max(
      0,
      ...[...document.querySelectorAll('[data-testid="refresh-loader"]')].map(
        (loader) => loader.getBoundingClientRect().height,
      ),
    ),
  );

test('the feed: see-all buttons keep off the next row, "Learn More" stays on one line, a pull refreshes', async () => {
  const { context, page, errors } = await browser.open({ hasTouch: true });
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('feed-layout@example.com')}`);
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="ad-card-"]').first().waitFor({ timeout: 20_000 });

  // Measures, for each row with a see-all button, the space between that button and the top of the
  // row below.
  const gaps = await page.evaluate(() => {
    const rows = [
      ...document.querySelectorAll('[data-testid="carousel-row"], [data-testid^="ad-card-"]'),
    ].map((row) => ({ row, top: row.getBoundingClientRect().top }));
    // Document order need not match the order on screen, and "next row" below means the next one
    // down, so the rows are sorted by their top edge.
    rows.sort((a, b) => a.top - b.top);
    return rows.flatMap(({ row }, index) => {
      const button = row.querySelector('[data-testid="see-homes-button"]');
      const next = rows[index + 1];
      // Rows without a button and the last row give no gap; the empty array makes flatMap drop
      // them.
      if (!button || !next) return [];
      // A button ending at 500 above a row starting at 520.4 gives 20. A negative number means the
      // button runs into the next row.
      return [Math.round(next.top - button.getBoundingClientRect().bottom)];
    });
  });
  assert.ok(gaps.length > 0);
  // Comparing the offending gaps with an empty list, rather than testing a boolean, prints their
  // values on failure.
  assert.deepEqual(
    gaps.filter((gap) => gap < 16),
    [],
  );
  // Each row of cards opens unscrolled, its first card after the row's own inset.
  const rowOffsets = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="carousel-row"] *')]
      .filter((node) => ['auto', 'scroll'].includes(getComputedStyle(node).overflowX))
      .map((node) => node.scrollLeft),
  );
  assert.ok(rowOffsets.length > 0, 'rows of cards that scroll sideways');
  // Offsets of 0, 24 and 0 would leave 24 here and fail with that number.
  assert.deepEqual(
    rowOffsets.filter((offset) => offset !== 0),
    [],
  );
  // The see-all tile after a row's last card is as big as a tile: 300 by 300 (145 by 220 after
  // walkthroughs), not the height of the cards beside it.
  const tiles = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="see-homes-block"]')].map((tile) => {
      const { width, height } = tile.getBoundingClientRect();
      // Rounding keeps fractions of a pixel from failing the exact comparison below.
      return `${Math.round(width)} x ${Math.round(height)}`;
    }),
  );
  assert.ok(tiles.length > 0, 'see-all tiles are drawn');
  assert.deepEqual(
    tiles.filter((size) => !['300 x 300', '145 x 220'].includes(size)),
    [],
  );
  const label = page.locator('[data-testid^="ad-card-"]').first().getByText('Learn More');
  // One and a half times the font size separates one line from two: at 16 pixels the limit is 24,
  // which two lines of such text exceed.
  const lineHeight = await label.evaluate(
    (element) => parseFloat(getComputedStyle(element).fontSize) * 1.5,
  );
  assert.ok((await boxOf(label)).bottom - (await boxOf(label)).top <= lineHeight, 'one line');

  // Nothing of the refresh loader shows at rest; a pull from the top opens it and refreshes.
  assert.equal(await loaderOpening(page), 0);
  // The wait is set up before the pull, since a request sent during the gesture would otherwise be
  // missed. Address and body must both match; a request without a body counts as an empty text.
  const refresh = page.waitForRequest(
    (request) =>
      request.url().endsWith('/api/contextual/configuration/builder/page') &&
      (request.postData() ?? '').includes('TARNBY_PRODUCT_HOME_PAGE'),
  );
  await pullDown(page, 300, 300);
  await refresh;
  // Seeing the loader open has to come before the wait for its closing, because a height of 0 is
  // also what it has at rest.
  await until(
    () => loaderOpening(page),
    (opening) => opening > 0,
    'the loader open while refreshing',
  );
  await until(
    () => loaderOpening(page),
    (opening) => opening === 0,
    'the loader closed after',
  );
  await page.getByTestId('see-homes-button').first().waitFor();
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/home-after-pull.png` });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the group list: its title clear of the back chevron, no loader left once loaded, a pull refreshes', async () => {
  const { context, page, errors } = await browser.open({ hasTouch: true });
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('group-layout@example.com')}`);
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
  const seeAll = page.getByTestId('see-homes-button').first();
  await seeAll.scrollIntoViewIfNeeded();
  await seeAll.click();
  await page.getByTestId('screen-HomeGroupDetails').waitFor();
  await page.locator('[data-testid^="feed_property_"]').first().waitFor({ timeout: 20_000 });
  assert.equal(
    overlap(
      await boxOf(page.getByTestId('screen-header-back')),
      await boxOf(page.getByTestId('group-list-title')),
    ),
    false,
  );
  assert.equal(await loaderOpening(page), 0);
  await page.screenshot({ path: `${SHOTS}/group-list.png` });

  // Registered only after the first cards are drawn, so the search that filled the list does not
  // count as the refresh.
  const refresh = page.waitForRequest((request) =>
    /\/api\/property\/properties\/predefined\/search/.test(request.url()),
  );
  // From the list's heading at its top.
  await pullDown(page, 90, 300);
  await refresh;
  await until(
    () => loaderOpening(page),
    (opening) => opening === 0,
    'the loader closed after',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a collapsed filter list ends on a whole row', async () => {
  const { context, page, errors } = await browser.open();
  await openSearch(page, 'filters-layout@example.com');
  await page.getByTestId('search-bar-filters').click();
  await page.getByText('See All Features').scrollIntoViewIfNeeded();
  const cut = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="collapsible-window"]')].flatMap((window) => {
      // With the window ending at 400, a row from 380 to 420 is reported as cut. The pixel of
      // tolerance on either side lets through a row ending at 400.5 and one starting at 399.5,
      // which only rounding puts across the edge.
      const bottom = window.getBoundingClientRect().bottom;
      return [...window.querySelectorAll('[data-testid^="filter-"]')]
        .map((row) => row.getBoundingClientRect())
        .filter((row) => row.top < bottom - 1 && row.bottom > bottom + 1)
        .map(
          (row) => `${Math.round(row.top)}-${Math.round(row.bottom)} cut at ${Math.round(bottom)}`,
        );
    }),
  );
  assert.deepEqual(cut, []);
  await page.screenshot({ path: `${SHOTS}/filters-collapsed.png` });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the sign-up and log-in sheets start 100 below the top, under the header over the picture', async () => {
  const { context, page, errors } = await browser.open();
  await page.goto(appUrl);
  const sheetTop = async () => (await boxOf(page.getByTestId('modal-screen-sheet'))).top;
  for (const [opener, field] of [
    ['welcome-sign-up', '@sign-up-full-name/input'],
    ['welcome-log-in', 'log-in-email'],
  ] as const) {
    await page.getByTestId(opener).click();
    await page.getByTestId('modal-screen-sheet').waitFor();
    // The top is measured again on every poll until the sheet settles within a pixel of 100: 99.4
    // is accepted, 101 is not. `field` only labels the message.
    await until(sheetTop, (top) => Math.abs(top - 100) < 1, `the sheet at 100 (${field})`);
    const cross = await boxOf(page.getByTestId('header-close'));
    assert.ok(cross.bottom <= 100, 'the close cross stands above the sheet');
    assert.equal(await tappedTestId(page, cross), 'header-close');
    await page.getByTestId('header-close').click();
    // The next round taps its opener on the welcome screen, so that screen must be back first.
    await page.getByTestId('screen-Welcome').waitFor();
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('the question screens keep their back arrow 15 from the left edge, and it leads back', async () => {
  const { context, page, errors } = await browser.open();
  await page.goto(appUrl);
  await page.getByTestId('welcome-get-started').click();
  await page.getByTestId('moving-situation-WITH_FRIENDS').click();
  await page.getByTestId('bedrooms-3').waitFor();
  // The button's box starts at its arrow; the navigator keeps the last screen's header too.
  const back = page.getByTestId('question-back').locator('visible=true');
  // Polled because the arrow may still be travelling with its screen when the bedrooms choice
  // first appears.
  await until(
    async () => (await boxOf(back)).left,
    (left) => Math.abs(left - 15) < 1,
    'the arrow 15 from the edge',
  );
  await back.click();
  await page.getByTestId('moving-situation-WITH_FRIENDS').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
