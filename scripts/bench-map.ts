/**
 * Map benchmark of the web app. Builds the web export for the browser tests (it exposes the map
 * engine and the navigator to scripts), starts the stand-in with 2,000 extra homes around
 * Islington (`STANDIN_EXTRA_HOMES`), opens the map search in headless Chromium at 390 x 844
 * with the CPU throttled 4x, waits until every home's price pin is drawn, then pans the map
 * with the mouse (region events fire all along). For both phases it reports the longest task
 * and the frames that took more than 50 ms. Run by hand, not in CI:
 *
 *   npx tsx scripts/bench-map.ts [--rounds 3] [--homes 2000] [--skip-build]
 *
 * Ports: BENCH_BACKEND_PORT (default 4120) and BENCH_APP_PORT (default 4121).
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { exportWeb, standInSettings, startBackend } from './support/webStack';

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4120);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4121);
const OUT_DIR = 'dist-bench-map';
const THROTTLE = 4;
const LONG_FRAME_MS = 50;
const PINS_LAYER = 'pins-layer-default-symbols';
const ISLINGTON = { latitude: 51.5362, longitude: -0.1033 };
const PAN_STROKES = [
  [-160, 0],
  [0, -200],
  [160, 0],
  [0, 200],
] as const;

type Phase = {
  millis: number;
  longestTaskMs: number;
  longTasks: number;
  longFrames: number;
  frames: number;
};
type Sample = { draw: Phase & { pins: number }; pan: Phase & { regionEvents: number } };

/**
 * Runs in the page before its scripts: keeps the long tasks and, from a frame loop, the frames
 * longer than LONG_FRAME_MS, between `__benchMark()` calls. Plain JavaScript in a string: tsx
 * would add helpers to a function that the page does not have.
 */
const instrumentPage = `(() => {
  const bench = { tasks: [], frames: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  let last = 0;
  const tick = (now) => {
    if (last) bench.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchMark = () => {
    const phase = { tasks: bench.tasks, frames: bench.frames };
    bench.tasks = [];
    bench.frames = [];
    return phase;
  };
})();`;

type Marked = { tasks: number[]; frames: number[] };

function phaseOf(marked: Marked, millis: number): Phase {
  return {
    millis,
    longestTaskMs: Math.max(0, ...marked.tasks),
    longTasks: marked.tasks.length,
    longFrames: marked.frames.filter((frame) => frame > LONG_FRAME_MS).length,
    frames: marked.frames.length,
  };
}

const mark = (page: Page) =>
  page.evaluate(() => (window as unknown as { __benchMark: () => Marked }).__benchMark());

async function oneTimeToken(backendUrl: string): Promise<string> {
  const reply = await fetch(`${backendUrl}/dev/one-time-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'renter@example.com' }),
  });
  if (!reply.ok) throw new Error(`one-time token: ${reply.status}`);
  return ((await reply.json()) as { token: string }).token;
}

async function until<T>(read: () => Promise<T>, done: (value: T) => boolean, what: string) {
  const started = Date.now();
  let value = await read();
  while (!done(value)) {
    if (Date.now() - started > 120_000) {
      throw new Error(`waited in vain for ${what}; last seen ${JSON.stringify(value)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  return value;
}

/** What the map engine reports: drawn price pins and whether the camera moves. */
function mapState(page: Page) {
  return page.evaluate((layer) => {
    type EngineMap = {
      getLayer: (id: string) => unknown;
      queryRenderedFeatures: (options: { layers: string[] }) => unknown[];
      isMoving: () => boolean;
      loaded: () => boolean;
    };
    const node = document.querySelector('div[data-map-engine]') as
      (HTMLElement & { tarnbyMap?: EngineMap }) | null;
    const map = node?.tarnbyMap;
    if (!map?.getLayer(layer)) return { pins: 0, settled: false };
    return {
      pins: map.queryRenderedFeatures({ layers: [layer] }).length,
      settled: !map.isMoving() && map.loaded(),
    };
  }, PINS_LAYER);
}

async function measureOnce(
  browser: Browser,
  appUrl: string,
  backendUrl: string,
  homes: number,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: instrumentPage });
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(backendUrl)}`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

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
  const opened = Date.now();
  await page.evaluate((place) => {
    const open = (window as unknown as { __tarnbyNavigate: (r: string, p: object) => void })
      .__tarnbyNavigate;
    open('PropertiesMapSearch', {
      selectedPropertyId: 'bench-1',
      selectedPropertyLatitude: place.latitude,
      selectedPropertyLongitude: place.longitude,
    });
  }, ISLINGTON);
  const drawn = await until(
    () => mapState(page),
    (state) => state.settled && state.pins >= homes,
    `${homes} price pins`,
  ).catch(async (error: unknown) => {
    console.log(
      await page.evaluate(() => {
        const store = (window as unknown as { __tarnbyStore: { getState: () => any } })
          .__tarnbyStore;
        const state = store.getState();
        return JSON.stringify({
          filters: state.filters,
          pins: state.map.propertyPins.features.length,
          total: state.map.total,
        }).slice(0, 2000);
      }),
    );
    throw error;
  });
  const draw = { ...phaseOf(await mark(page), Date.now() - opened), pins: drawn.pins };

  await page.evaluate(() => {
    const node = document.querySelector('div[data-map-engine]') as HTMLElement & {
      tarnbyMap: { on: (name: string, listener: () => void) => void };
    };
    const counter = window as unknown as { __regionEvents: number };
    counter.__regionEvents = 0;
    for (const name of ['move', 'moveend']) {
      node.tarnbyMap.on(name, () => {
        counter.__regionEvents += 1;
      });
    }
  });
  const box = (await page.getByTestId('map-view').boundingBox())!;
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
  const regionEvents = await page.evaluate(
    () => (window as unknown as { __regionEvents: number }).__regionEvents,
  );
  const pan = { ...phaseOf(await mark(page), Date.now() - panned), regionEvents };
  await context.close();
  return { draw, pan };
}

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

function report(title: string, phases: Record<string, number>[]): void {
  console.log(`\n${title}, ${phases.length} fresh contexts, CPU ${THROTTLE}x: median [min - max]`);
  for (const key of Object.keys(phases[0])) {
    const values = phases.map((phase) => phase[key]).sort((a, b) => a - b);
    const middle = values[Math.floor(values.length / 2)];
    const show = (value: number) => value.toFixed(0);
    console.log(
      `  ${key.padEnd(16)} ${show(middle).padStart(8)}  [${show(values[0])} - ${show(values[values.length - 1])}]`,
    );
  }
}

async function main(): Promise<void> {
  const rounds = Number(option('--rounds') ?? 3);
  const homes = Number(option('--homes') ?? 2000);
  if (!Number.isInteger(rounds) || rounds < 1) throw new Error('--rounds takes a whole number');
  if (!Number.isInteger(homes) || homes < 1) throw new Error('--homes takes a whole number');
  if (!process.argv.includes('--skip-build')) {
    exportWeb(OUT_DIR, { ...standInSettings(BACKEND_PORT), EXPO_PUBLIC_E2E: '1' });
  }
  process.env.BACKEND_QUIET = '1';
  process.env.STANDIN_EXTRA_HOMES = String(homes);
  const backend = await startBackend(BACKEND_PORT);
  const app = await startStaticServer(OUT_DIR, APP_PORT);
  const browser = await launchBrowser();
  try {
    const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
    // One run to warm the server and the browser's caches; not counted.
    await measureOnce(browser, app.url, backendUrl, homes);
    const samples: Sample[] = [];
    for (let round = 1; round <= rounds; round += 1) {
      samples.push(await measureOnce(browser, app.url, backendUrl, homes));
      process.stdout.write(`round ${round}/${rounds} done\r`);
    }
    report(
      `Opening the map until ${homes} pins are drawn`,
      samples.map((sample) => sample.draw),
    );
    report(
      'Panning the map (four mouse strokes)',
      samples.map((sample) => sample.pan),
    );
  } finally {
    await browser.close();
    await app.close();
    backend.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
