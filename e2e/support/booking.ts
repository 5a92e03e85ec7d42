import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { oneTimeToken, searchListings } from './backend';
import { openHome } from './homes';
import { openInApp } from './inApp';
import { completeProfile } from './profile';

export type StoreWindow = Window & {
  __tarnbyStore: {
    getState: () => { booking: Record<string, unknown> };
  };
};

export const CARDS = {
  succeeds: '4242424242424242',
  declined: '4000000000000002',
  authenticate: '4000002500003155',
};

/** Homes the renter can reserve in the app, regular homes only (no communities). */
export async function bookableHomes(): Promise<string[]> {
  const found = await searchListings<{ id: string; systemType: string }>({
    pagination: { from: 0, to: 50 },
    cityKey: 'LONDON',
    basicFilters: ['BOOK_NOW'],
  });
  return found.filter((home) => home.systemType !== 'BTR_AGGREGATE').map((home) => home.id);
}

/** Signs a renter in at `origin` and completes the profile with a move date and contract length. */
export async function signIn(page: Page, origin: string, email: string) {
  await page.goto(`${origin}/one-time-token/${await oneTimeToken(email)}`);
  await page.getByTestId('screen-Home').waitFor();
  await completeProfile(page, {
    moveDate: { date: Date.UTC(2027, 8, 1), flexibleDate: false },
    contractLengthInMonths: 12,
  });
}

/** From a home's reservation button to the pay screen. */
export async function reachPayScreen(page: Page, propertyId: string) {
  await (await openHome(page, propertyId)).getByTestId('action-button-book').click();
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

/**
 * Types a card into the card modal and confirms it; `screenshot` names a picture of the modal,
 * and `beforeConfirm` runs between the typing and the confirming.
 */
export async function enterCard(
  page: Page,
  number: string,
  screenshot?: string,
  beforeConfirm?: () => Promise<void>,
) {
  await page.getByTestId('booking-pay-card-button').click();
  const modal = page.getByTestId('card-details-modal');
  await modal.waitFor();
  await page.getByTestId('@card-number/input').fill(number);
  await page.getByTestId('@card-expiry/input').fill('1230');
  await page.getByTestId('@card-cvc/input').fill('123');
  if (screenshot) {
    await page.waitForTimeout(1000);
    await page.screenshot({ path: screenshot });
  }
  await beforeConfirm?.();
  await page.getByTestId('card-confirm').click();
  await modal.waitFor({ state: 'detached' });
  await page
    .getByTestId('booking-pay-selected-card')
    .getByText(`•••• ${number.slice(-4)}`)
    .waitFor();
}
