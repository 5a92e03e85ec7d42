import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  bookableHomes,
  CARDS,
  enterCard as enterCardAt,
  reachPayScreen,
  signIn as signInAt,
  type StoreWindow,
} from './support/booking';
import { postToBackend } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

const { appUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results';

const signIn = (page: Page, email: string) => signInAt(page, appUrl, email);
const enterCard = (page: Page, number: string, screenshot?: string) =>
  enterCardAt(page, number, screenshot && `${OUTPUT}/${screenshot}`);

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
  // The promo code stands 24 below the payment methods; the info bar's " • " keeps its blanks.
  const methods = await page.getByTestId('booking-pay-card-button').boundingBox();
  const promo = await page.getByTestId('promo-code-button').boundingBox();
  assert.ok(methods && promo, 'the methods and the promo code are drawn');
  const promoGap = promo.y - (methods.y + methods.height);
  assert.ok(Math.abs(promoGap - 24) < 1, `the promo code is ${promoGap} below the methods`);
  const infoBar = await page.getByTestId('booking-pay-info-bar').innerText();
  // Price, separator and title are lines of their own in the bar's text.
  assert.equal(infoBar.split('\n')[1]?.replace(/\u00a0/g, ' '), ' • ');
  // The terms' markdown is set in the app's faces: its plain words regular, its links bold.
  const termsFaces = await page.getByTestId('booking-pay-terms').evaluate((terms) => {
    const faces = new Set<string>();
    const walker = document.createTreeWalker(terms, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() && node.parentElement)
        faces.add(getComputedStyle(node.parentElement).fontFamily.split(',')[0]!.trim());
    }
    return [...faces].sort();
  });
  assert.deepEqual(termsFaces, ['Montserrat_400Regular', 'Montserrat_700Bold']);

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

/**
 * A renter at the pay screen of the `nth` home to reserve pays with the card that asks for the
 * extra authentication step; gives the page once the step's page is shown (or, for a page that
 * does not load, once its frame is).
 */
async function payUntilTheExtraStep(nth: number, email: string, pageLoads = true) {
  const propertyId = (await bookableHomes())[nth];
  assert.ok(propertyId, `the stand-in lists home ${nth + 1} to reserve`);
  const { page, errors } = await browser.open();
  await signIn(page, email);
  await reachPayScreen(page, propertyId);

  await enterCard(page, CARDS.authenticate);
  await page.getByTestId('booking-pay-button').click();
  const frame = page.frameLocator('[data-testid="payment-authentication-frame"]');
  if (pageLoads) await frame.getByText('Confirm your payment').waitFor();
  else await page.getByTestId('payment-authentication-frame').waitFor();
  return { page, errors, frame };
}

test('a card that asks for an extra authentication step pays through the payment service’s confirm page', async () => {
  const { page, errors, frame } = await payUntilTheExtraStep(1, 'second.renter@example.com');
  await page.screenshot({ path: `${OUTPUT}/booking-authentication.png` });
  await frame.getByRole('button', { name: 'Complete authentication' }).click();

  await page.getByTestId('booking-success-screen').waitFor();
  await page.getByTestId('booking-success-done').getByText('Go to Chat').waitFor();
  assert.deepEqual(errors, []);
});

test('a bank page that never loads can be cancelled: the payment fails on the pay screen and the next one goes through', async () => {
  // The bank's page hangs for longer than the test runs.
  await postToBackend('/dev/faults', {
    method: 'GET',
    path: '/payment-service/authenticate/*',
    delayMs: 120_000,
    times: 1,
  });
  try {
    const { page, errors } = await payUntilTheExtraStep(3, 'stuck.renter@example.com', false);
    await page.getByTestId('payment-authentication-cancel').click();
    await page.getByTestId('booking-pay-error').waitFor();
    assert.equal(await page.getByTestId('payment-authentication-frame').count(), 0);
    assert.equal(await page.getByTestId('booking-pay-screen').count(), 1);

    await enterCard(page, CARDS.succeeds);
    await page.getByTestId('booking-pay-button').click();
    await page.getByTestId('booking-success-screen').waitFor();
    await page.getByTestId('booking-success-done').getByText('Go to Chat').waitFor();
    // The cancelled step's refusal is the one failed load the page may show.
    assert.deepEqual(
      errors.filter((line) => !/payment_intents|402/.test(line)),
      [],
    );
  } finally {
    await fetch(`${backendUrl}/dev/faults`, { method: 'DELETE' });
  }
});

test('while a payment runs the pay screen cannot be left, so the paid reservation is confirmed', async () => {
  // The extra authentication step holds the payment running until it is answered.
  const { page, errors, frame } = await payUntilTheExtraStep(2, 'leaving.renter@example.com');

  // The frame covers the screen: the browser's back is the renter's way out.
  await page.goBack();
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('booking-pay-screen').count(), 1);

  await frame.getByRole('button', { name: 'Complete authentication' }).click();
  await page.getByTestId('booking-success-screen').waitFor();
  await page.getByTestId('booking-success-done').getByText('Go to Chat').waitFor();
  await page.getByTestId('booking-success-done').click();
  await page.getByTestId('screen-MessageThread').waitFor();
  assert.deepEqual(errors, []);
});

test('a card confirmed while the connection is down is paid with once it is back', async () => {
  const propertyId = (await bookableHomes())[4];
  assert.ok(propertyId, 'the stand-in lists a fifth home to reserve');
  const { context, page, errors } = await browser.open();
  await signIn(page, 'offline.renter@example.com');
  await reachPayScreen(page, propertyId);

  // The payment service's code loads with the card; here it cannot.
  await enterCardAt(page, CARDS.succeeds, undefined, () => context.setOffline(true));
  await page.waitForTimeout(500);
  await context.setOffline(false);

  await page.getByTestId('booking-pay-button').click();
  await page.getByTestId('booking-success-screen').waitFor();
  assert.ok(!(await keptAnywhere(page)).includes(CARDS.succeeds));
  // The one failure the page may show is the code that could not load while offline.
  assert.deepEqual(
    errors.filter((line) => !/ERR_INTERNET_DISCONNECTED|paymentsWebService/.test(line)),
    [],
  );
});
