import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results/e2e/details-history';

type NavigateWindow = Window & {
  __tarnbyNavigate: (name: string, params?: Record<string, unknown>) => void;
};

/** The details page as a renter sees it: its media, its call to action, its info panel below. */
async function drawnWhole(page: Page, homeId: string, step: string) {
  const home = page.getByTestId(`property-page-${homeId}`);
  await home.waitFor({ timeout: 20_000 });
  const action = home.getByTestId('action-button-transparent-container');
  await action.waitFor({ timeout: 20_000 });
  // Seen, not only mounted: some of the call to action is painted on the page.
  await page.waitForFunction(
    (id) => {
      const layer = document.querySelector(
        `[data-testid="property-page-${id}"] [data-testid="action-button-layer"]`,
      );
      if (!layer) return false;
      const box = layer.getBoundingClientRect();
      return box.height > 0 && Number(getComputedStyle(layer).opacity) > 0;
    },
    homeId,
    { timeout: 10_000 },
  );
  await page.screenshot({ path: `${OUTPUT}/${step}.png` });
  // The panel under the media: a pan up brings it into view, with the floating call to action.
  await page.mouse.move(195, 600);
  await page.mouse.down();
  for (let move = 1; move <= 10; move += 1) await page.mouse.move(195, 600 - 30 * move);
  await page.mouse.up();
  const panel = home.getByTestId(`property-info-${homeId}`);
  await panel.waitFor({ timeout: 20_000 });
  await page.waitForFunction(
    (id) => {
      const info = document.querySelector(`[data-testid="property-info-${id}"]`);
      const floating = document.querySelector(
        `[data-testid="property-page-${id}"] [data-testid="action-button-floating"]`,
      );
      if (!info || !floating) return false;
      const top = info.getBoundingClientRect().top;
      return (
        top >= 0 && top < window.innerHeight && Number(getComputedStyle(floating).opacity) > 0.5
      );
    },
    homeId,
    { timeout: 10_000 },
  );
  await page.screenshot({ path: `${OUTPUT}/${step}-panel.png` });
  // Back to the media for the next step.
  await page.mouse.move(195, 300);
  await page.mouse.down();
  for (let move = 1; move <= 10; move += 1) await page.mouse.move(195, 300 + 30 * move);
  await page.mouse.up();
}

test('the details page is drawn whole whichever history step reaches it', async () => {
  mkdirSync(OUTPUT, { recursive: true });
  const { context, page, errors } = await browser.open();
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('tab-FeedTab').click();
  const card = page.locator('[data-testid^="feed_property_"]').first();
  await card.waitFor({ timeout: 20_000 });
  const homeId = (await card.getAttribute('data-testid'))!.replace('feed_property_', '');
  await card.click();
  // The first time, the controls tutorial covers the page until "Got It".
  await page.getByTestId('controls-tutorial-got-it').click({ timeout: 20_000 });
  await drawnWhole(page, homeId, 'opened');

  await page.evaluate(() =>
    (window as unknown as NavigateWindow).__tarnbyNavigate('PropertiesMapSearch', {}),
  );
  await page.getByTestId('map-search').waitFor();
  await page.goBack();
  await drawnWhole(page, homeId, 'back');

  await page.goForward();
  await page.getByTestId('map-search').waitFor();
  await page.goBack();
  await drawnWhole(page, homeId, 'back-again');

  assert.deepEqual(errors, []);
  await context.close();
});
