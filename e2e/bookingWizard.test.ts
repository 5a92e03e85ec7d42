/*
 * Walks a renter through reserving a home in a community, from choosing the home to the pay
 * screen, and separately checks the common questions page. Both tests sign in through a one-time
 * link with a profile that lacks a move date and a contract length, so those values can only come
 * from the wizard. The expected values are read from the app's store in the page and compared with
 * what the screens show. Pictures of the steps are written to the output folder along the way.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, searchListings } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { openHome } from './support/homes';
import { openInApp } from './support/inApp';
import { completeProfile } from './support/profile';

/**
 * The part of the app's store these tests read: the home being reserved, the loaded homes by id,
 * and the renter's saved choices.
 */
type StoreWindow = Window & {
  __tarnbyStore: {
    getState: () => {
      booking: { propertyId: string };
      feed: { propertiesDetails: Record<string, { availableAt?: number | null } | undefined> };
      auth: {
        userDetails: {
          productDetails: {
            moveDate?: { date: number | null } | null;
            contractLengthInMonths?: number | null;
          };
        };
      };
    };
  };
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A build-to-rent community of several homes that can be reserved. */
async function reservableCommunity(): Promise<string> {
  // Looks among the first 100 London listings that pass the BOOK_NOW filter; the test fails at
  // once with a clear message if none of them is a community.
  const found = await searchListings<{ id: string; systemType: string }>({
    pagination: { from: 0, to: 100 },
    cityKey: 'LONDON',
    basicFilters: ['BOOK_NOW'],
  });
  const community = found.find((home) => home.systemType === 'BTR_AGGREGATE');
  assert.ok(community, 'the stand-in lists a community to reserve');
  return community.id;
}

/** A renter with a profile but no move date or contract length yet. */
async function signIn(page: Page, email: string) {
  // The home screen must be up before the profile is completed, as by then the log-in has gone
  // through. Both nulls matter: a saved value would let the later checks pass without the wizard
  // having stored anything.
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(email)}`);
  await page.getByTestId('screen-Home').waitFor();
  await completeProfile(page, { moveDate: null, contractLengthInMonths: null });
}

/**
 * The teens are handled first because their last digit would mislead: 11, 12 and 13 take "th",
 * while 21 gives 21 % 10 = 1 and so "21st". Digits without an entry, such as 4 or 0, fall back to
 * "th".
 */
const ordinal = (day: number) => {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
};

/** The first day the calendar lets the renter choose for the home now reserved, both ways written. */
async function firstChoosableDay(page: Page): Promise<{ key: string; shown: string }> {
  // Worked out inside the page so that the day falls in the browser's time zone, as the calendar's
  // does. It needs the home to be chosen already, since it looks up booking.propertyId. A home
  // free in the past, or with no date, gives today; one free from 1 September 2027 gives the key
  // "2027-09-01" and the text "1st Sep 2027".
  const [year, month, day] = await page.evaluate(() => {
    const state = (window as unknown as StoreWindow).__tarnbyStore.getState();
    const availableAt = state.feed.propertiesDetails[state.booking.propertyId]?.availableAt ?? 0;
    const first = new Date(Math.max(availableAt, Date.now()));
    return [first.getFullYear(), first.getMonth() + 1, first.getDate()];
  });
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    key: `${year}-${two(month)}-${two(day)}`,
    shown: `${ordinal(day)} ${MONTHS[month - 1]} ${year}`,
  };
}

/**
 * Callers wait for the screen's own content first; this adds only the pause for the animation.
 */
async function shot(page: Page, name: string) {
  // The submit card rises in 350 ms; the picture is taken once it stands.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${OUTPUT}/${name}` });
}

test('the wizard from a community: choose a home, a move date and a contract length, then pay with them; back keeps them', async () => {
  const communityId = await reservableCommunity();
  const { page, errors } = await browser.open();
  mkdirSync(OUTPUT, { recursive: true });
  await signIn(page, 'wizard.renter@example.com');

  await (await openHome(page, communityId)).getByTestId('action-button-book').click();

  // Step 1: one of the community's homes.
  const chooseHome = page.getByTestId('booking-choose-home-screen');
  await chooseHome.getByText('STEP 1 OF 4').waitFor();
  await chooseHome.getByText('Which home is for you, Robin?').waitFor();
  const cards = chooseHome.locator('[data-testid^="community-home-card-"]');
  await cards.first().waitFor();
  await shot(page, 'booking-wizard-choose-home.png');
  // The card's test id ends in the home's id, so cutting the prefix leaves the id to compare with
  // the store after the click.
  const chosenId = (await cards.first().getAttribute('data-testid'))!.replace(
    'community-home-card-',
    '',
  );
  await cards.first().click();

  // Step 2: the move date on the calendar, counted from the chosen home's availability.
  const moveDate = page.getByTestId('booking-move-date-screen');
  await moveDate.getByText('STEP 2 OF 4').waitFor();
  await moveDate.getByTestId('calendar-list').waitFor();
  // The reservation must have moved from the community to the home picked inside it, because the
  // calendar's first day is taken from that home.
  assert.equal(
    await page.evaluate(
      () => (window as unknown as StoreWindow).__tarnbyStore.getState().booking.propertyId,
    ),
    chosenId,
  );
  // No way onward is offered until a date has been chosen.
  assert.equal(await moveDate.getByTestId('wizard-submit-card').count(), 0);
  const day = await firstChoosableDay(page);
  // The selector matches the end of the test id, so it does not depend on what the calendar puts
  // before ".day_". The first match is clicked, as a calendar may draw the same day more than
  // once.
  await moveDate.locator(`[data-testid$=".day_${day.key}"]`).first().click();
  await moveDate.getByText('Awesome! Looks like it’s available on this date 🙌').waitFor();
  await shot(page, 'booking-wizard-move-date.png');
  await moveDate.getByText('Continue to Contract Length').click();

  // Step 3: the contract length.
  const contract = page.getByTestId('booking-contract-length-screen');
  await contract.getByText('STEP 3 OF 4').waitFor();
  // Two months is below the minimum of three, so the message appears and the submit card stays
  // away. Choosing the 18-month option then replaces the typed value and brings the card up.
  await contract.getByTestId('@contract-length-input/input').fill('2');
  await contract.getByText('Please choose a contract length of 3 months or more').waitFor();
  assert.equal(await contract.getByTestId('wizard-submit-card').count(), 0);
  await contract.getByTestId('contract-length-option-18').click();
  await contract.getByTestId('wizard-submit-card').waitFor();
  await shot(page, 'booking-wizard-contract-length.png');
  await contract.getByText('Continue to Payment').click();

  // Step 4: the pay screen shows what was chosen, once the profile holds it.
  const pay = page.getByTestId('booking-pay-screen');
  await pay.getByText('STEP 4 OF 4').waitFor();
  // These waits also hold the test until the profile is saved, so the store read below does not
  // come too early.
  await pay.getByTestId('booking-pay-move-date').getByText(day.shown).waitFor();
  await pay.getByTestId('booking-pay-contract-length').getByText('18 Months').waitFor();
  await shot(page, 'booking-wizard-pay.png');
  const saved = await page.evaluate(
    () =>
      (window as unknown as StoreWindow).__tarnbyStore.getState().auth.userDetails.productDetails,
  );
  assert.equal(saved.contractLengthInMonths, 18);
  // Saving the contract length must not wipe the move date saved one step before.
  assert.ok(saved.moveDate?.date, 'the move date was kept beside the contract length');

  // Back to the contract step and on again: the choice and the saved values stay.
  await page.goBack();
  // Going back must show the step still filled in, with 18 in the input and the submit card up, so
  // the renter can continue without choosing again.
  await contract.getByText('Continue to Payment').waitFor();
  assert.equal(await contract.getByTestId('@contract-length-input/input').inputValue(), '18');
  await contract.getByTestId('wizard-submit-card').waitFor();
  await contract.getByText('Continue to Payment').click();
  await pay.getByTestId('booking-pay-move-date').getByText(day.shown).waitFor();
  await pay.getByTestId('booking-pay-contract-length').getByText('18 Months').waitFor();

  assert.deepEqual(errors, []);
});

test('the common questions open from a link and fold their answers in place', async () => {
  const { page, errors } = await browser.open();
  mkdirSync(OUTPUT, { recursive: true });
  const failedPictures: string[] = [];
  // Registered before the page is opened so that no early request is missed. This event reports
  // requests that got no response; one answered with an error status such as 404 does not raise
  // it.
  page.on('requestfailed', (request) => {
    if (request.url().includes('/static/support-team/')) failedPictures.push(request.url());
  });
  await signIn(page, 'questions.renter@example.com');
  await openInApp(page, '/home/reservation/questions');
  const list = page.getByTestId('common-questions');
  await list.waitFor();
  await page.getByText('Common Questions').waitFor();
  await list.getByTestId('common-question-0').click();
  await list.getByTestId('common-answer-0').waitFor();
  await list.getByTestId('contact-card').waitFor();
  await shot(page, 'booking-common-questions.png');
  await list.getByTestId('common-question-0').click();
  // Waiting for "detached" asks for the answer to leave the page altogether, not merely to be
  // hidden.
  await list.getByTestId('common-answer-0').waitFor({ state: 'detached' });
  // The support team's photos come from the stand-in's static files.
  assert.deepEqual(failedPictures, []);
  assert.deepEqual(errors, []);
});
