import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openWatchedPage } from './support/browser';
import { e2eEnv } from './support/env';

type StoreState = {
  auth: { authorized: boolean; userId: string; userDetails?: { email?: string | null } };
  notifications: { badge: number };
};

type E2EWindow = Window & { __tarnbyStore?: { getState: () => StoreState } };

let browser: Browser;
const { appUrl, backendUrl } = e2eEnv();

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
});

async function devCall<T>(path: string, body: object): Promise<T> {
  const reply = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** Pushes the total until an application socket of the renter takes it. */
async function pushBadgeWhenConnected(userId: string, total: number, timeoutMillis: number) {
  const deadline = Date.now() + timeoutMillis;
  for (;;) {
    const { delivered } = await devCall<{ delivered: number }>('/dev/badge', { userId, total });
    if (delivered > 0) return;
    assert.ok(Date.now() < deadline, `no application socket of ${userId} took the badge`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

function waitForBadge(page: Page, total: number) {
  return page.waitForFunction(
    (expected) => (window as E2EWindow).__tarnbyStore?.getState().notifications.badge === expected,
    total,
  );
}

test('a signed-in renter gets the badge over the application socket, also after a drop', async () => {
  const { context, page, errors } = await openWatchedPage(browser);
  const { token } = await devCall<{ token: string }>('/dev/one-time-token', {
    email: 'socket.renter@example.com',
  });

  await page.goto(`${appUrl}/one-time-token/${token}`);
  await page.waitForFunction(() => {
    const auth = (window as E2EWindow).__tarnbyStore?.getState().auth;
    return auth?.authorized === true && Boolean(auth.userDetails?.email);
  });
  const userId = await page.evaluate(
    () => (window as E2EWindow).__tarnbyStore!.getState().auth.userId,
  );

  await pushBadgeWhenConnected(userId, 3, 10000);
  await waitForBadge(page, 3);

  const { dropped } = await devCall<{ dropped: number }>('/dev/ws/drop', { userId });
  assert.ok(dropped > 0, 'the renter had an application socket to drop');

  // The client comes back on its own after its first back-off wait (about a second).
  await pushBadgeWhenConnected(userId, 7, 10000);
  await waitForBadge(page, 7);

  assert.deepEqual(errors, []);
  await context.close();
});
