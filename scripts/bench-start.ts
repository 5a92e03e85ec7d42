/**
 * Start-up benchmark of the web app. Builds the production web export, serves it with the
 * stand-in back end, and loads it in headless Chromium at 390 x 844, each time in a fresh
 * context, with the CPU throttled 4x and without (rounds interleaved), then prints the median
 * and range of each figure. Each round also opens a log-in link and times it until the first
 * card of the home feed is drawn, beside the first screen of a plain visit in the same round,
 * and loads the floor: the app's providers around one screen and nothing else
 * (scripts/bench/floorApp, exported into dist-bench-floor as the bundler makes it), whose first
 * screen both are set against. The app's export serves its start-up script in parts compiled as
 * they load (support/startScriptParts.ts); the same floor served that way
 * (dist-bench-floor-parts) is measured beside it, to show what of the difference is the app's
 * own.
 * Run by hand, not in CI:
 *
 *   npx tsx scripts/bench-start.ts [--rounds 9] [--skip-build] [--profile out.cpuprofile]
 *                                  [--baseline DIR]
 *
 * --baseline DIR also measures an earlier export in DIR (built for the same back-end port), in
 * the same interleaved rounds, to compare the two on an equally busy machine.
 * Ports: BENCH_BACKEND_PORT (default 4120) and BENCH_APP_PORT (default 4121).
 */
import { cpSync, rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { startStaticServer } from '../e2e/support/staticServer';
import { exportWeb, standInSettings, startBackend } from './support/webStack';
import { devOneTimeToken } from './support/devToken';
import { splitStartScript } from './support/startScriptParts';

const BACKEND_PORT = Number(process.env.BENCH_BACKEND_PORT ?? 4120);
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 4121);
const OUT_DIR = 'dist-bench';
/** The floor: the app's providers around one screen (scripts/bench/floorApp). */
const FLOOR_DIR = 'dist-bench-floor';
/** The same floor with its start-up script in parts, as the app's export serves its own. */
const FLOOR_PARTS_DIR = 'dist-bench-floor-parts';
const LOGO_TEST_ID = 'logo';
const ONBOARDING_TEST_ID = 'screen-Welcome';
/** Any card of the home feed: the first one drawn is the renter's first card. */
const FEED_CARD_PREFIX = 'media-card-';
const THROTTLES = [4, 1] as const;

type Sample = {
  logoMs: number;
  onboardingMs: number;
  fcpMs: number;
  longestTaskMs: number;
  heapMB: number;
  startJsKB: number;
  modulesEvaluated: number;
  modulesDefined: number;
  reachabilityChecks: number;
};

type BenchWindow = Window & {
  __bench: {
    marks: Record<string, number>;
    longestTask: number;
    defined: number;
    evaluated: number;
  };
};

/**
 * Runs in the page before any of its scripts: notes when each watched test id first appears,
 * the longest task, and how many bundler modules are defined and how many of them run (by
 * wrapping the bundler's `__d` as the runtime installs it). Plain JavaScript in a string:
 * tsx would add helpers to a function that the page does not have.
 */
const instrumentPage = (watched: string[]) => `(() => {
  const watched = ${JSON.stringify(watched)};
  // A watched id ending in "-" stands for any id that starts with it.
  const selector = (id) =>
    id.endsWith('-') ? '[data-testid^="' + id + '"]' : '[data-testid="' + id + '"]';
  const bench = { marks: {}, longestTask: 0, defined: 0, evaluated: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longestTask = Math.max(bench.longestTask, entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  new MutationObserver(() => {
    for (const id of watched) {
      if (bench.marks[id] === undefined && document.querySelector(selector(id))) {
        bench.marks[id] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
  let wrapped;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => wrapped,
    set(define) {
      wrapped = function (factory, ...rest) {
        bench.defined += 1;
        const counted = function (...args) {
          bench.evaluated += 1;
          return factory.apply(this, args);
        };
        return define.call(this, counted, ...rest);
      };
    },
  });
})();`;

async function measureOnce(
  browser: Browser,
  url: string,
  throttle: number,
  profilePath?: string,
): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page: Page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (profilePath) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.start');
  }
  await page.addInitScript({ content: instrumentPage([LOGO_TEST_ID, ONBOARDING_TEST_ID]) });

  // The network-state library checks reachability with a HEAD request for the app's own "/".
  let reachabilityChecks = 0;
  page.on('request', (request) => {
    if (request.method() === 'HEAD' && new URL(request.url()).pathname === '/')
      reachabilityChecks += 1;
  });
  const scripts = new Map<string, Promise<number>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script' || scripts.has(response.url())) return;
    scripts.set(
      response.url(),
      response.body().then(
        (body) => gzipSync(body).length,
        () => 0,
      ),
    );
  });

  await page.goto(url);
  await page.getByTestId(ONBOARDING_TEST_ID).waitFor({ timeout: 60_000 });
  const startScripts = [...scripts.values()];
  if (profilePath) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(profilePath, JSON.stringify(profile));
    console.log(`CPU profile written to ${profilePath}`);
  }
  const figures = await page.evaluate(() => {
    const { marks, longestTask, defined, evaluated } = (window as unknown as BenchWindow).__bench;
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN;
    return { marks, longestTask, defined, evaluated, fcp };
  });
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const gzipped = (await Promise.all(startScripts)).reduce((sum, size) => sum + size, 0);
  await context.close();
  return {
    logoMs: figures.marks[LOGO_TEST_ID] ?? NaN,
    onboardingMs: figures.marks[ONBOARDING_TEST_ID] ?? NaN,
    fcpMs: figures.fcp,
    longestTaskMs: figures.longestTask,
    heapMB: heap.usedSize / 1_048_576,
    startJsKB: gzipped / 1024,
    modulesEvaluated: figures.evaluated,
    modulesDefined: figures.defined,
    reachabilityChecks,
  };
}

/** From opening a log-in link to the home feed's first card, in a fresh context. */
async function firstFeedCardMs(
  browser: Browser,
  url: string,
  backendUrl: string,
  throttle: number,
): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page: Page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript({ content: instrumentPage([FEED_CARD_PREFIX]) });
  await page.goto(`${url}/one-time-token/${await devOneTimeToken(backendUrl)}`);
  await page.locator(`[data-testid^="${FEED_CARD_PREFIX}"]`).first().waitFor({ timeout: 60_000 });
  const card = await page.evaluate(
    (id) => (window as unknown as BenchWindow).__bench.marks[id] ?? NaN,
    FEED_CARD_PREFIX,
  );
  await context.close();
  return card;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const LABELS: Record<keyof Sample, string> = {
  logoMs: 'logo drawn (ms)',
  onboardingMs: 'onboarding drawn (ms)',
  fcpMs: 'first contentful paint (ms)',
  longestTaskMs: 'longest task (ms)',
  heapMB: 'JS heap after start (MB)',
  startJsKB: 'start-up JS, gzipped (KB)',
  modulesEvaluated: 'modules evaluated',
  modulesDefined: 'modules loaded',
  reachabilityChecks: 'reachability requests',
};

function report(title: string, samples: Sample[]): void {
  console.log(`\n${title}, ${samples.length} fresh contexts: median [min - max]`);
  for (const key of Object.keys(LABELS) as (keyof Sample)[]) {
    const values = samples.map((sample) => sample[key]);
    const digits = key === 'heapMB' || key === 'startJsKB' ? 1 : 0;
    const show = (value: number) => value.toFixed(digits);
    const range = `[${show(Math.min(...values))} - ${show(Math.max(...values))}]`;
    console.log(`  ${LABELS[key].padEnd(30)} ${show(median(values)).padStart(8)}  ${range}`);
  }
}

function option(name: string): string | undefined {
  const index = process.argv.indexOf(name);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

async function main(): Promise<void> {
  const rounds = Number(option('--rounds') ?? 9);
  if (!Number.isInteger(rounds) || rounds < 7)
    throw new Error('--rounds takes a whole number >= 7');
  if (!process.argv.includes('--skip-build')) {
    exportWeb(OUT_DIR, standInSettings(BACKEND_PORT));
    exportWeb(
      FLOOR_DIR,
      { ...standInSettings(BACKEND_PORT), EXPO_PUBLIC_BENCH_FLOOR: '1' },
      { plain: true },
    );
    rmSync(FLOOR_PARTS_DIR, { recursive: true, force: true });
    cpSync(FLOOR_DIR, FLOOR_PARTS_DIR, { recursive: true });
    splitStartScript(FLOOR_PARTS_DIR);
  }
  process.env.BACKEND_QUIET = '1';
  const backend = await startBackend(BACKEND_PORT);
  const builds = [{ name: 'this build', server: await startStaticServer(OUT_DIR, APP_PORT) }];
  const floors = [
    { name: 'as the bundler makes it', server: await startStaticServer(FLOOR_DIR, 0) },
    { name: 'its start-up script in parts', server: await startStaticServer(FLOOR_PARTS_DIR, 0) },
  ];
  // An earlier export (made with the same back-end port) measured in the same rounds.
  const baseline = option('--baseline');
  if (baseline) builds.push({ name: baseline, server: await startStaticServer(baseline, 0) });
  const browser = await launchBrowser();
  try {
    const profilePath = option('--profile');
    if (profilePath) await measureOnce(browser, builds[0].server.url, 1, profilePath);
    const runs = builds.flatMap((build) => THROTTLES.map((rate) => ({ build, rate })));
    // One load of each to warm the server and the browser's own caches; not counted.
    for (const { build } of runs) await measureOnce(browser, build.server.url, 1);
    for (const floor of floors) await measureOnce(browser, floor.server.url, 1);
    const samples = runs.map(() => [] as Sample[]);
    const firstCards = runs.map(() => [] as number[]);
    // floorFirsts[floor][throttle]: the floor's first screens
    const floorFirsts = floors.map(() => THROTTLES.map(() => [] as number[]));
    const backendUrl = `http://127.0.0.1:${BACKEND_PORT}`;
    for (let round = 1; round <= rounds; round += 1) {
      for (const [index, { build, rate }] of runs.entries()) {
        samples[index].push(await measureOnce(browser, build.server.url, rate));
        firstCards[index].push(await firstFeedCardMs(browser, build.server.url, backendUrl, rate));
      }
      for (const [floorIndex, floor] of floors.entries()) {
        for (const [index, rate] of THROTTLES.entries()) {
          const first = (await measureOnce(browser, floor.server.url, rate)).onboardingMs;
          floorFirsts[floorIndex][index].push(first);
        }
      }
      process.stdout.write(`round ${round}/${rounds} done\r`);
    }
    runs.forEach(({ build, rate }, index) => report(`${build.name}, CPU ${rate}x`, samples[index]));
    const range = (values: number[]) =>
      `[${Math.min(...values).toFixed(0)} - ${Math.max(...values).toFixed(0)}]`;
    for (const [floorIndex, floor] of floors.entries()) {
      console.log(
        `\nthe floor (the app's providers around one screen), ${floor.name}, its first screen:`,
      );
      THROTTLES.forEach((rate, index) => {
        const first = median(floorFirsts[floorIndex][index]);
        const app = median(samples[index].map((sample) => sample.onboardingMs));
        console.log(
          `  CPU ${rate}x: ${first.toFixed(0)} ms ${range(floorFirsts[floorIndex][index])};` +
            ` this build's first screen / floor ${(app / first).toFixed(2)}`,
        );
      });
    }
    console.log(
      '\nlog-in link to the first home-feed card, against each floor and the first screen of a visit:',
    );
    runs.forEach(({ build, rate }, index) => {
      const card = median(firstCards[index]);
      const first = median(samples[index].map((sample) => sample.onboardingMs));
      const ratios = floors
        .map((floor, floorIndex) => {
          const floorFirst = median(floorFirsts[floorIndex][THROTTLES.indexOf(rate)]);
          return `/ floor ${floor.name} ${(card / floorFirst).toFixed(2)}`;
        })
        .join('; ');
      console.log(
        `  ${build.name}, CPU ${rate}x: ${card.toFixed(0)} ms ${range(firstCards[index])};` +
          ` ${ratios}; / first screen ${first.toFixed(0)} ms ${(card / first).toFixed(2)}`,
      );
    });
  } finally {
    await browser.close();
    for (const build of builds) await build.server.close();
    for (const floor of floors) await floor.server.close();
    backend.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
