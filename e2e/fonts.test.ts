import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();

/**
 * Every drawn text and text field on the page that is not set in the app's faces: its tag, its
 * text and the family the browser chose.
 */
function textsInOtherFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      const field = element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!field && !ownText) continue;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const family = getComputedStyle(element).fontFamily;
      if (family.includes('Montserrat')) continue;
      const text = field ? element.placeholder || element.value : element.textContent;
      found.push(
        `${element.tagName} "${(text ?? '').trim().slice(0, 30)}": ${family.slice(0, 40)}`,
      );
    }
    return found;
  });
}

/** The focused field's outline, which the browser draws unless the kit says otherwise. */
function focusOutline(page: Page): Promise<string> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!focused) return 'nothing focused';
    const style = getComputedStyle(focused);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });
}

// The browser's automatic ring (style "auto") is drawn whatever the width says.
const noOutline = (outline: string) => outline.startsWith('none');

test('every text of the browsing screens is set in the app faces, and fields draw no focus ring', async () => {
  const { context, page, errors } = await browser.open();
  const seen = new Map<string, string[]>();
  const look = async (where: string) => seen.set(where, await textsInOtherFaces(page));

  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('faces@example.com')}`);
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
  await look('home');
  // The foot of the feed: the banner and the promo.
  await page.mouse.move(195, 500);
  for (let step = 0; step < 12; step += 1) await page.mouse.wheel(0, 1500);
  await page.waitForTimeout(500);
  await look('home, foot of the feed');

  await page.getByTestId('tab-FeedTab').click();
  await page.locator('[data-testid^="feed_property_"]').first().waitFor({ timeout: 20_000 });
  await look('search');
  const outlines: Record<string, string> = {};

  await page.getByTestId('search-bar-price').click();
  const priceField = page.locator('input').first();
  await priceField.waitFor();
  await priceField.focus();
  outlines.price = await focusOutline(page);
  await look('price range');
  await page.getByTestId('modal-header-close').click();

  await page.getByTestId('search-bar-input').click();
  const searchField = page.locator('input').first();
  await searchField.waitFor();
  await searchField.fill('Isl');
  await searchField.focus();
  outlines.area = await focusOutline(page);
  await page.waitForTimeout(500);
  await look('area search');
  await page.getByTestId('modal-header-close').click();

  // The map search, with its pins and their texts.
  await page.getByTestId('map-preview').click();
  await page.getByTestId('map-view').waitFor({ timeout: 20_000 });
  await page.waitForTimeout(3000);
  await look('map search');
  await page.goBack();
  await page.getByTestId('screen-Properties').waitFor();

  await page.getByTestId('tab-WatchListTab').click();
  await page.getByTestId('screen-WatchListProperties').waitFor();
  await look('watch list');
  await page.getByTestId('tab-ChatTab').click();
  await page.waitForTimeout(1000);
  await look('chat tab');
  await page.getByTestId('tab-ProfileTab').click();
  await page.waitForTimeout(1000);
  await look('profile tab');

  const offending = [...seen].filter(([, texts]) => texts.length > 0);
  assert.deepEqual(Object.fromEntries(offending), {});
  assert.deepEqual(
    Object.entries(outlines).filter(([, outline]) => !noOutline(outline)),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
