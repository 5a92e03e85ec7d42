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

type TestStore = {
  dispatch: { tabBarNavigation: { setTabBarVisible: (visible: boolean) => void } };
};

type Box = { top: number; bottom: number; left: number; right: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
}

const overlap = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

async function openSearch(page: Page, email: string): Promise<void> {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(email)}`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-FeedTab').click();
  await page.locator('[data-testid^="feed_property_"]').first().waitFor({ timeout: 20_000 });
}

/** The test id of the element a tap at the middle of `box` lands on, or of its nearest owner. */
function tappedTestId(page: Page, box: Box): Promise<string | null> {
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
  assert.equal((await icons.count()) > 0, true);
  for (const icon of await icons.all()) {
    const box = await boxOf(icon);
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
    const store = (window as unknown as { __tarnbyStore: TestStore }).__tarnbyStore;
    store.dispatch.tabBarNavigation.setTabBarVisible(true);
  });
  const bar = page.getByTestId('tab-bar');
  await until(
    () => bar.evaluate((element) => getComputedStyle(element).opacity),
    (opacity) => opacity === '1',
    'the tab bar back',
  );
  await until(
    async () => overlap(await boxOf(button), await boxOf(bar)),
    (overlapping) => !overlapping,
    'the map button clear of the tab bar',
  );
  assert.equal(await tappedTestId(page, await boxOf(button)), 'map-button');
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/search-map-button.png` });

  await button.click();
  await page.getByTestId('map-view').waitFor({ timeout: 20_000 });
  assert.deepEqual(errors, []);
  await context.close();
});
