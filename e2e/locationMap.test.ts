import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { until } from './support/until';

type LngLat = { lng: number; lat: number };
type EngineMap = {
  getBounds: () => { contains: (point: [number, number]) => boolean };
  project: (point: [number, number]) => { x: number; y: number };
  isMoving: () => boolean;
  getCenter: () => LngLat;
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const OUT_DIR = 'test-results/e2e';
// lon-01 in Islington, with Angel and Shoreditch High Street near it.
const HOME_ID = 'lon-01';
const HOME: [number, number] = [-0.095605, 51.533313];
const ANGEL: [number, number] = [-0.1058, 51.5322];
const SHOREDITCH: [number, number] = [-0.0753, 51.5233];

/** Which of the places lie in the map's view once its camera has stopped. */
async function inView(page: Page, places: [number, number][]): Promise<boolean[]> {
  const found = await until(
    () =>
      page.evaluate((points) => {
        const node = document.querySelector('div[data-map-engine]') as
          (HTMLElement & { tarnbyMap?: EngineMap }) | null;
        const map = node?.tarnbyMap;
        if (!map || map.isMoving()) return null;
        const bounds = map.getBounds();
        return points.map((point) => bounds.contains(point));
      }, places),
    (result) => result !== null,
    'the camera to stop',
  );
  return found!;
}

test('a home’s location map opens full screen with its stops, frames a tapped stop with the home and closes', async () => {
  const { context, page, errors } = await browser.open();
  try {
    await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
    await page.getByTestId('screen-Home').waitFor();
    await page.evaluate((id) => {
      window.location.hash = `#/e2e/location-map/${id}`;
    }, HOME_ID);
    // Inline first: the vector map with the home's pin in the page, and no window.
    await page.getByTestId('map-inline-map').waitFor();
    await page.getByTestId('map-inline').getByTestId('property-pin').waitFor();
    assert.equal(await page.getByTestId('map-full-screen').count(), 0);

    // Full screen: the map component opens its window and leaves its box in the page.
    await page.getByTestId('probe-open-map').click();
    await page.getByTestId('map-full-screen-map').waitFor();
    await page.getByTestId('map-component-placeholder').waitFor();

    // The home's pin and one marker per stop, each where its place is drawn.
    await page.getByTestId('home-marker').getByTestId('property-pin').waitFor();
    await until(
      () => page.locator('[data-testid^="stop-marker-"]').count(),
      (count) => count === 2,
      'the two stops’ markers',
    );
    await until(() => inView(page, [HOME]).then(([home]) => home), Boolean, 'the map on the home');

    // A card frames its stop with the home, the stop's marker drawn large.
    await page.getByTestId('transport-link-shoreditch-high-street').click();
    await page.getByTestId('transport-marker-LARGE').waitFor();
    await until(
      () => inView(page, [SHOREDITCH, ANGEL]).then(([shoreditch]) => shoreditch),
      Boolean,
      'the stop in view',
    );
    const framed = await inView(page, [SHOREDITCH, HOME]);
    assert.deepEqual(framed, [true, true], 'the stop and the home are both in view');

    mkdirSync(OUT_DIR, { recursive: true });
    await page.screenshot({ path: `${OUT_DIR}/location-map.png` });

    await page.getByTestId('map-full-screen-close').click();
    await page.getByTestId('map-full-screen').waitFor({ state: 'detached' });
    await page.getByTestId('map-inline-map').waitFor();
    assert.deepEqual(errors, []);
  } catch (error) {
    mkdirSync(OUT_DIR, { recursive: true });
    await page.screenshot({ path: `${OUT_DIR}/location-map-failure.png` });
    throw error;
  } finally {
    await context.close();
  }
});
