/*
 * Follows a push notification from the back end to the screen it opens. A one-time token signs the
 * renter in, the app's store shows when a registration token is held, and the user id read from
 * that store addresses the push. The banner is then clicked, and the home's details must open in
 * its place.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { oneTimeToken, untilDelivered } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

type StoreState = {
  auth: { authorized: boolean; userId: string; userDetails?: { email?: string | null } };
  notifications: { registrationToken: { token: string } | null };
};

type E2EWindow = Window & { __tarnbyStore?: { getState: () => StoreState } };

const { appUrl } = e2eEnv();
const browser = sharedBrowser();

test('a signed-in renter opens a pushed notification and lands on its screen', async () => {
  const { context, page, errors } = await browser.open();
  // Granted before the first page load, so the app finds the permission already given when it
  // starts.
  await context.grantPermissions(['notifications'], { origin: appUrl });
  const token = await oneTimeToken('renter@example.com');

  await page.goto(`${appUrl}/one-time-token/${token}`);
  // Optional chaining keeps this false, not failing, until the app has put its store on the
  // window. The push needs both the user id and a registration, so nothing is sent before they
  // exist.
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

  const notification = {
    title: 'A home you might like',
    body: 'A new two-bedroom flat in Camden',
    data: { data: { type: 'PROPERTY_NAVIGATION', propertyId: 'lon-01' }, pnId: 'pn-e2e-1' },
  };
  await untilDelivered('/dev/push', { userId, notification }, 15000);

  const banner = page.getByTestId('push-banner');
  await banner.waitFor();
  assert.equal(await banner.getAttribute('role'), 'button');
  assert.match((await banner.textContent()) ?? '', /A home you might like/);
  await banner.click();

  await page.getByTestId('property-details-screen').waitFor();
  assert.equal(await banner.count(), 0, 'the banner went away once opened');

  assert.deepEqual(errors, []);
  await context.close();
});
