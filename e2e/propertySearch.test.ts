/*
 * Walks the search tab as a renter would and compares what is on screen with what was sent to the
 * backend. In the long test each step that should start a search runs inside a helper that catches
 * the matching response, so the request body can be checked for paging, filters, price, sort and
 * area. Those steps share one page and build on each other, so the list must be scrolled back to
 * its top before the search bar can be used. The second test checks that filters saved on the map
 * carry over to the list, which then stands at its top with the bar unfolded.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { until } from './support/until';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/e2e';

/**
 * Holds just the parts of the request that the tests read.
 */
type SearchBody = {
  pagination: { from: number; to: number };
  basicFilters: string[];
  entityFilters: { key: string }[];
  price: { priceType: string; priceFrom: number | null; priceTo: number | null };
  sort: string;
};
type SearchReply = { results: { id: string }[]; total: number };

/**
 * The path is matched to its end without the query, so the map's search, which ends in
 * renter/map/search, does not count. The method check leaves out a preflight request to the same
 * address.
 */
const isSearch = (response: Response) =>
  /\/api\/property\/properties\/renter\/search$/.test(new URL(response.url()).pathname) &&
  response.request().method() === 'POST';

/** The next list search (not a count: a count asks for no rows) and its reply. */
async function nextListSearch(page: Page, act: () => Promise<unknown>) {
  // The wait is set up before the action runs; started afterwards, it could miss a quick reply.
  // Promise.all also waits for the action to finish, even when the response came early. A count,
  // whose range ends at 0, is passed over.
  const [response] = await Promise.all([
    page.waitForResponse(
      (response) =>
        isSearch(response) && (response.request().postDataJSON() as SearchBody).pagination.to > 0,
    ),
    act(),
  ]);
  return {
    body: response.request().postDataJSON() as SearchBody,
    reply: (await response.json()) as SearchReply,
  };
}

/**
 * Gives the homes whose rows are in the page at this moment, in document order, which need not be
 * every home loaded.
 */
const rowIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="feed_property_"]')].map((row) =>
      (row.getAttribute('data-testid') ?? '').replace('feed_property_', ''),
    ),
  );

/**
 * Reads the label as it stands, without waiting for a count, so callers wait for the wanted
 * wording first.
 */
const applyLabel = (page: Page) => page.getByTestId('filters-apply').innerText();

test('the search tab: homes with prices and photos, filters with a live count, price per week, newest first, an area, the next page', async () => {
  const { context, page, errors } = await browser.open();
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();

  // Opening the tab is itself what sends the first search, for rows 0 to 20.
  const first = await nextListSearch(page, () => page.getByTestId('tab-FeedTab').click());
  assert.deepEqual(first.body.pagination, { from: 0, to: 20 });
  await page.getByTestId('screen-Properties').waitFor();
  await page.locator('[data-testid^="feed_property_"]').first().waitFor();
  assert.match(
    await page.getByTestId('properties-list-title').innerText(),
    /^\d+ available homes$/,
  );
  // Photos from the stand-in and prices on the cards.
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid^="feed_property_"] img')].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    undefined,
    { timeout: 20_000 },
  );
  assert.match(
    await page.locator('[data-testid^="feed_property_"]').first().innerText(),
    /£[\d,]+/,
  );
  mkdirSync(SHOTS, { recursive: true });
  // The look once the list has slid in and the map picture has faded in.
  await page.waitForFunction(
    () => {
      // The slide is read from the list's parent, which carries the transform. At rest that is
      // none or the identity matrix; halfway through, a shift such as matrix(1, 0, 0, 1, 120, 0)
      // keeps the wait going.
      const image = document.querySelector('[data-testid="map-preview-image"]');
      const list = document.querySelector('[data-testid="properties-list"]')?.parentElement;
      return (
        !!image &&
        getComputedStyle(image).opacity === '1' &&
        !!list &&
        ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(getComputedStyle(list).transform)
      );
    },
    undefined,
    { timeout: 20_000 },
  );
  await page.screenshot({ path: `${SHOTS}/properties.png` });

  // The end of the list asks the next page; no home comes twice.
  const seen = new Set(first.reply.results.map(({ id }) => id));
  // Up to 60,000 pixels are scrolled in 40 steps with short pauses, so the list can load and grow
  // on the way. All the steps run even once the reply is in, and the first matching response is
  // the one returned.
  const next = await nextListSearch(page, async () => {
    for (let i = 0; i < 40; i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(50);
    }
  });
  assert.deepEqual(next.body.pagination, { from: 20, to: 40 });
  assert.ok(next.reply.results.length > 0, 'the next page holds homes');
  for (const { id } of next.reply.results) assert.ok(!seen.has(id), `home ${id} is not repeated`);
  // One drawn row from the new page is enough, since the others may lie outside what the list has
  // rendered.
  await page.waitForFunction(
    (ids) => ids.some((id) => document.querySelector(`[data-testid="feed_property_${id}"]`)),
    next.reply.results.map(({ id }) => id),
  );
  // The ids from the replies were compared above; this looks for a home drawn twice. For example,
  // three rows with two distinct ids would give 2 against 3.
  const drawn = await rowIds(page);
  assert.equal(new Set(drawn).size, drawn.length, 'every drawn row is a different home');
  // More than the 60,000 pixels scrolled down, so the list ends at its top, where the search bar's
  // buttons can be clicked.
  await page.mouse.wheel(0, -100_000);
  await page.getByTestId('search-bar-filters').waitFor({ state: 'visible' });
  await page.waitForTimeout(300);

  // Filters: two options change the live count; applying reloads and counts them.
  await page.getByTestId('search-bar-filters').click();
  await page.waitForFunction(() =>
    /^See \d+ Homes?$/.test(
      (document.querySelector('[data-testid="filters-apply"]') as HTMLElement | null)?.innerText ??
        '',
    ),
  );
  // Taken once the label has a number in it, as the value the new count must differ from.
  const before = await applyLabel(page);
  await page.getByTestId('filter-homeTypeFilters-ENTIRE_HOME').click();
  await page.getByTestId('filter-popularFilters-BOOK_NOW').click();
  // The label must both differ and be a finished count, so an empty or loading text does not end
  // the wait. An unchanged number would time out.
  await page.waitForFunction((label) => {
    const now = (document.querySelector('[data-testid="filters-apply"]') as HTMLElement | null)
      ?.innerText;
    return !!now && now !== label && /^See \d+ Homes?$/.test(now);
  }, before);
  await page.screenshot({ path: `${SHOTS}/filters-modal.png` });
  const filtered = await nextListSearch(page, () => page.getByTestId('filters-apply').click());
  // Sorted because the order in which the options are sent is not under test.
  assert.deepEqual(filtered.body.basicFilters.sort(), ['BOOK_NOW', 'ENTIRE_HOME']);
  assert.equal(await applyLabelAfterClose(page), 'Filters (2)');

  // A price range per week.
  await page.getByTestId('search-bar-price').click();
  // One click on the switch moves the price to per week, as the priceType in the request below
  // shows.
  await page.getByTestId('price-type').click();
  await page.getByTestId('price-from').fill('100');
  await page.getByTestId('price-to').fill('2000');
  // Closing the modal is what sends the search with the new range; the typed texts arrive as the
  // numbers 100 and 2000.
  const priced = await nextListSearch(page, () => page.getByTestId('modal-header-close').click());
  assert.deepEqual(priced.body.price, { priceType: 'PER_WEEK', priceFrom: 100, priceTo: 2000 });
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="search-bar-price"]') as HTMLElement | null)
        ?.innerText === '£100 - £2,000',
  );

  // Newest first.
  await page.getByTestId('search-bar-sort').click();
  // Choosing an order searches at once, with no apply step.
  const sorted = await nextListSearch(page, () => page.getByTestId('sort-MOST_RECENT').click());
  assert.equal(sorted.body.sort, 'MOST_RECENT');
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="search-bar-sort"]') as HTMLElement | null)
        ?.innerText === 'Newest',
  );

  // Two letters of an area, then its suggestion.
  await page.getByTestId('search-bar-input').click();
  await page.getByTestId('entity-search-input').fill('Is');
  await page.getByTestId('suggestion-islington').click();
  // The chip shows that the suggestion was taken up before the search is submitted.
  await page.getByTestId('chip-islington').waitFor();
  const area = await nextListSearch(page, () => page.getByTestId('entity-search-submit').click());
  // Compares the whole list of keys, so a second area left in the search would fail here too.
  assert.deepEqual(
    area.body.entityFilters.map(({ key }) => key),
    ['islington'],
  );
  await page.getByTestId('entity-search-input').waitFor({ state: 'detached' });
  await page.getByText('Islington', { exact: true }).first().waitFor();
  await page.screenshot({ path: `${SHOTS}/properties-searched.png` });

  assert.deepEqual(errors, []);
  await context.close();
});

/** The Filters button's text once the modal has gone. */
async function applyLabelAfterClose(page: Page): Promise<string> {
  // While the modal is open its own button is still in the page; once it is gone, the count on the
  // search bar can be read.
  await page.getByTestId('filters-apply').waitFor({ state: 'detached' });
  return (await page.getByTestId('search-bar-filters').innerText()).trim();
}

test('after filters saved on the map, the list is back at its top with the search bar open', async () => {
  const { context, page, errors } = await browser.open();
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('tab-FeedTab').click();
  await page.locator('[data-testid^="feed_property_"]').first().waitFor();
  // The filters row folds to no height: the least height among the filter button's holders.
  const filtersRowHeight = () =>
    page.evaluate(() => {
      // Climbs from the button through at most five ancestors and keeps the smallest height. The
      // button can keep its own height inside a folded holder: heights of 36, 36, 0 and 120 give
      // 0, which means folded.
      let node = document.querySelector('[data-testid="search-bar-filters"]');
      // With no button in the page this stays infinite, which would pass as open, so the button
      // has to be awaited before the open bar is checked.
      let least = Number.POSITIVE_INFINITY;
      for (let level = 0; node && level < 6; level += 1, node = node.parentElement) {
        least = Math.min(least, node.getBoundingClientRect().height);
      }
      return least;
    });

  // Scrolled down, the bar folds and the map button rises.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await page.getByTestId('map-button').waitFor({ state: 'visible' });
  // Polled until the height is exactly 0, so a bar still folding does not count.
  await until(filtersRowHeight, (height) => height === 0, 'the folded search bar');

  await page.getByTestId('map-button').click();
  await page.getByTestId('map-filters').click();
  await page.getByTestId('bedrooms-2').click();
  // The apply button is polled until it is enabled, so the click comes after the modal is ready to
  // accept the choice.
  await until(() => page.getByTestId('filters-apply').isEnabled(), Boolean, 'the filters count');
  await page.getByTestId('filters-apply').click();
  // The map must show the saved filter before it is closed, so that leaving it cannot overtake the
  // save.
  await page.getByTestId('map-filters').getByText('Filters (1)').waitFor();
  await page.getByTestId('map-close').click();

  // The search's new list starts at its top, with the whole bar.
  await page.getByTestId('screen-Properties').waitFor();
  // The same count on the list's own button shows that the filter carried over from the map, and
  // that the button exists before its height is measured.
  await page.getByTestId('search-bar-filters').getByText('Filters (1)').waitFor();
  await until(filtersRowHeight, (height) => height > 0, 'the open search bar');
  assert.deepEqual(errors, []);
  await context.close();
});
