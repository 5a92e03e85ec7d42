import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, postToBackend } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { openInApp } from './support/inApp';

type StoreWindow = Window & {
  __tarnbyStore: {
    dispatch: { auth: { updateUserDetails: (details: unknown) => Promise<unknown> } };
    getState: () => { booking: Record<string, unknown> };
  };
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results';

const CARDS = {
  succeeds: '4242424242424242',
  declined: '4000000000000002',
  authenticate: '4000002500003155',
};

/** Homes the renter can reserve in the app, regular homes only (no communities). */
async function bookableHomes(): Promise<string[]> {
  const session = await postToBackend<{ token: string }>('/api/auth/auth', {
    clientId: 'e2e-booking',
    authDetails: { type: 'ANONYMOUS' },
  });
  const found = await postToBackend<{ results: { id: string; systemType: string }[] }>(
    '/api/property/properties/renter/search',
    { pagination: { from: 0, to: 50 }, cityKey: 'LONDON', basicFilters: ['BOOK_NOW'] },
    session.token,
  );
  return found.results.filter((home) => home.systemType !== 'BTR_AGGREGATE').map((home) => home.id);
}

/** Signs a renter in and completes the profile with a move date and contract length. */
async function signIn(page: Page, email: string) {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(email)}`);
  await page.getByTestId('screen-Home').waitFor();
  await page.evaluate(async () => {
    await (window as unknown as StoreWindow).__tarnbyStore.dispatch.auth.updateUserDetails({
      productDetails: {
        firstName: 'Robin',
        jobTitle: 'Nurse',
        employer: 'City Hospital',
        mobileNumber: '07700900123',
        moveDate: { date: Date.UTC(2027, 8, 1), flexibleDate: false },
        contractLengthInMonths: 12,
      },
    });
  });
}

/** From a home's reservation button to the pay screen. */
async function reachPayScreen(page: Page, propertyId: string) {
  await openInApp(page, `/home/property?propertyId=${propertyId}`);
  const home = page.getByTestId(`property-page-${propertyId}`);
  await home.waitFor();
  const tutorial = page.getByTestId('controls-tutorial-got-it');
  if (await tutorial.isVisible()) await tutorial.click();
  await home.getByTestId('action-button-transparent').getByTestId('action-button-book').click();
  // The reservation button starts the wizard at its move-date step; the pay step follows it.
  await page.getByTestId('booking-move-date-screen').waitFor();
  assert.equal(
    await page.evaluate(
      () => (window as unknown as StoreWindow).__tarnbyStore.getState().booking.propertyId,
    ),
    propertyId,
  );
  await openInApp(page, '/home/booking/pay?currentStep=1&totalSteps=1');
  await page.getByTestId('booking-pay-screen').waitFor();
  await page.getByTestId('booking-pay-property').waitFor();
}

async function enterCard(page: Page, number: string, screenshot?: string) {
  await page.getByTestId('booking-pay-card-button').click();
  const modal = page.getByTestId('card-details-modal');
  await modal.waitFor();
  await page.getByTestId('@card-number/input').fill(number);
  await page.getByTestId('@card-expiry/input').fill('1230');
  await page.getByTestId('@card-cvc/input').fill('123');
  if (screenshot) {
    await page.waitForTimeout(1000);
    await page.screenshot({ path: `${OUTPUT}/${screenshot}` });
  }
  await page.getByTestId('card-confirm').click();
  await modal.waitFor({ state: 'detached' });
  await page
    .getByTestId('booking-pay-selected-card')
    .getByText(`•••• ${number.slice(-4)}`)
    .waitFor();
}

/** What the page kept where it could be read again: the store and the session storage. */
async function keptAnywhere(page: Page): Promise<string> {
  return page.evaluate(() =>
    JSON.stringify([
      (window as unknown as StoreWindow).__tarnbyStore.getState(),
      { ...window.localStorage },
      { ...window.sessionStorage },
    ]),
  );
}

test('reserving a home: a declined card keeps the renter on the pay screen, the succeeding card pays, the success screen leads to the thread', async () => {
  const [propertyId] = await bookableHomes();
  assert.ok(propertyId, 'the stand-in lists a home to reserve');
  const { page, errors } = await browser.open();
  mkdirSync(OUTPUT, { recursive: true });
  await signIn(page, 'paying.renter@example.com');
  await reachPayScreen(page, propertyId);
  await page.getByTestId('booking-pay-move-date').getByText('1st Sep 2027').waitFor();
  await page.screenshot({ path: `${OUTPUT}/booking-pay.png` });

  await enterCard(page, CARDS.declined, 'booking-card-modal.png');
  await page.getByTestId('booking-pay-button').click();
  await page.getByTestId('booking-pay-error').waitFor();
  await page.getByText('Your payment has been declined. Try to update payment method.').waitFor();
  assert.equal(await page.getByTestId('booking-pay-screen').count(), 1);
  await page.screenshot({ path: `${OUTPUT}/booking-pay-declined.png` });

  await enterCard(page, CARDS.succeeds);
  // A new card leaves the failure.
  assert.equal(await page.getByTestId('booking-pay-error').count(), 0);
  assert.ok(!(await keptAnywhere(page)).includes(CARDS.declined));
  await page.getByTestId('booking-pay-button').click();

  await page.getByTestId('booking-success-screen').waitFor();
  await page.getByTestId('booking-success-done').getByText('Go to Chat').waitFor();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${OUTPUT}/booking-success.png` });
  const kept = await keptAnywhere(page);
  assert.ok(!kept.includes(CARDS.succeeds) && !kept.includes(CARDS.declined));
  await page.getByTestId('booking-success-done').click();
  await page.getByTestId('screen-MessageThread').waitFor();
  assert.equal(await page.getByTestId('booking-success-screen').count(), 0);

  // The declined attempt's refusal is the one failed load the page may show.
  assert.deepEqual(
    errors.filter(
      (line) =>
        !/response 402: .*\/payment-service\/v1\/payment_intents\//.test(line) &&
        !line.includes('402 (Payment Required)'),
    ),
    [],
  );
});

test('a card that asks for an extra authentication step pays through the payment service’s confirm page', async () => {
  const [, propertyId] = await bookableHomes();
  assert.ok(propertyId, 'the stand-in lists a second home to reserve');
  const { page, errors } = await browser.open();
  await signIn(page, 'second.renter@example.com');
  await reachPayScreen(page, propertyId);

  await enterCard(page, CARDS.authenticate);
  await page.getByTestId('booking-pay-button').click();
  const frame = page.frameLocator('[data-testid="payment-authentication-frame"]');
  await frame.getByText('Confirm your payment').waitFor();
  await page.screenshot({ path: `${OUTPUT}/booking-authentication.png` });
  await frame.getByRole('button', { name: 'Complete authentication' }).click();

  await page.getByTestId('booking-success-screen').waitFor();
  await page.getByTestId('booking-success-done').getByText('Go to Chat').waitFor();
  assert.deepEqual(errors, []);
});
