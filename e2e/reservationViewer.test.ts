import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  bookableHomes,
  CARDS,
  enterCard,
  reachPayScreen,
  signIn,
  type StoreWindow,
} from './support/booking';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { openInApp } from './support/inApp';

const { appUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results';

/*
 * The provider sends the renter back to the app's public web host over https, which the return
 * link's pattern requires. Here the browser test answers that host with what the static server
 * serves, passes the back end's replies on as the app's own origin would get them, and answers
 * the provider's host with the stand-in's copy of its consent page.
 */
const WEB = 'https://quorvel.example';
const PROVIDER = 'https://openbanking.example';

async function serveTheWebHosts(context: BrowserContext): Promise<void> {
  await context.route(`${WEB}/**`, async (route) => {
    const address = new URL(route.request().url());
    const response = await route.fetch({ url: `${appUrl}${address.pathname}${address.search}` });
    await route.fulfill({ response });
  });
  await context.route(`${PROVIDER}/**`, async (route) => {
    const address = new URL(route.request().url());
    const response = await route.fetch({
      url: `${backendUrl}/open-banking-provider${address.pathname}${address.search}`,
    });
    await route.fulfill({ response });
  });
  await context.route(`${backendUrl}/**`, async (route) => {
    const response = await route.fetch({
      headers: { ...route.request().headers(), origin: appUrl },
    });
    await route.fulfill({
      response,
      headers: { ...response.headers(), 'access-control-allow-origin': WEB },
    });
  });
}

async function shot(page: Page, name: string) {
  // Lists and panels settle before the picture is taken.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${OUTPUT}/${name}` });
}

const task = (page: Page, type: string) => page.getByTestId(`reservation-task-${type}`);

async function openViewer(page: Page, transactionId: string) {
  await openInApp(
    page,
    `/chat/reservation?transactionId=${transactionId}&from=CHAT_FEATURE_RESERVATION_DETAILS`,
  );
  await page.getByTestId('screen-BookingViewReservation').waitFor();
  await page.getByTestId('reservation-tasks-pending').waitFor();
}

/** Tomorrow on the calendar, unless tomorrow opens another month: then today. */
function aDayToChoose(): { key: string; shown: RegExp } {
  const now = new Date();
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const day = tomorrow.getMonth() === now.getMonth() ? tomorrow : now;
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    key: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    shown: new RegExp(`Move Date: ${day.getDate()}(st|nd|rd|th) `),
  };
}

/*
 * Left out: the forged return's refusal, and the sockets, which Chromium does not let a page of
 * a public host (the test's stand-in for the web host) open to this machine.
 */
const unexpected = (errors: string[]) =>
  errors.filter(
    (line) =>
      !line.includes('403 (Forbidden)') &&
      !/response 403: /.test(line) &&
      !line.includes('ERR_BLOCKED_BY_LOCAL_NETWORK_ACCESS_CHECKS'),
  );

test('a reservation end to end: paid, viewed, its move date changed, its affordability check started and returned', async () => {
  const [propertyId] = await bookableHomes();
  assert.ok(propertyId, 'the stand-in lists a home to reserve');
  const { context, page, errors } = await browser.open();
  mkdirSync(OUTPUT, { recursive: true });
  await serveTheWebHosts(context);
  await signIn(page, WEB, 'viewer.renter@example.com');
  await reachPayScreen(page, propertyId);
  await enterCard(page, CARDS.succeeds);
  await page.getByTestId('booking-pay-button').click();
  await page.getByTestId('booking-success-done').getByText('Go to Chat').waitFor();
  await page.getByTestId('booking-success-done').click();
  await page.getByTestId('screen-MessageThread').waitFor();
  // The renter's details, fetched again after the confirmation, name the reservation.
  const transactionId = await page
    .waitForFunction(() => {
      const state = (window as unknown as StoreWindow).__tarnbyStore.getState() as unknown as {
        auth: {
          userDetails?: { productDetails?: { activeTransaction?: { transactionId?: string } } };
        };
      };
      return state.auth.userDetails?.productDetails?.activeTransaction?.transactionId ?? false;
    })
    .then((handle) => handle.jsonValue() as Promise<string>);
  assert.ok(transactionId);

  // The thread's reservation bar opens the viewer.
  await page.getByTestId('chat-reservation-bar').click({ timeout: 30_000 });
  await page.getByTestId('screen-BookingViewReservation').waitFor();
  await page.getByTestId('reservation-tasks-pending').waitFor();
  await task(page, 'CHOOSE_YOUR_HOME').waitFor();
  await page.getByTestId('reservation-property-card').waitFor();
  await shot(page, 'reservation-viewer.png');

  await task(page, 'SELECT_MOVE_DATES').click();
  const moveDate = page.getByTestId('screen-BookingViewUpdateMoveDate');
  await moveDate.waitFor();
  const day = aDayToChoose();
  await moveDate.locator(`[data-testid$=".day_${day.key}"]`).first().click();
  await moveDate.getByText(day.shown).waitFor();
  await shot(page, 'reservation-update-move-date.png');
  await moveDate.getByTestId('reservation-update-submit').click();
  const contract = page.getByTestId('screen-BookingViewUpdateContract');
  await contract.waitFor();
  await contract.getByTestId('reservation-update-submit').click();
  await page.getByTestId('screen-BookingViewReservation').last().waitFor();

  // After a reload the reservation still holds the new date.
  await page.reload();
  await page.getByTestId('screen-Home').waitFor();
  await openViewer(page, transactionId);
  await page
    .getByTestId('reservation-tasks-completed')
    .getByTestId('reservation-task-SELECT_MOVE_DATES')
    .waitFor();
  await task(page, 'SELECT_MOVE_DATES').click();
  await page.getByTestId('screen-BookingViewUpdateMoveDate').getByText(day.shown).waitFor();
  await page.goBack();

  await openViewer(page, transactionId);
  await task(page, 'COMPLETE_YOUR_DETAILS').click();
  const details = page.getByTestId('screen-BookingViewUpdateProfile');
  await details.waitFor();
  await details.getByTestId('edit-profile-form').waitFor();
  await shot(page, 'reservation-update-profile.png');
  await page.goBack();

  await openViewer(page, transactionId);
  await task(page, 'OPEN_BANKING_CHECK').click();
  const check = page.getByTestId('screen-BookingAffordabilityCheck');
  await check.waitFor();
  await check.getByText('How It Works').waitFor();
  await shot(page, 'reservation-affordability-check.png');
  const [provider] = await Promise.all([
    context.waitForEvent('page'),
    check.getByTestId('affordability-connect').click(),
  ]);
  await provider.locator('#allow').click();
  // The provider's return link opens the app again, which confirms the check and shows it.
  await provider.getByTestId('screen-BookingViewReservation').waitFor({ timeout: 30_000 });
  await provider.getByTestId('reservation-task-OPEN_BANKING_CHECK-progress').waitFor();
  await shot(provider, 'reservation-viewer-after-check.png');

  // A return link whose state the back end never issued changes nothing and says so.
  const forged = Buffer.from(
    JSON.stringify({ transactionId, chatId: 'chat-forged', nonce: 'forged' }),
  ).toString('base64');
  await provider.goto(`${WEB}/open-banking/return?code=stolen&state=${encodeURIComponent(forged)}`);
  await provider.getByTestId('error-notification').waitFor({ timeout: 30_000 });
  assert.equal(await provider.getByTestId('screen-BookingViewReservation').count(), 0);
  assert.deepEqual(unexpected(errors), []);
  // Requests still under way through the forwarding routes end quietly with the context.
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
});
