import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { oneTimeToken, postToBackend } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { swipe } from './support/touch';
import { until } from './support/until';

type Pin = { id: string; point: { x: number; y: number } };

type MapWindow = Window & {
  __tarnbyStore?: {
    dispatch: { filters: { updateFilters: (search: Record<string, unknown>) => void } };
  };
  __tarnbyNavigate?: (route: string, params?: Record<string, unknown>) => void;
};

type EngineMap = {
  queryRenderedFeatures: (options: { layers: string[] }) => {
    properties: Record<string, unknown>;
    geometry: { coordinates: [number, number] };
  }[];
  getLayer: (id: string) => unknown;
  project: (lngLat: [number, number]) => { x: number; y: number };
  getCenter: () => { lng: number; lat: number };
  getZoom: () => number;
  isMoving: () => boolean;
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const OUT_DIR = 'test-results/e2e';
const ISLINGTON = { latitude: 51.5362, longitude: -0.1033 };
const PINS_LAYER = 'pins-layer-default-symbols';

/** The price pins the map has drawn, with their places on the page. */
async function drawnPins(page: Page): Promise<Pin[]> {
  return page.evaluate((layer) => {
    const node = document.querySelector('div[data-map-engine]') as
      (HTMLElement & { tarnbyMap?: EngineMap }) | null;
    const map = node?.tarnbyMap;
    if (!node || !map?.getLayer(layer)) return [];
    const box = node.getBoundingClientRect();
    return map.queryRenderedFeatures({ layers: [layer] }).map((feature) => {
      const point = map.project(feature.geometry.coordinates);
      return {
        id: String(feature.properties.id),
        point: { x: box.x + point.x, y: box.y + point.y },
      };
    });
  }, PINS_LAYER);
}

/** Where the camera stands once it has stopped moving. */
async function mapCentre(page: Page) {
  const read = () =>
    page.evaluate(() => {
      const node = document.querySelector('div[data-map-engine]') as HTMLElement & {
        tarnbyMap?: EngineMap;
      };
      const map = node.tarnbyMap!;
      const centre = map.getCenter();
      return { lng: centre.lng, lat: centre.lat, zoom: map.getZoom(), moving: map.isMoving() };
    });
  return until(read, (camera) => !camera.moving, 'the camera to stop');
}

/** The map's box on the page, once it is laid out (a screen coming back lays it out again). */
async function mapBox(page: Page) {
  const view = page.getByTestId('map-view');
  await view.waitFor();
  const box = await until(
    () => view.boundingBox(),
    (found) => found !== null,
    'the map to be laid out',
  );
  return box!;
}

/** A mouse drag from the middle of the map, by the given offsets in pixels. */
async function dragMap(page: Page, dx: number, dy: number) {
  const box = await mapBox(page);
  // The drag ends inside the page, so that the page sees the button come up.
  const x = box.x + box.width / 2 - dx / 2;
  const y = box.y + box.height / 2 - dy / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 5 });
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
  await mapCentre(page);
}

async function homesIn(
  area: string,
): Promise<{ id: string; locationLatitude: number; locationLongitude: number }[]> {
  const session = await postToBackend<{ token: string }>('/api/auth/auth', {
    clientId: 'e2e',
    authDetails: { type: 'ANONYMOUS' },
  });
  const found = await postToBackend<{
    results: { id: string; locationLatitude: number; locationLongitude: number }[];
  }>(
    '/api/property/properties/renter/search',
    {
      pagination: { from: 0, to: 50 },
      cityKey: 'LONDON',
      entityFilters: [{ key: area, type: 'AREA' }],
    },
    session.token,
  );
  return found.results;
}

test('the map search draws price pins, opens a tapped home from its carousel and comes back, and shows the renter’s position', async () => {
  const { context, page, errors } = await browser.open();
  try {
    await searchOnTheMap(page, context, errors);
  } catch (error) {
    // What the page showed when it failed, and what it reported.
    mkdirSync(OUT_DIR, { recursive: true });
    await page.screenshot({ path: `${OUT_DIR}/map-search-failure.png` });
    const layers = await page
      .evaluate(() => {
        const node = document.querySelector('div[data-map-engine]') as
          (HTMLElement & { tarnbyMap?: { getStyle: () => { layers: { id: string }[] } } }) | null;
        return node?.tarnbyMap?.getStyle().layers.map((layer) => layer.id) ?? [];
      })
      .catch(() => []);
    throw new Error(`${String(error)}\nlayers: ${layers.join(', ')}\n${errors.join('\n')}`);
  }
  await context.close();
});

async function searchOnTheMap(page: Page, context: BrowserContext, errors: string[]) {
  await context.grantPermissions(['geolocation'], { origin: appUrl });
  await context.setGeolocation(ISLINGTON);

  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  const islington = await homesIn('islington');
  assert.ok(islington.length > 1, 'the stand-in has homes in Islington');
  // The renter searches Islington, so the map may search other areas it is moved to.
  await page.evaluate(() =>
    (window as MapWindow).__tarnbyStore!.dispatch.filters.updateFilters({
      cityKey: 'LONDON',
      entityFilters: [{ key: 'islington', type: 'AREA' }],
    }),
  );
  await page.getByTestId('tab-FeedTab').click();
  await page.getByTestId('screen-Properties').waitFor();
  // The engine warns of a picture its symbols were laid out without.
  const laidOutWithoutPicture: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('could not be loaded')) laidOutWithoutPicture.push(message.text());
  });
  // What the search list's map button gives: the home in view and its place.
  const first = islington[0];
  await page.evaluate(
    (params) => (window as MapWindow).__tarnbyNavigate!('PropertiesMapSearch', params),
    {
      selectedPropertyId: first.id,
      selectedPropertyLatitude: first.locationLatitude,
      selectedPropertyLongitude: first.locationLongitude,
    },
  );
  await page.getByTestId('map-view').waitFor();

  const islingtonIds = new Set(islington.map((home) => home.id));
  const pins = await until(
    () => drawnPins(page),
    (found) => found.length > 0,
    'price pins',
  );
  assert.ok(
    pins.every((pin) => islingtonIds.has(pin.id)),
    'the first search draws the homes of the renter’s area only',
  );
  assert.deepEqual(laidOutWithoutPicture, [], 'every pin is laid out with its picture');

  // A drag is the renter's own move: it offers the search of the area now in view, which
  // gives way to the area filter and brings the homes there.
  await dragMap(page, -220, 40);
  await page.getByTestId('map-search-this-area').waitFor();
  await page.getByTestId('map-search-this-area').click();
  const moved = await until(
    () => drawnPins(page),
    (found) => found.some((pin) => !islingtonIds.has(pin.id)),
    'the homes of the area dragged to',
  );
  await page.getByTestId('map-search-this-area').waitFor({ state: 'detached' });

  // A tap on a pin puts that home first in the carousel, with its neighbours after it.
  // A pin that stands clear of the others, so that the tap means it alone.
  const clearance = (pin: Pin) =>
    Math.min(
      ...moved
        .filter((other) => other !== pin)
        .map((other) => Math.hypot(other.point.x - pin.point.x, other.point.y - pin.point.y)),
    );
  const tapped = moved
    .filter((pin) => pin.point.y > 200 && pin.point.y < 650)
    .sort((a, b) => clearance(b) - clearance(a))[0];
  assert.ok(tapped, 'a price pin in the middle of the map');
  const firstCard = () =>
    page.locator('[data-testid^="map-property-card-"]').first().getAttribute('data-testid');
  await until(
    async () => {
      // Taps while new pins are still being laid out may miss; a tap that took moves the map.
      const pin = (await drawnPins(page)).find((drawn) => drawn.id === tapped.id) ?? tapped;
      await page.mouse.click(pin.point.x, pin.point.y);
      await page.waitForTimeout(500);
      return firstCard();
    },
    (first) => first === `map-property-card-${tapped.id}`,
    'the tapped home first in the carousel',
  );
  const cards = await page.locator('[data-testid^="map-property-card-"]').count();
  assert.ok(cards > 1, 'the carousel holds the homes nearest the tapped one');

  const before = await mapCentre(page);
  await page.getByTestId(`map-property-card-${tapped.id}`).click();
  await page.getByTestId('property-details-screen').waitFor();
  assert.ok(page.url().includes(`propertyId=${tapped.id}`), 'the details open the tapped home');
  await page.goBack();
  await page.getByTestId('map-view').waitFor();
  const after = await mapCentre(page);
  assert.ok(
    Math.abs(after.lng - before.lng) < 1e-6 &&
      Math.abs(after.lat - before.lat) < 1e-6 &&
      Math.abs(after.zoom - before.zoom) < 1e-6,
    `the map came back where it was: ${JSON.stringify({ before, after })}`,
  );

  // The renter's position, with walking circles that show from zoom 12.
  await page.getByTestId('map-user-location').click();
  await page.getByTestId('user-location-point').waitFor();
  const box = await mapBox(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -400);
  await until(
    () =>
      page.evaluate(() => {
        const node = document.querySelector('div[data-map-engine]') as HTMLElement & {
          tarnbyMap?: EngineMap;
        };
        return node.tarnbyMap!.queryRenderedFeatures({
          layers: ['UserLocationShape-line-5mins', 'UserLocationShape-line-15mins'],
        }).length;
      }),
    (count) => count >= 2,
    'the walking circles',
  );
  // The wheel zoom is the renter's own too: the circles' labels follow its zoom.
  await page.getByText('15 mins').waitFor();

  mkdirSync(OUT_DIR, { recursive: true });
  await page.screenshot({ path: `${OUT_DIR}/map-search.png` });

  // The filter button opens the search's filters; applying them searches the map again.
  const drawn = await until(
    () => drawnBedrooms(page),
    (found) => found.some((count) => count > 0),
    'price pins with their bedrooms',
  );
  const chosen = Math.min(...drawn.filter((count) => count > 0));
  await page.getByTestId('map-filters').click();
  await page.getByTestId(`bedrooms-${chosen}`).click();
  const searched = page.waitForRequest(
    (request) =>
      request.method() === 'POST' &&
      request.url().endsWith('/api/property/properties/renter/map/search'),
  );
  await until(() => page.getByTestId('filters-apply').isEnabled(), Boolean, 'the filters count');
  await page.getByTestId('filters-apply').click();
  const body = (await searched).postDataJSON() as {
    searchType: string;
    renterSearch: { bedrooms: number[] };
  };
  assert.deepEqual(body.renterSearch.bedrooms, [chosen]);
  assert.equal(body.searchType, 'SEARCH_THIS_AREA');
  await until(
    () => drawnBedrooms(page),
    (found) => found.length > 0 && found.every((count) => count === chosen),
    'only the homes with the bedrooms chosen',
  );
  await page.getByTestId('map-filters').getByText('Filters (1)').waitFor();
  assert.deepEqual(errors, []);
}

/** The bedrooms of the homes whose price pins the map has drawn. */
function drawnBedrooms(page: Page): Promise<number[]> {
  return page.evaluate((layer) => {
    const node = document.querySelector('div[data-map-engine]') as
      (HTMLElement & { tarnbyMap?: EngineMap }) | null;
    const map = node?.tarnbyMap;
    if (!map?.getLayer(layer)) return [];
    return map
      .queryRenderedFeatures({ layers: [layer] })
      .map((feature) => Number(feature.properties.bedrooms));
  }, PINS_LAYER);
}

/** The cards the carousel shows, with where each begins, and the home the map has selected. */
function carouselAndSelection(page: Page) {
  return page.evaluate(() => {
    const cards = [...document.querySelectorAll('[data-testid^="map-property-card-"]')]
      .map((node) => ({
        id: node.getAttribute('data-testid')!.replace('map-property-card-', ''),
        x: Math.round(node.getBoundingClientRect().x),
      }))
      .filter((card) => card.x > -50 && card.x < window.innerWidth);
    const node = document.querySelector('div[data-map-engine]') as
      (HTMLElement & { tarnbyMap?: EngineMap }) | null;
    const map = node?.tarnbyMap;
    const layer = 'pins-layer-selected-symbols';
    const selected = map?.getLayer(layer)
      ? map.queryRenderedFeatures({ layers: [layer] }).map((pin) => String(pin.properties.id))
      : [];
    return { cards, selected };
  });
}

/** The seeded renter logs in and opens the map search at a home in Islington, as its list does. */
async function openTheMapAtAnIslingtonHome(page: Page) {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  const [first] = await homesIn('islington');
  await page.evaluate(
    (params) => (window as MapWindow).__tarnbyNavigate!('PropertiesMapSearch', params),
    {
      selectedPropertyId: first.id,
      selectedPropertyLatitude: first.locationLatitude,
      selectedPropertyLongitude: first.locationLongitude,
    },
  );
}

test('a finger swiped along the map’s cards rests on the next card and selects its home', async () => {
  const { context, page, errors } = await browser.open({ hasTouch: true, isMobile: true });
  await openTheMapAtAnIslingtonHome(page);
  await until(
    () => carouselAndSelection(page),
    ({ cards }) => cards.length >= 2 && cards[0].x === 16,
    'the carousel with its first card in place',
  );
  let next = '';
  // The panel slides in from below as the map opens, and a swipe made while the cards are still
  // being replaced moves nothing: the swipe is tried again, at the card's place then, until the
  // row has moved under the finger.
  const carousel = page.getByTestId('map-carousel');
  await until(
    async () => {
      next = (await carouselAndSelection(page)).cards[1].id;
      const row = (await carousel.boundingBox())!;
      const y = row.y + row.height / 2;
      await swipe(page, { x: 340, y }, { x: 40, y }, 20);
      return carousel.evaluate((list) => list.scrollLeft);
    },
    (moved) => moved > 0,
    'the row to move under the finger',
  );
  // The row snaps the next card to the inset, and the map selects that card's home.
  await until(
    () => carouselAndSelection(page),
    ({ cards, selected }) =>
      cards.some((card) => card.id === next && card.x === 16) &&
      selected.length === 1 &&
      selected[0] === next,
    `the card of ${next} in place and its pin selected`,
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the area band is in the map with the price pins and its areas show when the renter zooms out', async () => {
  const { context, page, errors } = await browser.open();
  await openTheMapAtAnIslingtonHome(page);
  await until(
    () => drawnPins(page),
    (found) => found.length > 0,
    'price pins',
  );
  const band = 'zoom-level-9-default-symbols';
  const bandState = () =>
    page.evaluate((layer) => {
      const node = document.querySelector('div[data-map-engine]') as HTMLElement & {
        tarnbyMap?: EngineMap;
      };
      const map = node.tarnbyMap!;
      const held = Boolean(map.getLayer(layer));
      return {
        held,
        drawn: held ? map.queryRenderedFeatures({ layers: [layer] }).length : 0,
        zoom: map.getZoom(),
      };
    }, band);
  // The band is drawn only below the price pins' zoom, yet the map holds it from the start.
  await until(bandState, (state) => state.held, 'the area band in the map');
  assert.ok((await bandState()).zoom >= 11, 'the map opened at the price pins’ zoom');

  const box = await mapBox(page);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await until(
    async () => {
      if ((await bandState()).zoom >= 11) await page.mouse.wheel(0, 600);
      await mapCentre(page);
      return bandState();
    },
    (state) => state.zoom < 11 && state.drawn > 0,
    'the areas drawn once zoomed out',
  );
  assert.deepEqual(errors, []);
  await context.close();
});
