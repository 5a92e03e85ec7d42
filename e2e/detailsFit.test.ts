import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { londonListings, oneTimeToken, reservableCommunity } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { navigateInApp, openInApp } from './support/inApp';
import { assertFitsWindow, assertReachable } from './support/layout';
import { swipe } from './support/touch';
import { until } from './support/until';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/details-fit';
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

/** A London home with photos and no clip of any kind: its page shows the slideshow. */
async function photoHome(): Promise<string> {
  const found = (await londonListings()).find(
    (home) =>
      !home.walkthroughVideoGroup &&
      !home.systemTypeSpecificDetails?.communityVideoGroup &&
      !(home.pointsOfInterest ?? []).length,
  );
  assert.ok(found, 'the stand-in has a home with photos only');
  return found.id;
}

async function signIn(page: Page) {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
}

/** The page of a home, past the controls tutorial when it shows. */
async function shownPage(page: Page, propertyId: string) {
  const propertyPage = page.getByTestId(`property-page-${propertyId}`);
  const tutorial = page.getByTestId('controls-tutorial-got-it');
  await propertyPage.or(tutorial).first().waitFor({ timeout: 20_000 });
  if (await tutorial.isVisible()) await tutorial.tap();
  await propertyPage.waitFor();
}

for (const size of SIZES) {
  test(`tall screens scroll to their ends at ${size.width} x ${size.height}`, async () => {
    const home = await reservableCommunity();
    const { context, page, errors } = await browser.open({ viewport: size, touch: true });
    mkdirSync(SHOTS, { recursive: true });
    await signIn(page);

    // The tabs' screens scroll inside their own lists.
    await assertFitsWindow(page, page.getByTestId('screen-Home'), 'the home feed');
    for (const [tab, screen] of [
      ['tab-FeedTab', 'screen-Properties'],
      ['tab-WatchListTab', 'screen-WatchListProperties'],
    ]) {
      await page.getByTestId(tab).tap();
      await page.getByTestId(screen).waitFor();
      await assertFitsWindow(page, page.getByTestId(screen), screen);
    }

    const screens = [
      {
        route: 'PropertyCostBreakdown',
        screen: 'property-cost-breakdown-screen',
        end: () => page.getByTestId('booking-how-it-works'),
      },
      {
        route: 'PartnerDetails',
        screen: 'partner-details-screen',
        end: () => page.locator('[data-testid^="partner_team_member_"]').last(),
      },
    ];
    for (const { route, screen, end } of screens) {
      await navigateInApp(page, route, { propertyId: home.id });
      const drawn = page.getByTestId(screen);
      await drawn.waitFor();
      await end().waitFor();
      await assertFitsWindow(page, drawn, route);
      await assertReachable(page, end(), `the end of ${route}`);
      await page.screenshot({ path: `${SHOTS}/${route}-${size.height}.png` });
      await page.goBack();
      await drawn.waitFor({ state: 'detached' });
    }

    // The details page scrolls its info panel down to its last section.
    await navigateInApp(page, 'PropertyDetails', { propertyId: home.id, mediaType: 'IMAGE' });
    await shownPage(page, home.id);
    await assertFitsWindow(page, page.getByTestId('property-details-screen'), 'the details page');
    await swipe(page, { x: size.width / 2, y: size.height * 0.75 }, { x: size.width / 2, y: 150 });
    await page.getByTestId('info-similar').waitFor({ timeout: 10_000 });
    await assertReachable(page, page.getByTestId('info-similar'), 'the similar homes');
    await page.screenshot({ path: `${SHOTS}/details-end-${size.height}.png` });

    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`a home's slideshow sits centred with its swipe hint whole at ${size.width} x ${size.height}`, async () => {
    const id = await photoHome();
    const { context, page, errors } = await browser.open({ viewport: size, touch: true });
    mkdirSync(SHOTS, { recursive: true });
    await signIn(page);
    await navigateInApp(page, 'PropertyDetails', { propertyId: id });
    await shownPage(page, id);
    const front = page.getByTestId('property-photo-front');
    await front.waitFor();
    await page.getByTestId('walkthrough-loader').waitFor({ state: 'detached', timeout: 10_000 });

    // The sharp copy over the blurred one: centred on the window, not low down across it.
    const photo = (await front.boundingBox())!;
    const middle = photo.y + photo.height / 2;
    assert.ok(
      Math.abs(middle - size.height / 2) <= size.height * 0.05,
      `the photo's middle is at ${Math.round(middle)} of ${size.height}`,
    );
    const hint = (await page.getByTestId('swipe-up-button').boundingBox())!;
    assert.ok(
      hint.y >= 0 && hint.y + hint.height <= size.height,
      `the swipe hint spans ${Math.round(hint.y)} to ${Math.round(hint.y + hint.height)} of ${size.height}`,
    );
    await page.screenshot({ path: `${SHOTS}/slideshow-${size.height}.png` });

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a link to a home in carousel mode, with no list asked for, shows its home and pages on to others', async () => {
  const id = await photoHome();
  const { context, page, errors } = await browser.open({ touch: true });
  mkdirSync(SHOTS, { recursive: true });
  await signIn(page);
  // No list was asked for before the screen opened.
  await openInApp(page, `/home/property?propertyId=${id}&useScreenCarousel=true`);
  await shownPage(page, id);
  await page.getByTestId(`property-details-header-${id}`).waitFor({ state: 'attached' });
  await page.getByTestId('walkthrough-loader').waitFor({ state: 'detached', timeout: 10_000 });
  await page.screenshot({ path: `${SHOTS}/carousel-afresh.png` });

  // A swipe sideways turns to another home of the search.
  const header = page.locator('[data-testid^="property-details-header-"]');
  await until(
    async () => {
      await swipe(page, { x: 340, y: 420 }, { x: 40, y: 420 });
      await page.waitForTimeout(600);
      return header.getAttribute('data-testid');
    },
    (shown) => !!shown && shown !== `property-details-header-${id}`,
    'another home after a swipe',
  );
  await page.screenshot({ path: `${SHOTS}/carousel-afresh-next.png` });

  assert.deepEqual(errors, []);
  await context.close();
});
