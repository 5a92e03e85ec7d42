/**
 * Search-list benchmark of the web app. Builds the web export for the browser tests (it exposes
 * the store to scripts), starts the stand-in with extra homes (`STANDIN_EXTRA_HOMES`, so that
 * the list has pages enough), opens the search tab in headless Chromium at 390 x 844 with the
 * CPU throttled 4x, and scrolls the list with the mouse wheel through 30 screens, one step a
 * frame, next pages loading on the way. It reports the frames that took more than 50 ms, the
 * long tasks, the React commits and the store notifications while scrolling, and the rows and
 * pages reached. Run by hand, not in CI:
 *
 *   npx tsx scripts/bench-list.ts [--rounds 5] [--screens 30] [--skip-build]
 *
 * Ports: BENCH_BACKEND_PORT (default 4120) and BENCH_APP_PORT (default 4121).
 */
import type { Browser, Page } from 'playwright-core';

import { countOption, runBench } from './bench/stack';
import { devOneTimeToken } from './support/devToken';
import { frameProbe, mark, median, phaseOf, reportPhases } from './support/frameProbe';

const OUT_DIR = 'dist-bench-list';
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const WHEEL_STEP_PX = 120;
const EXTRA_HOMES = 400;
const ROW = '[data-testid^="feed_property_"]';

type ListWindow = Window & {
  __tarnbyStore: {
    subscribe: (listener: () => void) => () => void;
    dispatch: { filters: { updateFilters: (search: object) => void } };
  };
  __storeNotes: number;
};

const nextFrame = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** How far the list has scrolled and how many of its rows are drawn. */
const listState = (page: Page) =>
  page.evaluate((row) => {
    const rows = document.querySelectorAll(row);
    let node: HTMLElement | null = rows[0]?.parentElement ?? null;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return { scrolled: node?.scrollTop ?? 0, rows: rows.length };
  }, ROW);

async function measureOnce(browser: Browser, appUrl: string, backendUrl: string, screens: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.addInitScript({ content: frameProbe });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  let pages = 0;
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/properties/renter/search')) return;
    const body = request.postDataJSON() as { pagination?: { to: number } };
    if ((body.pagination?.to ?? 0) > 0) pages += 1;
  });

  await page.goto(`${appUrl}/one-time-token/${await devOneTimeToken(backendUrl)}`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
  // The seeded renter's search names bedrooms; every home is to be listed.
  await page.evaluate(() => {
    (window as unknown as ListWindow).__tarnbyStore.dispatch.filters.updateFilters({
      bedrooms: [],
      bathrooms: [],
      entityFilters: [],
    });
  });
  await page.getByTestId('tab-FeedTab').click();
  await page.locator(ROW).first().waitFor({ timeout: 60_000 });
  await page.waitForTimeout(1500);
  await page.evaluate(() => {
    const exposed = window as unknown as ListWindow;
    exposed.__storeNotes = 0;
    exposed.__tarnbyStore.subscribe(() => {
      exposed.__storeNotes += 1;
    });
  });
  const pagesBefore = pages;
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  await mark(page);
  const started = Date.now();
  const distance = screens * VIEWPORT.height;
  for (let wheeled = 0; wheeled < distance; wheeled += WHEEL_STEP_PX) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await nextFrame(page);
  }
  const scroll = phaseOf(await mark(page), Date.now() - started);
  const reached = await listState(page);
  const storeNotifications = await page.evaluate(
    () => (window as unknown as ListWindow).__storeNotes,
  );
  await context.close();
  return {
    ...scroll,
    storeNotifications,
    nextPages: pages - pagesBefore,
    scrolledScreens: reached.scrolled / VIEWPORT.height,
    rowsDrawn: reached.rows,
  };
}

const rounds = countOption('--rounds', 5);
const screens = countOption('--screens', 30);
runBench(OUT_DIR, EXTRA_HOMES, async ({ browser, appUrl, backendUrl }) => {
  // One run to warm the server and the browser's caches, not counted.
  await measureOnce(browser, appUrl, backendUrl, 2);
  const samples = [];
  for (let round = 1; round <= rounds; round += 1) {
    samples.push(await measureOnce(browser, appUrl, backendUrl, screens));
    process.stdout.write(`round ${round}/${rounds} done\r`);
  }
  reportPhases(`scrolling the search list ${screens} screens at CPU ${THROTTLE}x`, samples);
  const share = median(samples.map((sample) => (100 * sample.longFrames) / sample.frames));
  console.log(`\n  frames over 50 ms: ${share.toFixed(1)} % (median of ${rounds} rounds)`);
});
