/*
 * Drives the renter's profile in a real browser and checks that edits are saved and shown again.
 * Both tests sign in through a one-time token with an address built from the current time, reach
 * the profile through the settings tab, change fields in their modals and read the rows back. A
 * reload then drops the page's memory, so the second reading has to come from what was stored. The
 * email test also leaves the browser, fetching the mailed token from the backend and opening the
 * confirmation address itself. The order matters there: the old address must still show before the
 * link is opened, and the new one after it.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

const { appUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/profile-editing';

/**
 * The folder is made if missing and left alone if present, and a picture of the same name from an
 * earlier run is overwritten.
 */
async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** From the home tabs: the profile tab's settings, then its link to the renter's profile. */
async function openViewProfile(page: Page) {
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('screen-Settings').waitFor({ timeout: 30_000 });
  await page.getByTestId('profile-view-profile').click();
  await page.getByTestId('profile-fields').waitFor({ timeout: 20_000 });
}

/** One field's modal: its new text, then Save, and the modal gone. */
async function editField(page: Page, open: string, input: string, text: string, shotName?: string) {
  await page.getByTestId(open).click();
  const field = page.getByTestId(input);
  await field.waitFor();
  await field.fill(text);
  if (shotName) {
    // The sheet has slid all the way up.
    await page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="modal-container"]');
      return sheet !== null && Math.abs(sheet.getBoundingClientRect().top) < 1;
    });
    await shot(page, shotName);
  }
  await page.getByTestId('saveable-modal-save').click();
  // Waiting for the modal to leave the page keeps the next click from landing on it, and makes a
  // save that never closes it fail here after 20 seconds.
  await page.getByTestId('edit-profile-modal').waitFor({ state: 'detached', timeout: 20_000 });
}

const fieldRow = (page: Page, field: string) => page.getByTestId(`profile-field-${field}`);

/** The header's back arrow stands 15 from the left edge. */
async function assertBackArrowAt15(page: Page, testId: string) {
  // The visible filter passes over a hidden element with the same test id, which would otherwise
  // make the locator ambiguous and boundingBox throw.
  const box = await page.getByTestId(testId).locator('visible=true').boundingBox();
  assert.ok(box, `${testId} is drawn`);
  // The tolerance is under one pixel either way: 14.6 passes, while 16 fails because the
  // difference is exactly 1.
  assert.ok(Math.abs(box.x - 15) < 1, `${testId} stands at ${box.x}, not 15`);
}

test('a signed-in renter edits the name and income on the profile and sees them after a reload', async () => {
  const { context, page, errors } = await browser.open();
  // A new address for each run keeps values saved by an earlier run from satisfying the checks
  // below.
  const email = `profile-${Date.now()}@example.com`;
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(email)}`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });

  await openViewProfile(page);
  await shot(page, 'view-profile-new-renter');
  await assertBackArrowAt15(page, 'view-profile-back');
  // The spaces around the name are deliberate input; the value read back in the whole-profile
  // editor must come without them.
  await editField(
    page,
    'profile-field-fullName',
    '@edit-field-fullName/input',
    '  robin ashworth ',
  );
  // A plain getByText ignores case and accepts part of a text, so this row would also match
  // "Robin"; the header check that follows therefore asks for an exact match.
  await fieldRow(page, 'fullName').getByText('robin ashworth').waitFor();
  // The header takes the new first name, first letter in upper case.
  await page.getByText('Robin', { exact: true }).waitFor();

  await editField(
    page,
    'add-houseHoldIncome',
    '@house-hold-income-input/input',
    '60000.50',
    'edit-income-modal',
  );
  // The typed 60000.50 has to appear with a pound sign and a thousands comma. The match is on part
  // of the row's text.
  await fieldRow(page, 'houseHoldIncome').getByText('£60,000').waitFor();
  await shot(page, 'view-profile');

  // The whole-profile editor opens from the header with what was saved, and its Save link.
  await page.getByTestId('view-profile-edit').click();
  await page.getByTestId('edit-profile-form').waitFor();
  await page.getByTestId('edit-profile-save').waitFor();
  await assertBackArrowAt15(page, 'edit-profile-back');
  // This comparison is strict, unlike the text match on the row, which normalises whitespace, so
  // it is the one that shows the outer spaces were trimmed.
  assert.equal(
    await page.getByTestId('@edit-profile-fullName/input').inputValue(),
    'robin ashworth',
  );
  await shot(page, 'edit-profile');
  // Nothing was changed in the editor, so this save must leave the name and income as they were
  // for the checks after the reload.
  await page.getByTestId('edit-profile-save').click();
  await page.getByTestId('profile-fields').waitFor();

  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openViewProfile(page);
  await fieldRow(page, 'fullName').getByText('robin ashworth').waitFor();
  await fieldRow(page, 'houseHoldIncome').getByText('£60,000').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new sign-in address holds until the renter opens the link mailed to it', async () => {
  const { context, page, errors } = await browser.open();
  const email = `before-${Date.now()}@example.com`;
  // The prefixes keep the two addresses distinct even when both are built within the same
  // millisecond.
  const next = `after-${Date.now()}@example.com`;
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(email)}`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openViewProfile(page);

  await editField(page, 'profile-field-email', '@edit-field-email/input', next);
  await page.getByText('Check Your Inbox').waitFor();
  await page.getByText('OK', { exact: true }).click();
  // The edit has been accepted but not confirmed, so the row must still show the old address.
  await fieldRow(page, 'email').getByText(email).waitFor();

  const reply = await fetch(`${backendUrl}/dev/mailbox`);
  const { mails } = (await reply.json()) as { mails: { to: string; token: string }[] };
  // The mailbox may hold mail for others, so the message is picked by its recipient, which is
  // unique to this run.
  const mail = mails.find((one) => one.to === next);
  assert.ok(mail, 'the confirmation link went to the new address');
  // The link is opened from the test process, not in the browser, so the open page takes no part
  // in the confirmation. The result is the reply's text, not a browser page.
  const page2 = await (await fetch(`${backendUrl}/account/email-change/${mail.token}`)).text();
  assert.match(page2, /Address confirmed/);

  // The confirmation happened outside this page, so it is loaded anew before the row is read.
  await page.reload();
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await openViewProfile(page);
  await fieldRow(page, 'email').getByText(next).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
