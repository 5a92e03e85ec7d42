/**
 * Map benchmark of the web app. Builds the web export for the browser tests (it exposes the map
 * engine and the navigator to scripts), starts the stand-in with 2,000 extra homes around
 * Islington (`STANDIN_EXTRA_HOMES`), opens the map search in headless Chromium at 390 x 844
 * with the CPU throttled 4x from a home feed that has drawn its first card and gone a second
 * without a long task, waits until every home's price pin is drawn (the camera still and the
 * pins' source laid out; sources drawn only at other zoom levels may still be), then pans the map
 * with the mouse (region events fire all along). Each round also opens the floor, a plain page
 * on the same engine version, style, pictures and pins (one GeoJSON source, one symbol layer;
 * scripts/support/mapFloor.ts), and the screen's floor, the same page with the map screen's
 * own sources, layers and pictures, making its map after the screen's opening transition,
 * right after the app, so all meet the same machine. For the opening, a still map (2 s) and
 * the panning it reports the time, the longest task, the frames that took more than 50 ms and
 * the WebGL draw calls per frame, then the app's ratios to both floors.
 * Run by hand, not in CI:
 *
 *   npx tsx scripts/bench-map.ts [--rounds 3] [--homes 2000] [--skip-build] [--timeline]
 *
 * `--timeline` first prints, for one opening of the app and one of the floor, its requests, long tasks, drawn pins
 * and camera changes in time, with the busiest functions of a CPU profile (a diagnostic).
 *
 * Ports: BENCH_BACKEND_PORT (default 4120) and BENCH_APP_PORT (default 4121).
 */
import type { Browser, Page } from 'playwright-core';

import { countOption, runBench } from './bench/stack';
import { type FloorScene, type ScreenScene, writeFloorPage } from './support/mapFloor';
import {
  frameProbe,
  mark,
  median,
  type Phase,
  phaseOf,
  reportPhases,
  until,
} from './support/frameProbe';
import { startTimeline, type Timeline } from './support/mapTimeline';
import { standInSettings } from './support/webStack';
import { devOneTimeToken } from './support/devToken';

const OUT_DIR = 'dist-bench-map';
const THROTTLE = 4;
const PINS_LAYER = 'pins-layer-default-symbols';
const ISLINGTON = { latitude: 51.5362, longitude: -0.1033 };
const PAN_STROKES = [
  [-160, 0],
  [0, -200],
  [160, 0],
  [0, 200],
] as const;

const STILL_MS = 2000;
/**
 * The opening transition the map screen waits out before it makes its map: the stack
 * navigator's default opening on the web, a 400 ms timing.
 */
const OPENING_TRANSITION_MS = 400;

type Sample = { draw: Phase & { pins: number }; still: Phase; pan: Phase };

/** What the map engine reports: drawn price pins and whether the camera moves. */
function mapState(page: Page) {
  return page.evaluate((layer) => {
    type EngineMap = {
      getLayer: (id: string) => { source: string } | undefined;
      isSourceLoaded: (id: string) => boolean;
      queryRenderedFeatures: (options: { layers: string[] }) => unknown[];
      isMoving: () => boolean;
      loaded: () => boolean;
    };
    const node = document.querySelector('div[data-map-engine]') as
      (HTMLElement & { tarnbyMap?: EngineMap }) | null;
    const map = node?.tarnbyMap;
    const pinLayer = map?.getLayer(layer);
    if (!map || !pinLayer) return { pins: 0, settled: false, pinsSettled: false };
    const still = !map.isMoving();
    return {
      pins: map.queryRenderedFeatures({ layers: [layer] }).length,
      settled: still && map.loaded(),
      // The price pins are in place, whatever the map may still lay out for other zoom levels.
      pinsSettled: still && map.isSourceLoaded(pinLayer.source),
    };
  }, PINS_LAYER);
}

/** A page quiet this long (no task over 50 ms) has finished what it was drawing. */
const QUIET_MS = 1000;

/** Waits until a whole `QUIET_MS` passes without a long task; fails after 30 s of work. */
async function untilQuiet(page: Page): Promise<void> {
  await mark(page);
  for (let waited = 0; waited < 30_000; waited += QUIET_MS) {
    await page.waitForTimeout(QUIET_MS);
    if ((await mark(page)).tasks.length === 0) return;
  }
  throw new Error('the page did not settle in 30 s');
}

/** The app's map search opened on Islington with every home in the search. */
async function openApp(
  page: Page,
  appUrl: string,
  backendUrl: string,
  atStart: () => Promise<void>,
): Promise<number> {
  await page.goto(`${appUrl}/one-time-token/${await devOneTimeToken(backendUrl)}`);
  // The renter opens the map from the feed once it has drawn: the clock times the map's opening,
  // not the feed's first page as well.
  await page.locator('[data-testid^="media-card-"]').first().waitFor({ timeout: 60_000 });
  await untilQuiet(page);
  // The seeded renter's search names bedrooms; every home is to be drawn.
  await page.evaluate(() => {
    const store = (
      window as unknown as {
        __tarnbyStore: { dispatch: { filters: { updateFilters: (search: object) => void } } };
      }
    ).__tarnbyStore;
    store.dispatch.filters.updateFilters({ bedrooms: [], bathrooms: [], entityFilters: [] });
  });
  await mark(page);
  await atStart();
  const started = Date.now();
  await page.evaluate((place) => {
    const open = (window as unknown as { __tarnbyNavigate: (r: string, p: object) => void })
      .__tarnbyNavigate;
    open('PropertiesMapSearch', {
      selectedPropertyId: 'bench-1',
      selectedPropertyLatitude: place.latitude,
      selectedPropertyLongitude: place.longitude,
    });
  }, ISLINGTON);
  return started;
}

/** The floor page, handed the scene the app drew. */
async function openFloor(page: Page, floorUrl: string, scene: FloorScene): Promise<number> {
  await page.addInitScript((given) => {
    (window as unknown as { __floorScene: FloorScene }).__floorScene = given;
  }, scene);
  const started = Date.now();
  await page.goto(floorUrl);
  return started;
}

/** What the app drew where its camera stood, for the floor to draw the same. */
async function sceneOf(page: Page, styleUrl: string, token: string): Promise<FloorScene> {
  const drawn = await page.evaluate(() => {
    const store = (
      window as unknown as {
        __tarnbyStore: { getState: () => { map: { propertyPins: GeoJSON.FeatureCollection } } };
      }
    ).__tarnbyStore;
    const node = document.querySelector('div[data-map-engine]') as HTMLElement & {
      tarnbyMap: { getCenter: () => { lng: number; lat: number }; getZoom: () => number };
    };
    const centre = node.tarnbyMap.getCenter();
    return {
      features: store.getState().map.propertyPins.features,
      center: [centre.lng, centre.lat] as [number, number],
      zoom: node.tarnbyMap.getZoom(),
    };
  });
  return { ...drawn, styleUrl, token };
}

/** The screen's own sources and layers: those of the app's map that its style does not hold. */
async function screenOf(page: Page, styleUrl: string, token: string): Promise<ScreenScene> {
  const reply = await fetch(`${styleUrl}?access_token=${encodeURIComponent(token)}`);
  if (!reply.ok) throw new Error(`the map style answered ${reply.status}`);
  const style = (await reply.json()) as {
    sources: Record<string, unknown>;
    layers: { id: string }[];
  };
  const own = await page.evaluate(
    ({ styleSources, styleLayers }) => {
      type Drawn = { sources: Record<string, object>; layers: { id: string }[] };
      const node = document.querySelector('div[data-map-engine]') as HTMLElement & {
        tarnbyMap: { getStyle: () => Drawn };
      };
      const drawn = node.tarnbyMap.getStyle();
      return {
        sources: Object.fromEntries(
          Object.entries(drawn.sources).filter(([id]) => !styleSources.includes(id)),
        ),
        layers: drawn.layers.filter((layer) => !styleLayers.includes(layer.id)),
      };
    },
    {
      styleSources: Object.keys(style.sources),
      styleLayers: style.layers.map((layer) => layer.id),
    },
  );
  return { ...own, mapAfterMs: OPENING_TRANSITION_MS };
}

async function measureOnce(
  browser: Browser,
  homes: number,
  /** Opens the map, calling `atStart` right before its clock starts; gives that moment. */
  open: (page: Page, atStart: () => Promise<void>) => Promise<number>,
  afterDraw?: (page: Page) => Promise<void>,
  /** Prints this opening's timeline under this name. */
  timelineOf?: 'app' | 'floor',
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: frameProbe });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  let timeline: Timeline | null = null;
  const opened = await open(page, async () => {
    if (timelineOf) timeline = await startTimeline(page, cdp, timelineOf);
  });
  const drawn = await until(
    async () => {
      const state = await mapState(page);
      (timeline as Timeline | null)?.note(state);
      return state;
    },
    (state) => state.pinsSettled && state.pins >= homes,
    `${homes} price pins`,
  );
  const draw = { ...phaseOf(await mark(page), Date.now() - opened), pins: drawn.pins };
  await (timeline as Timeline | null)?.report();
  await afterDraw?.(page);

  // Left alone, a map draws nothing more.
  await mark(page);
  await page.waitForTimeout(STILL_MS);
  const still = phaseOf(await mark(page), STILL_MS);

  const box = (await page.locator('div[data-map-engine]').boundingBox())!;
  const panned = Date.now();
  for (const [dx, dy] of PAN_STROKES) {
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + box.height / 2 - dy / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x + dx, y + dy, { steps: 20 });
    await page.mouse.up();
  }
  await until(
    () => mapState(page),
    (state) => state.settled,
    'the map to settle',
  );
  const pan = phaseOf(await mark(page), Date.now() - panned);
  await context.close();
  return { draw, still, pan };
}

const rounds = countOption('--rounds', 3);
const homes = countOption('--homes', 2000);
runBench(OUT_DIR, homes, async ({ browser, appUrl, backendUrl, backendPort, outDir }) => {
  const floorUrl = `${appUrl}${writeFloorPage(outDir)}`;
  const styleUrl = `${backendUrl}/map/styles/tarnby.json`;
  const token = standInSettings(backendPort).EXPO_PUBLIC_MAPBOX_TOKEN;
  const openTheApp = (page: Page, atStart: () => Promise<void>) =>
    openApp(page, appUrl, backendUrl, atStart);
  // One run to warm the server and the browser's caches, not counted; it gives the scene.
  let scene: FloorScene | null = null;
  await measureOnce(browser, homes, openTheApp, async (page) => {
    const drawn = await sceneOf(page, styleUrl, token);
    scene = { ...drawn, screen: await screenOf(page, styleUrl, token) };
  });
  if (!scene) throw new Error('the app drew no scene for the floor');
  const { screen, ...floorScene }: FloorScene = scene;
  const openTheFloor = (page: Page, atStart: () => Promise<void>) =>
    atStart().then(() => openFloor(page, floorUrl, floorScene));
  const openTheScreenFloor = (page: Page, atStart: () => Promise<void>) =>
    atStart().then(() => openFloor(page, floorUrl, { ...floorScene, screen }));
  await measureOnce(browser, homes, openTheFloor);
  await measureOnce(browser, homes, openTheScreenFloor);
  if (process.argv.includes('--timeline')) {
    await measureOnce(browser, homes, openTheApp, undefined, 'app');
    await measureOnce(browser, homes, openTheFloor, undefined, 'floor');
  }
  const samples: Sample[] = [];
  const floor: Sample[] = [];
  const screenFloor: Sample[] = [];
  // Interleaved, so that all meet the same load of a shared machine.
  for (let round = 1; round <= rounds; round += 1) {
    samples.push(await measureOnce(browser, homes, openTheApp));
    floor.push(await measureOnce(browser, homes, openTheFloor));
    screenFloor.push(await measureOnce(browser, homes, openTheScreenFloor));
    process.stdout.write(`round ${round}/${rounds} done\r`);
  }
  const everyone = [
    ['the app', samples],
    ['the floor', floor],
    ["the screen's floor", screenFloor],
  ] as const;
  for (const [who, runs] of everyone) {
    reportPhases(
      `${who}, CPU ${THROTTLE}x: opening the map until ${homes} pins are drawn`,
      runs.map((sample) => sample.draw),
    );
    reportPhases(
      `${who}, CPU ${THROTTLE}x: the map left still for ${STILL_MS} ms`,
      runs.map((sample) => sample.still),
    );
    reportPhases(
      `${who}, CPU ${THROTTLE}x: panning the map (four mouse strokes)`,
      runs.map((sample) => sample.pan),
    );
  }
  // A floor of none has no ratio (the app's own share is printed below it).
  const ratio = (base: Sample[], pick: (sample: Sample) => number) => {
    const floorValue = median(base.map(pick));
    return floorValue > 0
      ? (median(samples.map(pick)) / floorValue).toFixed(2)
      : '– (the floor had none)';
  };
  const share = (phase: Phase) => (100 * phase.longFrames) / Math.max(1, phase.frames);
  for (const [who, base] of [
    ['floor', floor],
    ["screen's floor", screenFloor],
  ] as const) {
    console.log(`\napp / ${who}, medians:`);
    console.log(`  opening time           ${ratio(base, (sample) => sample.draw.millis)}`);
    console.log(`  panning time           ${ratio(base, (sample) => sample.pan.millis)}`);
    console.log(`  panning frames > 50 ms ${ratio(base, (sample) => sample.pan.longFrames)}`);
  }
  console.log();
  for (const [who, runs] of everyone) {
    console.log(
      `  ${who}: panning frames over 50 ms ${median(runs.map((r) => share(r.pan))).toFixed(1)} %,` +
        ` draw calls a frame still ${median(runs.map((r) => r.still.drawCallsPerFrame)).toFixed(1)},` +
        ` panning ${median(runs.map((r) => r.pan.drawCallsPerFrame)).toFixed(1)}`,
    );
  }
});
