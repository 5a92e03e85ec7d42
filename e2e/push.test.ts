import assert from 'node:assert/strict';
import { test } from 'node:test';

import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

type StoreState = {
  auth: { authorized: boolean; userId: string; userDetails?: { email?: string | null } };
  notifications: { registrationToken: { token: string } | null };
};

type E2EWindow = Window & { __tarnbyStore?: { getState: () => StoreState } };

const { appUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();

async function devCall<T>(path: string, body: object): Promise<T> {
  const reply = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(reply.status, 200, `${path} answered ${reply.status}`);
  return (await reply.json()) as T;
}

/** Pushes until the renter's device has registered its token and listens for it. */
async function pushWhenRegistered(userId: string, notification: object, timeoutMillis: number) {
  const deadline = Date.now() + timeoutMillis;
  for (;;) {
    const { delivered } = await devCall<{ delivered: number }>('/dev/push', {
      userId,
      notification,
    });
    if (delivered > 0) return;
    assert.ok(Date.now() < deadline, `no device of ${userId} took the notification`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test('a signed-in renter opens a pushed notification and lands on its screen', async () => {
  const { context, page, errors } = await browser.open();
  await context.grantPermissions(['notifications'], { origin: appUrl });
  const { token } = await devCall<{ token: string }>('/dev/one-time-token', {
    email: 'renter@example.com',
  });

  await page.goto(`${appUrl}/one-time-token/${token}`);
  await page.waitForFunction(() => {
    const state = (window as E2EWindow).__tarnbyStore?.getState();
    return (
      state?.auth.authorized === true &&
      Boolean(state.auth.userDetails?.email) &&
      state.notifications.registrationToken !== null
    );
  });
  const userId = await page.evaluate(
    () => (window as E2EWindow).__tarnbyStore!.getState().auth.userId,
  );

  await pushWhenRegistered(
    userId,
    {
      title: 'A home you might like',
      body: 'A new two-bedroom flat in Camden',
      data: { data: { type: 'PROPERTY_NAVIGATION', propertyId: 'lon-01' }, pnId: 'pn-e2e-1' },
    },
    15000,
  );

  const banner = page.getByTestId('push-banner');
  await banner.waitFor();
  assert.equal(await banner.getAttribute('role'), 'button');
  assert.match((await banner.textContent()) ?? '', /A home you might like/);
  await banner.click();

  await page.getByTestId('screen-PropertyDetails').waitFor();
  assert.equal(await banner.count(), 0, 'the banner went away once opened');

  assert.deepEqual(errors, []);
  await context.close();
});
