import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

// The roads run on the build renters get.
const { releaseAppUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/e2e';

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The step has faded in and the progress bar has grown to its share. */
async function settled(page: Page, stepTestId: string) {
  await page.waitForFunction((testId) => {
    const step = document.querySelector(`[data-testid="${testId}"]`);
    const fill = document.querySelector('[data-testid="progress-bar-fill"]') as HTMLElement | null;
    const track = document.querySelector(
      '[data-testid="progress-bar-track"]',
    ) as HTMLElement | null;
    if (!step || !fill || !track) return false;
    const share = fill.offsetWidth / track.offsetWidth;
    return getComputedStyle(step).opacity === '1' && share >= 0.5;
  }, stepTestId);
}

async function mailboxToken(email: string): Promise<string> {
  const reply = await fetch(`${backendUrl}/dev/mailbox`);
  const { mails } = (await reply.json()) as { mails: { to: string; token: string }[] };
  const mail = mails.filter((one) => one.to === email).at(-1);
  assert.ok(mail, `a log-in e-mail went to ${email}`);
  return mail.token;
}

/** The questions of the get-started road: who is moving, how many bedrooms, which city. */
async function answerQuestions(page: Page, shots = false) {
  await page.getByTestId('moving-situation-WITH_FRIENDS').waitFor({ timeout: 20_000 });
  if (shots) await shot(page, 'question-moving-situation');
  await page.getByTestId('moving-situation-WITH_FRIENDS').click();
  await page.getByTestId('bedrooms-3').waitFor();
  assert.equal(await page.getByTestId('bedrooms-continue').isDisabled(), true);
  await page.getByTestId('bedrooms-3').click();
  await page.getByTestId('bedrooms-1').click();
  if (shots) await shot(page, 'question-bedrooms');
  await page.getByTestId('bedrooms-continue').click();
  await page.getByTestId('city-LONDON').waitFor();
  if (shots) await shot(page, 'question-city');
  await page.getByTestId('city-LONDON').click();
}

test('get started: welcome, the three questions, the home feed as an anonymous renter; a reload stays', async () => {
  const { context, page, errors } = await browser.open();
  await page.goto(releaseAppUrl);
  await page.getByTestId('screen-Welcome').waitFor({ timeout: 30_000 });
  await page.getByTestId('welcome-get-started').waitFor();
  await shot(page, 'welcome');
  await page.getByTestId('welcome-get-started').click();
  await answerQuestions(page, true);
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="media-card-"]').first().waitFor({ timeout: 30_000 });
  await shot(page, 'home-anonymous');

  await page.reload();
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('sign up with a new address: the questions follow and the home feed greets an identified renter', async () => {
  const { context, page, errors } = await browser.open();
  const address = `newcomer-${Date.now()}@example.com`;
  await page.goto(releaseAppUrl);
  await page.getByTestId('welcome-sign-up').click();
  await page.getByTestId('@sign-up-full-name/input').waitFor({ timeout: 20_000 });
  await page.getByTestId('@sign-up-full-name/input').fill('Robin Ashworth');
  await page.getByTestId('@sign-up-email/input').fill('renter@example.com');
  await page.getByTestId('terms-of-use-checkbox').click();
  await page.getByTestId('sign-up-continue').click();
  // An address this app already holds stays on the form, said so under the field.
  await page.getByText('This email is already used').waitFor();
  await shot(page, 'sign-up-email-used');
  await page.getByTestId('@sign-up-email/input').fill(address);
  await page.getByTestId('sign-up-continue').click();
  await answerQuestions(page);
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
  await page.getByTestId('home-greeting').waitFor();
  assert.match(await page.getByTestId('home-greeting').innerText(), /Robin/);

  // The browser's back button does not lead a signed-up renter into the questions again, whose
  // city would start a new anonymous account in place of theirs: the browser is put back.
  const home = page.url();
  const authorisations: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/auth/auth')) authorisations.push(request.url());
  });
  await page.goBack();
  await page.waitForURL(home);
  await page.getByTestId('home-greeting').waitFor();
  assert.match(await page.getByTestId('home-greeting').innerText(), /Robin/);
  assert.equal(await page.getByTestId('city-LONDON').count(), 0);
  assert.deepEqual(authorisations, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('log in by e-mailed link: the check-your-e-mail screen, the link from the mailbox, the home feed', async () => {
  const { context, page, errors } = await browser.open();
  await page.goto(releaseAppUrl);
  await page.getByTestId('welcome-log-in').click();
  await page.getByTestId('@log-in-email/input').waitFor({ timeout: 20_000 });
  await page.getByTestId('@log-in-email/input').fill('nobody@example.com');
  await page.getByTestId('log-in-submit').click();
  await page.getByText('We couldn’t find an account for this email').waitFor();
  await shot(page, 'log-in-unknown');
  await page.getByTestId('@log-in-email/input').fill('renter@example.com');
  await page.getByTestId('log-in-submit').click();
  await page.getByTestId('magic-link-screen').waitFor();
  await page.getByTestId('magic-link-sent-notice').waitFor();
  await shot(page, 'magic-link');

  await page.goto(`${releaseAppUrl}/one-time-token/${await mailboxToken('renter@example.com')}`);
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
  assert.match(await page.getByTestId('home-greeting').innerText(), /Alex/);
  // The unknown address's refusal is the only failed load.
  assert.deepEqual(errors, [
    `response 404: ${backendUrl}/api/auth/send-login-link`,
    'console.error: Failed to load resource: the server responded with a status of 404 (Not Found)',
  ]);
  await context.close();
});

test('the create-profile form, step by step, with the data-usage panel open', async () => {
  const { appUrl } = e2eEnv();
  const { context, page, errors } = await browser.open();
  await page.goto(`${appUrl}/e2e/sign-up-form?step=1`);
  await page.getByTestId('sign-up-step-auth').waitFor({ timeout: 30_000 });
  await page.getByTestId('terms-data-usage-toggle').click();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="terms-data-usage-panel"]') as HTMLElement | null)
        ?.offsetHeight === 140,
  );
  await shot(page, 'sign-up-form-account-terms-open');

  await page.goto(`${appUrl}/e2e/sign-up-form?step=2`);
  await page.getByTestId('@sign-up-mobile-number/input').waitFor({ timeout: 30_000 });
  await page.getByTestId('@sign-up-mobile-number/input').fill('07700 900123');
  await settled(page, 'sign-up-step-job');
  await shot(page, 'sign-up-form-job');

  await page.goto(`${appUrl}/e2e/sign-up-form?step=3`);
  await page.getByTestId('relation-FRIEND').waitFor({ timeout: 30_000 });
  await page.getByTestId('relation-FRIEND').click();
  await settled(page, 'sign-up-step-relation');
  await shot(page, 'sign-up-form-relation');
  assert.deepEqual(errors, []);
  await context.close();
});
