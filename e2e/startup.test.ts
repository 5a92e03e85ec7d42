import assert from 'node:assert/strict';
import { test } from 'node:test';
import { gzipSync } from 'node:zlib';

import { EAGER_COMPILE_HINT } from '../scripts/support/startScriptParts';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

/** What the first screens may load before onboarding is drawn: a budget, not a timing. */
const START_JS_BUDGET_BYTES = 520 * 1024;

// Measured on the build renters get: the test builds carry screens only the tests open.
const { releaseAppUrl } = e2eEnv();
const browser = sharedBrowser();

test("start-up loads only the page's own light scripts, WOFF2 faces and makes no repeated reachability checks", async () => {
  const { context, page, errors } = await browser.open();
  const scripts = new Map<string, Promise<Buffer>>();
  const fonts: string[] = [];
  let reachabilityChecks = 0;
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (request.method() === 'HEAD' && pathname === '/') reachabilityChecks += 1;
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(pathname)) {
      fonts.push(pathname);
    }
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.set(response.url(), response.body());
  });

  const response = await page.goto(releaseAppUrl);
  const pageScripts = [...((await response?.text()) ?? '').matchAll(/<script src="([^"]+)"/g)].map(
    ([, src]) => src,
  );
  await page.getByTestId('screen-Welcome').waitFor();
  const loaded = [...scripts.keys()].map((url) => new URL(url).pathname);
  const bodies = await Promise.all(scripts.values());
  const gzipped = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);

  // The page names the start-up script's parts alone, each compiled as it loads; every chunk
  // that loads on first use (screens past onboarding, the calendar, Markdown, video, the map
  // engine) waits for its first use.
  console.log(`start-up JavaScript: ${gzipped} bytes gzipped in ${loaded.length} script(s)`);
  assert.deepEqual(
    [...loaded].sort(),
    [...pageScripts].sort(),
    `scripts at start: ${loaded.join(', ')}`,
  );
  assert.ok(pageScripts.length > 1, 'the page names the start-up script in parts');
  bodies.forEach((body, index) =>
    assert.ok(
      body.toString('utf8', 0, 64).startsWith(`${EAGER_COMPILE_HINT}\n`),
      `${loaded[index]} is marked for compiling as it loads`,
    ),
  );
  assert.ok(
    gzipped <= START_JS_BUDGET_BYTES,
    `start-up JavaScript is ${Math.round(gzipped / 1024)} KB gzipped`,
  );
  assert.ok(fonts.length > 0, 'the faces are requested');
  assert.deepEqual(
    fonts.filter((path) => !path.endsWith('.woff2')),
    [],
  );
  assert.ok(reachabilityChecks <= 1, `${reachabilityChecks} reachability checks`);
  assert.deepEqual(errors, []);
  await context.close();
});
