/*
 * Walks one renter through the app's main screens on a touch page, as a single chain in which each
 * step starts from the screen the last one left. A community fetched from the back end beforehand
 * supplies the home to open and its number of photos. The count of homes read from the search list
 * is kept until the end, where the map must show the same one. Pictures taken along the way double
 * as checks for content paths shown as text. Errors the page reports must be none after a full
 * walk, and are added to the failure when it stops early.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { type Listing, oneTimeToken, reservableCommunity } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { assertReachable } from './support/layout';
import { swipe } from './support/touch';
import { until } from './support/until';

/**
 * The store gives the walk the community pins and a way to select one. The list of missing labels
 * is optional in the type, but the walk's last check needs it to be there.
 */
type WalkWindow = Window & {
  __tarnbyMissingLabels?: string[];
  __tarnbyStore: {
    getState: () => { map: { communityPins: { features: unknown[] } } };
    dispatch: { map: { setSelectedMapPoint: (payload: { feature: unknown }) => void } };
  };
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/renter-walk';

/** No text on the page reads as a path between double braces. */
async function assertNoTextAsPath(page: Page, where: string) {
  // A text such as "{{home.title}} {{home.body}}" gives two matches, because the inner part stops
  // at the first closing brace. match returns null when nothing is found, which becomes the empty
  // list the assertion expects. innerText leaves out text that is not rendered.
  const shown = await page.evaluate(() => document.body.innerText.match(/\{\{[^}]*\}\}/g) ?? []);
  assert.deepEqual(shown, [], `texts shown as their paths on ${where}`);
}

/**
 * The picture is saved before the text check, so a failed check still leaves an image of the
 * screen it failed on.
 */
async function shot(page: Page, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
  await assertNoTextAsPath(page, name);
}

const centre = { x: 195, y: 422 };

/** Taps `button` until `opened` shows: a tap while the last sheet is still sliding away misses. */
async function openSheet(page: Page, button: string, opened: string) {
  await until(
    async () => {
      // Only the wait is caught: a sheet that does not show within 2 seconds counts as false and
      // leads to another tap, while a tap that itself rejects is passed on to until.
      await page.getByTestId(button).tap();
      return page
        .getByTestId(opened)
        .waitFor({ timeout: 2_000 })
        .then(() => true)
        .catch(() => false);
    },
    Boolean,
    `the sheet of ${button}`,
  );
}

test('a renter on a phone: the home feed, the search and its modals, a home, its details, the gallery, the costs, the partner and the maps', async () => {
  const community = await reservableCommunity();
  const { context, page, errors } = await browser.open({ touch: true });
  // With recursive set, a folder left by an earlier run is not an error.
  mkdirSync(SHOTS, { recursive: true });
  try {
    await walk(page, community);
  } catch (error) {
    // What the page showed when the walk stopped, and what it reported.
    await page.screenshot({ path: `${SHOTS}/failure.png` });
    // The page's errors are joined to the message here because the assertion on them below is
    // reached only when the walk succeeds.
    throw new Error(`${String(error)}\n${errors.join('\n')}`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Steps cannot be reordered freely. Each sheet or screen is closed and waited for until it is
 * detached before the next one opens, and the fixed pauses let movement settle before a picture or
 * a measurement.
 */
async function walk(page: Page, community: Listing) {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);

  // The home feed, scrolled by a finger.
  await page.getByTestId('screen-Home').waitFor();
  await page.getByTestId('home-feed').waitFor();
  await page.waitForTimeout(1500);
  await shot(page, '01-home');
  await swipe(page, { x: 195, y: 700 }, { x: 195, y: 250 });
  await page.waitForTimeout(800);
  await shot(page, '02-home-scrolled');

  // The search tab and its four modals.
  await page.getByTestId('tab-FeedTab').tap();
  await page.getByTestId('screen-Properties').waitFor();
  await page.locator('[data-testid^="feed_property_"]').first().waitFor({ timeout: 20_000 });
  await page.waitForTimeout(800);
  await shot(page, '03-search');
  // Takes the first number as it is written: "1,204 homes" gives "1,204". The comma is kept
  // because the map's text is later matched against this same string, so both places must format
  // the number alike.
  const listCount = (await page.getByTestId('properties-list-title').innerText()).match(
    /\d[\d,]*/,
  )?.[0];
  assert.ok(listCount, 'the list says how many homes it found');
  await openSheet(page, 'search-bar-price', 'price-from');
  await page.waitForTimeout(500);
  await shot(page, '04-price');
  await page.getByTestId('modal-header-close').tap();
  await page.getByTestId('price-from').waitFor({ state: 'detached' });
  // The option already chosen closes the sort without a new search.
  await openSheet(page, 'search-bar-sort', 'sort-RENTER_FRIENDLY');
  await page.waitForTimeout(500);
  await shot(page, '05-sort');
  await page.getByTestId('sort-RENTER_FRIENDLY').tap();
  await page.getByTestId('sort-RENTER_FRIENDLY').waitFor({ state: 'detached' });
  await openSheet(page, 'search-bar-input', 'entity-search-input');
  // The suggestion is waited for but not chosen, and the sheet is then closed. None of the four
  // sheets changes the search, which is what lets listCount still hold when the map is opened at
  // the end.
  await page.getByTestId('entity-search-input').fill('Is');
  await page.getByTestId('suggestion-islington').waitFor();
  await page.waitForTimeout(500);
  await shot(page, '06-area-search');
  await page.getByTestId('modal-header-close').tap();
  await page.getByTestId('entity-search-input').waitFor({ state: 'detached' });
  await openSheet(page, 'search-bar-filters', 'filters-apply');
  await page.waitForTimeout(500);
  await shot(page, '07-filters');
  await page.getByTestId('modal-header-close').tap();
  await page.getByTestId('filters-apply').waitFor({ state: 'detached' });

  // A home from the list.
  const card = page.getByTestId(`feed_property_${community.id}`);
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await page.getByTestId('property-details-screen').waitFor();
  const propertyPage = page.getByTestId(`property-page-${community.id}`);
  const tutorial = page.getByTestId('controls-tutorial-got-it');
  // The home may open on its page or behind the tutorial. isVisible answers at once without
  // waiting, so one of the two must be there before it is asked. first() is needed because both
  // may match, and waiting on a locator with two matches throws.
  await propertyPage.or(tutorial).first().waitFor({ timeout: 20_000 });
  if (await tutorial.isVisible()) {
    await shot(page, '08-tutorial');
    await tutorial.tap();
  }
  await propertyPage.waitFor();
  await page.getByTestId('walkthrough-loader').waitFor({ state: 'detached', timeout: 10_000 });
  await shot(page, '09-home-page');

  // Up into the info panel with a finger.
  await swipe(page, { x: 195, y: 650 }, { x: 195, y: 250 });
  const panel = page.getByTestId(`property-info-${community.id}`);
  await panel.waitFor();
  // Being in the document is enough at this point, since the section is scrolled into view further
  // down.
  await page.getByTestId('info-similar').waitFor({ state: 'attached', timeout: 10_000 });
  await page.waitForTimeout(500);
  await shot(page, '10-info-panel');
  // The panel's foot: similar homes, with no empty button under them.
  const similar = page.getByTestId('info-similar');
  await similar.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await shot(page, '10b-info-panel-foot');
  assert.equal(await similar.getByTestId('see-homes-button').count(), 0);
  // Under the row only its separator line: no empty band closes the panel.
  const row = (await similar.getByTestId('properties-carousel').boundingBox())!;
  const section = (await similar.boundingBox())!;
  // Distance from the row's lower edge to the section's. A section from 500 to 800 with a row
  // ending at 770 leaves 30, within the 48 allowed. Both boxes are relative to the viewport, so
  // nothing may scroll between the two readings.
  const below = section.y + section.height - (row.y + row.height);
  assert.ok(below <= 48, `${Math.round(below)} points under the similar homes' row`);

  // The gallery and the full-screen viewer: a photo on screen, and a swipe turns it.
  const photo = page.getByTestId('gallery-photo-0');
  await photo.scrollIntoViewIfNeeded();
  await shot(page, '11-gallery');
  await photo.tap();
  const counter = page.getByTestId('image-viewer-counter');
  await counter.waitFor();
  // The expected total comes from the back end's listing, not from the page. The listing needs at
  // least two photos, or the counter could not reach "2 / n" after the swipe.
  const count = community.images.mainImages.length;
  assert.equal(await counter.textContent(), `1 / ${count}`);
  await page.waitForTimeout(600);
  // Picks the photo whose left edge lies at the left of the viewport, from -1 up to 10 points, so
  // that neighbours waiting a full width to either side are passed over. The small margin allows
  // for rounding.
  const shownPhoto = () =>
    page.evaluate(() => {
      const images = [...document.querySelectorAll('[data-testid="image-viewer-image"]')];
      const onScreen = images.find((node) => {
        const box = node.getBoundingClientRect();
        return box.left >= -1 && box.left < 10 && box.height > 0;
      });
      // With no photo at the edge, the result is height 0, an empty src and loaded false, so the
      // assertions on the first photo fail with their own messages. complete is also true for an
      // image that failed to load, hence the check on naturalWidth.
      const img = onScreen?.querySelector('img');
      const box = onScreen?.getBoundingClientRect();
      return {
        height: box?.height ?? 0,
        src: img?.getAttribute('src') ?? '',
        loaded: !!img && img.complete && img.naturalWidth > 0,
      };
    });
  const first = await shownPhoto();
  assert.ok(first.height > 400, `the photo fills the viewer (${first.height} high)`);
  assert.ok(first.loaded, 'the photo on screen has loaded');
  await shot(page, '12-viewer');
  // The finger moves 300 points to the left at one height, which turns the viewer forward and
  // gives no vertical drag.
  await swipe(page, { x: 340, y: centre.y }, { x: 40, y: centre.y });
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="image-viewer-counter"]')?.textContent === expected,
    `2 / ${count}`,
    { timeout: 5_000 },
  );
  // The counter can change while the photo is still sliding, and shownPhoto finds a photo only
  // once it rests at the left edge.
  await page.waitForTimeout(600);
  const second = await shownPhoto();
  assert.notEqual(second.src, first.src, 'the swipe shows the next photo');
  await shot(page, '13-viewer-turned');
  await page.getByTestId('image-viewer-close').tap();
  await counter.waitFor({ state: 'detached' });

  // The cost breakdown, scrolled to its end.
  const costs = page.getByTestId('pay-today-cost-breakdown');
  await costs.scrollIntoViewIfNeeded();
  await costs.tap();
  const breakdown = page.getByTestId('property-cost-breakdown-screen');
  await breakdown.waitFor();
  await page.waitForTimeout(600);
  await shot(page, '14-cost-breakdown');
  await assertReachable(page, breakdown.getByTestId('booking-how-it-works'), '"How It Works"');
  await shot(page, '15-cost-breakdown-end');
  await page.getByTestId('cost-breakdown-back').tap();
  await breakdown.waitFor({ state: 'detached' });

  // The partner's page, down to the last of its team.
  const partner = page.getByTestId('partner-row');
  await partner.scrollIntoViewIfNeeded();
  await partner.tap();
  const partnerScreen = page.getByTestId('partner-details-screen');
  await partnerScreen.waitFor();
  await page.locator('[data-testid^="partner_team_member_"]').first().waitFor();
  await page.waitForTimeout(600);
  await shot(page, '16-partner');
  await assertReachable(page, page.getByTestId('partner-see-homes'), 'the see-homes button');
  await assertReachable(
    page,
    page.locator('[data-testid^="partner_team_member_"]').last(),
    'the last of the team',
  );
  await shot(page, '17-partner-end');
  await page.goBack();
  await partnerScreen.waitFor({ state: 'detached' });

  // The home's own map, full screen.
  const map = page.getByTestId('map-section').getByTestId('map-preview');
  await map.scrollIntoViewIfNeeded();
  await map.tap();
  await page.getByTestId('map-full-screen-map').waitFor();
  await page.waitForTimeout(1500);
  await shot(page, '18-home-map');
  await page.getByTestId('map-full-screen-close').tap();
  await page.getByTestId('map-full-screen').waitFor({ state: 'detached' });

  // Back to the list, and its map: a community's pin names its features.
  await page.getByTestId('property-details-close').tap();
  await page.getByTestId('property-details-screen').waitFor({ state: 'detached' });
  // The map button rises once the list is scrolled.
  await swipe(page, { x: 195, y: 700 }, { x: 195, y: 450 });
  const mapButton = page.getByTestId('map-button');
  // isVisible does not wait by itself, so it is asked repeatedly until the button has risen.
  await until(() => mapButton.isVisible(), Boolean, 'the risen map button');
  await page.waitForTimeout(500);
  await mapButton.tap();
  await page.getByTestId('map-view').waitFor();
  // The pins arrive after the map view does. Without this wait the first feature could be
  // undefined and the selection below would have nothing to select.
  await page.waitForFunction(
    () =>
      (window as unknown as WalkWindow).__tarnbyStore.getState().map.communityPins.features.length >
      0,
    undefined,
    { timeout: 20_000 },
  );
  // The community's pin chosen as a tap would; a search still landing may clear it again.
  const pin = page.getByTestId('map-community-pin');
  await until(
    async () => {
      await page.evaluate(() => {
        const store = (window as unknown as WalkWindow).__tarnbyStore;
        // Read again on each try, so the selected feature comes from the pins the store holds at
        // that moment.
        const [feature] = store.getState().map.communityPins.features;
        store.dispatch.map.setSelectedMapPoint({ feature });
      });
      await page.waitForTimeout(500);
      return pin.isVisible();
    },
    Boolean,
    "a community's pin card",
  );
  // The card must hold some visible text; which features it names depends on the community.
  assert.match((await pin.innerText()).trim(), /\S/);
  await page.waitForTimeout(800);
  await shot(page, '19-map-search');
  // The same search counts the same homes on the map as in the list.
  assert.match(
    await page.getByTestId('map-highlights').innerText(),
    new RegExp(`^${listCount} available homes`),
  );

  // Every text the screens asked for on the way is in the content.
  const missing = await page.evaluate(
    () => (window as unknown as WalkWindow).__tarnbyMissingLabels,
  );
  // A list that was never set up fails too, because undefined does not equal an empty array.
  assert.deepEqual(missing, [], 'texts the screens asked for that the content lacks');
}
