/*
 * Checks in a real browser that a one-time log-in link for another account does not replace the
 * signed-in one without consent. One page opens three links in turn: the first signs a renter in,
 * the second is answered with a dismissed dialog and the third with an accepted one. After each,
 * the account is read from the app's store on the window, and the collected dialog texts show that
 * each later link asked once.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

type SwitchWindow = Window & {
  __tarnbyStore?: { getState: () => { auth: { userDetails?: { email?: string | null } } } };
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();

const signedInEmail = (page: Page) =>
  page.evaluate(() => (window as SwitchWindow).__tarnbyStore?.getState().auth.userDetails?.email);

async function openLogInLink(page: Page, email: string): Promise<void> {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(email)}`);
}

test('a log-in link for another account asks first, and only "switch" changes the account', async () => {
  const { context, page, errors } = await browser.open();
  await openLogInLink(page, 'first.renter@example.com');
  await page.getByTestId('screen-Home').waitFor();
  assert.equal(await signedInEmail(page), 'first.renter@example.com');

  const questions: string[] = [];
  // The dialog handler reads this when a dialog opens, so setting it before opening a link decides
  // how that link's question is answered.
  let answer = false;
  page.on('dialog', (dialog) => {
    questions.push(dialog.message());
    void (answer ? dialog.accept() : dialog.dismiss());
  });

  // "Stay signed in": the renter keeps the account and lands on the home screen again.
  await openLogInLink(page, 'second.renter@example.com');
  await page.getByTestId('screen-Home').waitFor();
  assert.equal(questions.length, 1);
  assert.match(questions[0], /Switch account\?/);
  assert.match(questions[0], /first\.renter@example\.com/);
  assert.equal(await signedInEmail(page), 'first.renter@example.com');

  // "Switch": the link's account takes over.
  answer = true;
  await openLogInLink(page, 'second.renter@example.com');
  // Polls the store, since the account changes some time after the page has loaded.
  await page.waitForFunction(
    () =>
      (window as SwitchWindow).__tarnbyStore?.getState().auth.userDetails?.email ===
      'second.renter@example.com',
  );
  assert.equal(questions.length, 2);

  assert.deepEqual(errors, []);
  await context.close();
});
