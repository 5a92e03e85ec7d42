import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();

test('a render error shows the crash screen, whose button restarts the app', async () => {
  const { context, page, errors } = await browser.open();
  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor();

  await page.evaluate(() => (window as Window & { __tarnbyCrash?: () => void }).__tarnbyCrash?.());
  await page.getByTestId('crash-screen').waitFor();
  // React reports the caught render error on the console; that one is expected here.
  const unexpected = errors.filter((line) => !line.includes('Crash requested by a browser test'));
  errors.length = 0;
  assert.deepEqual(unexpected, []);

  await Promise.all([page.waitForEvent('load'), page.getByTestId('crash-screen-refresh').click()]);
  await page.getByTestId('app-root').waitFor();
  assert.equal(await page.getByTestId('crash-screen').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
