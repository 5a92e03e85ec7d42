import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, postToBackend, untilDelivered } from './support/backend';
import { sharedBrowser, watchPage } from './support/browser';
import { e2eEnv } from './support/env';

type StoreState = {
  auth: { authorized: boolean; userId: string; userDetails?: { email?: string | null } };
  notifications: { badge: number };
};

type E2EWindow = Window & { __tarnbyStore?: { getState: () => StoreState } };

const { appUrl } = e2eEnv();
const browser = sharedBrowser();

function waitForBadge(page: Page, total: number) {
  return page.waitForFunction(
    (expected) => (window as E2EWindow).__tarnbyStore?.getState().notifications.badge === expected,
    total,
  );
}

/** Logs in by a one-time link and waits for the renter's e-mail; gives the renter's id. */
async function signInByLink(page: Page, email: string): Promise<string> {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(email)}`);
  await page.waitForFunction(() => {
    const auth = (window as E2EWindow).__tarnbyStore?.getState().auth;
    return auth?.authorized === true && Boolean(auth.userDetails?.email);
  });
  return page.evaluate(() => (window as E2EWindow).__tarnbyStore!.getState().auth.userId);
}

test('a signed-in renter gets the badge over the application socket, also after a drop', async () => {
  const { context, page, errors } = await browser.open();
  const userId = await signInByLink(page, 'socket.renter@example.com');

  await untilDelivered('/dev/badge', { userId: userId, total: 3 }, 10000);
  await waitForBadge(page, 3);

  const { dropped } = await postToBackend<{ dropped: number }>('/dev/ws/drop', { userId });
  assert.ok(dropped > 0, 'the renter had an application socket to drop');

  // The client comes back on its own after its first back-off wait (about a second).
  await untilDelivered('/dev/badge', { userId: userId, total: 7 }, 10000);
  await waitForBadge(page, 7);

  assert.deepEqual(errors, []);
  await context.close();
});

test('a reload of a signed-in session reads the badge total at start and opens the socket', async () => {
  const { context, page, errors } = await browser.open();
  const userId = await signInByLink(page, 'reload.renter@example.com');
  await page.close();

  // Unread messages arrive while the app is closed: only the start-up read can show them.
  await postToBackend('/dev/badge', { userId, total: 5 });
  const reloaded = await context.newPage();
  watchPage(reloaded, errors);
  await reloaded.goto(appUrl);
  await waitForBadge(reloaded, 5);

  await untilDelivered('/dev/badge', { userId, total: 8 }, 10000);
  await waitForBadge(reloaded, 8);

  assert.deepEqual(errors, []);
  await context.close();
});
