/*
 * Opens the app's map test page in a real browser and follows it from loading to a drawn, tappable
 * map. The page reports its state as text in marked elements, so the test clicks on the canvas by
 * coordinates and reads the outcome from that text.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const OUT_DIR = 'test-results/e2e';

test('the web map layer draws the stand-in style, its pins and marker, and takes pin taps', async () => {
  const { context, page, errors } = await browser.open();
  const scripts: string[] = [];
  // Listening starts before the page is opened, so scripts fetched during start-up are recorded
  // too; the last checks look for the map library among them.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(`${appUrl}/e2e/map-layer`);
  await page.getByTestId('app-root').waitFor();
  await page.getByTestId('e2e-map-loaded').filter({ hasText: 'loaded' }).waitFor();
  await page.locator('canvas.maplibregl-canvas').waitFor();
  await page.getByTestId('e2e-map-marker').waitFor();
  await page.getByTestId('e2e-map-zoom').filter({ hasText: '13.0' }).waitFor();

  // The camera is centred on the first pin: a tap there hits its drawn symbol.
  const box = await page.getByTestId('e2e-map').boundingBox();
  assert.ok(box);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Symbols appear once their pictures (with the price drawn in) are laid out.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await page.mouse.click(centre.x, centre.y);
    // A click before the symbol is drawn selects no pin, so it is repeated up to 50 times with
    // pauses of 100 ms. The assertion after the loop decides, and shows the last text if no click
    // hit.
    if ((await page.getByTestId('e2e-map-selected').textContent()) === 'pin-a') break;
    await page.waitForTimeout(100);
  }
  assert.equal(await page.getByTestId('e2e-map-selected').textContent(), 'pin-a');

  // Off the pins the map itself takes the tap.
  await page.mouse.click(box.x + 20, box.y + box.height - 20);
  // Waiting for the text is needed because the selection may change a moment after the click.
  await page.getByTestId('e2e-map-selected').filter({ hasText: 'none' }).waitFor();

  // A picture that failed to load also counts as complete, but its natural width is 0, so both
  // conditions are needed. A failed lookup becomes false and ends in the assertion's own message.
  const loadedPreview = await page
    .getByTestId('e2e-static-map')
    .locator('img')
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)
    .catch(() => false);
  assert.ok(loadedPreview, 'the static map picture loads from the stand-in');

  mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: `${OUT_DIR}/map-layer.png` });
  assert.ok(scripts.some((path) => path.includes('MapLibre') || path.includes('maplibre')));
  assert.deepEqual(errors, []);
  await context.close();
});
