import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, postToBackend } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results';

/** The panel's sections in the order they stand in, by their frames' test ids. */
const SECTION_ORDER = [
  'info-highlights',
  'info-comments',
  'info-quick-links',
  'info-availability',
  'info-pay-today',
  'info-got-a-question',
  'info-btr-homes',
  'info-photos',
  'info-features',
  'info-description',
  'info-guides',
  'info-community-walkthroughs',
  'info-map',
  'info-guarantee',
  'info-qv-one',
  'info-partner',
  'info-similar',
];

type Stop = { name: string };
type Details = {
  id: string;
  systemType: string;
  location: { longitude: number; latitude: number };
  images: { mainImages: unknown[] };
  nearestTransportLinks: Stop[];
};

/** A build-to-rent community of the stand-in, with its record as the app fetches it. */
async function someCommunity(): Promise<Details> {
  const session = await postToBackend<{ token: string }>('/api/auth/auth', {
    clientId: 'e2e',
    authDetails: { type: 'ANONYMOUS' },
  });
  const found = await postToBackend<{ results: { id: string; systemType: string }[] }>(
    '/api/property/properties/renter/search',
    { pagination: { from: 0, to: 100 }, cityKey: 'LONDON' },
    session.token,
  );
  const community = found.results.find((home) => home.systemType === 'BTR_AGGREGATE');
  assert.ok(community, 'the stand-in has a London community');
  const { backendUrl } = e2eEnv();
  const reply = await fetch(`${backendUrl}/api/property/properties/${community.id}`, {
    headers: { 'X-Auth-Token': session.token },
  });
  return (await reply.json()) as Details;
}

/** Opens an address of the app without reloading it, as a tapped link would. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** Drags the page up from the middle of the screen (the gesture handler reads pointer events). */
async function dragUp(page: Page, dy: number) {
  await page.mouse.move(195, 600);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, 600 - (dy * step) / 10);
  await page.mouse.up();
}

test("a community's details show their sections in order, the gallery, the features and the map", async () => {
  const home = await someCommunity();
  const { context, page, errors } = await browser.open();
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  await openInApp(page, `/home/property?propertyId=${home.id}`);
  await page.getByTestId('property-details-screen').waitFor();
  const propertyPage = page.getByTestId(`property-page-${home.id}`);
  const tutorial = page.getByTestId('controls-tutorial-got-it');
  await propertyPage.or(tutorial).first().waitFor({ timeout: 20_000 });
  // The first time, the controls tutorial covers the page until "Got It".
  if (await tutorial.isVisible()) await tutorial.click();
  await propertyPage.waitFor();
  const panel = page.getByTestId(`property-info-${home.id}`);
  await panel.waitFor({ state: 'attached' });
  // The page's media start before the renter moves on to the details.
  await page.waitForFunction(
    () => {
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="walkthrough-current-clip"] video',
      );
      return !!video && !video.paused && video.currentTime > 0.3;
    },
    undefined,
    { timeout: 20_000 },
  );

  // Up into the details: the later sections are drawn once the media give way.
  await dragUp(page, 300);
  await page.getByTestId('info-map').waitFor({ state: 'attached' });
  await page.getByTestId('info-similar').waitFor({ state: 'attached' });

  const shown = await panel.evaluate((node) =>
    [...node.querySelectorAll('[data-testid^="info-"]')].map((el) =>
      el.getAttribute('data-testid'),
    ),
  );
  assert.deepEqual(
    shown,
    SECTION_ORDER.filter((id) => shown.includes(id)),
    'the sections stand in their order',
  );
  for (const id of ['info-highlights', 'info-quick-links', 'info-btr-homes', 'info-photos']) {
    assert.ok(shown.includes(id), `${id} is shown`);
  }
  for (const id of ['info-features', 'info-map', 'info-guarantee', 'info-qv-one', 'info-partner']) {
    assert.ok(shown.includes(id), `${id} is shown`);
  }
  assert.ok(!shown.includes('info-description'), 'a community has no description section');
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: `${OUTPUT}/info-panel-top.png` });
  await page.getByTestId('quick-links').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${OUTPUT}/info-panel-quick-links.png` });

  // The gallery opens the viewer at the photo tapped, and closes.
  const photo = page.getByTestId('gallery-photo-1');
  await photo.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${OUTPUT}/info-panel-gallery.png` });
  await photo.click();
  const counter = page.getByTestId('image-viewer-counter');
  await counter.waitFor();
  assert.equal(await counter.textContent(), `2 / ${home.images.mainImages.length}`);
  // The viewer slides up over the page.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${OUTPUT}/info-panel-viewer.png` });
  await page.getByTestId('image-viewer-close').click();
  await counter.waitFor({ state: 'detached' });

  // Features: each row a glyph beside its label.
  const features = page.getByTestId('features-section');
  await features.scrollIntoViewIfNeeded();
  const rows = features.locator('[data-testid^="feature-"]');
  assert.ok((await rows.count()) > 0, 'the community has features');
  for (const row of await rows.all()) {
    assert.equal(await row.locator('[data-testid="data-item-icon"] svg').count(), 1);
    assert.ok(((await row.textContent()) ?? '').trim().length > 0, 'a feature has its label');
  }
  await page.screenshot({ path: `${OUTPUT}/info-panel-features.png` });

  // The map: the stand-in's static picture centred on the home, and the nearest stops.
  const map = page.getByTestId('map-section');
  await map.scrollIntoViewIfNeeded();
  const picture = page.getByTestId('map-preview-image').locator('img');
  await page.waitForFunction(
    () => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="map-preview-image"] img');
      return !!img && img.complete && img.naturalWidth > 0;
    },
    undefined,
    { timeout: 15_000 },
  );
  const source = (await picture.getAttribute('src')) ?? '';
  assert.match(source, /\/map\/static\//);
  assert.ok(
    source.includes(`/${home.location.longitude},${home.location.latitude},15.3/390x390`),
    `the picture is centred on the home: ${source}`,
  );
  const links = page.getByTestId('transport-links-section');
  for (const stop of home.nearestTransportLinks) {
    await links.getByText(stop.name, { exact: true }).first().waitFor();
  }
  await page.screenshot({ path: `${OUTPUT}/info-panel-map.png` });

  // A tap on the picture opens the home's full-screen map; its close button comes back.
  await map.getByTestId('map-preview').click();
  await page.getByTestId('map-full-screen-map').waitFor();
  // A community's pin is its own kind.
  await page.getByTestId('home-marker').getByTestId('property-pin-community').waitFor();
  await page.screenshot({ path: `${OUTPUT}/info-panel-full-screen-map.png` });
  await page.getByTestId('map-full-screen-close').click();
  await page.getByTestId('map-full-screen').waitFor({ state: 'detached' });
  await map.waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
