import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { openInApp } from './support/inApp';
import { swipe } from './support/touch';
import { until } from './support/until';

type StoreWindow = Window & {
  __tarnbyStore: {
    dispatch: {
      propertiesDetails: {
        fetchWalkthroughsProperties: () => Promise<void>;
        setCurrentWalkthroughId: (id: string) => void;
      };
    };
    getState: () => {
      propertiesDetails: { walkthroughs: { id: string; walkthroughVideoGroup?: unknown }[] };
    };
  };
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results';

/** The clip of the current page plays: its video element is running. */
const untilClipPlays = (page: Page) =>
  page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="carousel-current-slide"] [data-testid="walkthrough-current-clip"] video',
      );
      return !!video && !video.paused && video.currentTime > 0.3;
    },
    undefined,
    { timeout: 20_000 },
  );

/** The carousel has come to rest on the home's page. */
const untilCurrentPage = (page: Page, propertyId: string | undefined) =>
  page.waitForFunction(
    (id) =>
      document
        .querySelector('[data-testid="carousel-current-slide"] [data-testid^="property-page-"]')
        ?.getAttribute('data-testid') === `property-page-${id}`,
    propertyId,
  );

/** Whether the current page's "Swipe up for details" hint is in view, not covered by the panel. */
const swipeUpHintInView = (page: Page, propertyId: string) =>
  page.evaluate((id) => {
    const hint = document.querySelector(
      `[data-testid="property-page-${id}"] [data-testid="swipe-up-button"]`,
    );
    if (!hint) return false;
    const box = hint.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!hit && hint.contains(hit);
  }, propertyId);

/** Drags the page by `dx`, `dy` with the mouse (the gesture handler reads pointer events). */
async function drag(page: Page, dx: number, dy: number) {
  const x = 195;
  const y = 420;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
  }
  await page.mouse.up();
}

/**
 * Signs in and does what the search list does when a home is tapped: primes the carousel with
 * the renter's search and the tapped home (the first with clips), then opens the screen in
 * carousel mode. Gives the tapped home and the one after it.
 */
async function openCarousel(page: Page): Promise<{ id: string; next?: string }> {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  const opened = await page.evaluate(async () => {
    const store = (window as unknown as StoreWindow).__tarnbyStore;
    const request = store.dispatch.propertiesDetails.fetchWalkthroughsProperties();
    await request;
    const homes = store.getState().propertiesDetails.walkthroughs;
    const withClips = homes.findIndex((home) => !!home.walkthroughVideoGroup);
    return { id: homes[withClips].id, next: homes[withClips + 1]?.id };
  });
  assert.ok(opened.next, 'the home tapped has a next one');
  await page.evaluate(async (id) => {
    const store = (window as unknown as StoreWindow).__tarnbyStore;
    const request = store.dispatch.propertiesDetails.fetchWalkthroughsProperties();
    store.dispatch.propertiesDetails.setCurrentWalkthroughId(id);
    await request;
  }, opened.id);
  await openInApp(page, `/home/property?propertyId=${opened.id}&useScreenCarousel=true`);
  return opened;
}

test('the details screen opens on the tapped home, plays its clip, pages sideways with the header following, pans to the details and back, and closes', async () => {
  const { context, page, errors } = await browser.open();
  const opened = await openCarousel(page);
  await page.getByTestId('property-details-screen').waitFor();
  // The first time, the controls tutorial covers the carousel until "Got It".
  await page.getByTestId('controls-tutorial-got-it').click();
  await page.getByTestId(`property-page-${opened.id}`).waitFor();
  await untilClipPlays(page);
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: `${OUTPUT}/property-details.png` });
  await page.getByTestId(`property-details-header-${opened.id}`).waitFor({ state: 'attached' });

  // A swipe from right to left turns to the next home; the share button follows it.
  await drag(page, -200, 0);
  await page.getByTestId(`property-page-${opened.next}`).waitFor();
  await untilCurrentPage(page, opened.next);
  await page.getByTestId(`property-details-header-${opened.next}`).waitFor({ state: 'attached' });

  // Up into the details: the info panel rises and the media give way; down again to the media.
  await drag(page, 0, -250);
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${OUTPUT}/property-details-info.png` });
  await drag(page, 0, 250);
  await page.waitForTimeout(500);

  // Back returns to the screen below. (The search list that opens the screen is not built yet:
  // the screen was opened by its address over the home screen.)
  await page.goBack();
  await page.getByTestId('property-details-screen').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Home').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('on a touch screen the info panel swipes up and back down to the media, which then page sideways again', async () => {
  const { context, page, errors } = await browser.open({ touch: true });
  const opened = await openCarousel(page);
  const tutorial = page.getByTestId('controls-tutorial-got-it');
  await tutorial.waitFor();
  await tutorial.tap();
  await page.getByTestId(`property-page-${opened.id}`).waitFor();
  await until(() => swipeUpHintInView(page, opened.id), Boolean, 'the swipe-up hint');

  await swipe(page, { x: 195, y: 700 }, { x: 195, y: 350 });
  await until(
    () => swipeUpHintInView(page, opened.id),
    (shown) => !shown,
    'the info panel up',
  );

  // Down from the top of the panel: the browser must leave the drag to the page's pan.
  await swipe(page, { x: 195, y: 450 }, { x: 195, y: 800 }, 20);
  await until(() => swipeUpHintInView(page, opened.id), Boolean, 'the media back in full screen');

  await swipe(page, { x: 340, y: 420 }, { x: 40, y: 420 });
  await untilCurrentPage(page, opened.next);
  assert.deepEqual(errors, []);
  await context.close();
});
