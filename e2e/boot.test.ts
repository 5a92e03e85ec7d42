/*
 * Boots the app in a browser page and checks that nothing with a test id is drawn before three
 * persisted records are rehydrated, and that a value written to the store survives a reload. A
 * watcher installed before navigation leaves its record on window, and the test reads it back once
 * the app root is there. The store is reached through window as well, so both checks depend on the
 * app exposing it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

type E2EWindow = Window & {
  __firstDraw?: { at: number; rehydrated: boolean[] };
  __tarnbyStore?: {
    getState: () => Record<
      string,
      { _persist?: { rehydrated: boolean } } & Record<string, unknown>
    > & {
      _persist?: { rehydrated: boolean };
    };
    dispatch: { home: { updateLastActiveAppState: () => void } };
  };
};

// Notes the moment the first element with a test id appears, and whether all three persisted
// records were back by then.
function watchFirstDraw() {
  const win = window as E2EWindow;
  const observer = new MutationObserver(() => {
    // The first match wins: later mutations must not overwrite the record, or it would describe a
    // screen drawn after rehydration.
    if (win.__firstDraw || !document.querySelector('[data-testid]')) return;
    const state = win.__tarnbyStore?.getState();
    win.__firstDraw = {
      at: performance.now(),
      rehydrated: [
        state?._persist?.rehydrated === true,
        state?.feed?._persist?.rehydrated === true,
        state?.home?._persist?.rehydrated === true,
      ],
    };
    observer.disconnect();
  });
  // Watches document itself, because an init script runs before the page has a body to observe.
  observer.observe(document, { childList: true, subtree: true });
}

const { appUrl } = e2eEnv();
const browser = sharedBrowser();

test('the app boots, draws only after its records are back, and keeps a written value', async () => {
  const { context, page, errors } = await browser.open();
  await page.addInitScript(watchFirstDraw);

  await page.goto(appUrl);
  await page.getByTestId('app-root').waitFor();
  const firstDraw = await page.evaluate(() => (window as E2EWindow).__firstDraw);
  assert.ok(firstDraw, 'first draw was seen');
  assert.deepEqual(firstDraw.rehydrated, [true, true, true]);
  console.log(`first drawn screen after ${Math.round(firstDraw.at)} ms`);

  const written = await page.evaluate(() => {
    const store = (window as E2EWindow).__tarnbyStore!;
    store.dispatch.home.updateLastActiveAppState();
    return store.getState().home.lastActiveAppState as number;
  });
  // Persisting happens apart from the dispatch, so a reload before the value reaches localStorage
  // could lose it.
  await page.waitForFunction(
    (value) => (localStorage.getItem('persist:home') ?? '').includes(String(value)),
    written,
  );

  await page.reload();
  await page.getByTestId('app-root').waitFor();
  const restored = await page.evaluate(
    () => (window as E2EWindow).__tarnbyStore!.getState().home.lastActiveAppState,
  );
  assert.equal(restored, written);

  assert.deepEqual(errors, []);
  await context.close();
});
