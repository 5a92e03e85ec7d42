import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, userDetailsStatus } from './support/backend';
import { assertReachable } from './support/layout';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

type StoreWindow = Window & {
  __tarnbyStore: {
    dispatch: { auth: { updateUserDetails: (details: unknown) => Promise<unknown> } };
    getState: () => {
      auth: {
        userId: string;
        authorized: boolean;
        userDetails: {
          email: string | null;
          productDetails: {
            populationPercentage?: number;
            appSettings?: { notificationsFrequency: string | null };
          };
        };
      };
      watchList: { AVAILABLE: { list: unknown[] } };
    };
  };
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/e2e';

async function shot(page: Page, name: string) {
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The settings screen, from the profile tab. */
async function openSettings(page: Page) {
  await page.getByTestId('tab-ProfileTab').click();
  await page.getByTestId('screen-Settings').waitFor({ timeout: 30_000 });
  // The version line is read just after the first drawing.
  await page.getByText(/^Version \S/).waitFor();
}

test('an anonymous renter sees the picture, the create-profile call and the sections, and no log-out', async () => {
  const { context, page, errors } = await browser.open();
  await page.goto(appUrl);
  await page.getByTestId('welcome-get-started').click({ timeout: 30_000 });
  await page.getByTestId('moving-situation-WITH_FRIENDS').click({ timeout: 20_000 });
  await page.getByTestId('bedrooms-3').click();
  await page.getByTestId('bedrooms-continue').click();
  await page.getByTestId('city-LONDON').click();
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });

  await openSettings(page);
  await page.getByTestId('settings-picture').waitFor();
  await page.getByText('Create Your Renter Profile').waitFor();
  await shot(page, 'settings-anonymous');
  for (const title of ['Referrals & Invites', 'App Settings', 'Support', 'The Legals']) {
    assert.equal(await page.getByText(title, { exact: true }).count(), 1, title);
  }
  assert.equal(await page.getByText('Log Out').count(), 0);

  // A browser keeps the permission in its site settings: the notice says where, and a tap on a
  // frequency is saved with the renter's details.
  await page.getByTestId('settings-notifications').click();
  await page.getByTestId('notification-settings-browser-hint').waitFor();
  await page.getByTestId('notification-frequency-WEEKLY').click();
  await page.getByTestId('notification-frequency-WEEKLY-selected').waitFor();
  await page.waitForFunction(
    () =>
      (window as unknown as StoreWindow).__tarnbyStore.getState().auth.userDetails.productDetails
        .appSettings?.notificationsFrequency === 'WEEKLY',
  );
  await shot(page, 'settings-notifications');
  assert.deepEqual(errors, []);
  await context.close();
});

test('changes the search city and sees the home feed follow; logs out from settings and lands on Welcome with the session cleared', async () => {
  const { context, page, errors } = await browser.open();
  const sentTokens = new Set<string>();
  page.on('request', (request) => {
    const token = request.headers()['x-auth-token'];
    if (token) sentTokens.add(token);
  });
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('settings.renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor({ timeout: 30_000 });
  await page.evaluate(async () => {
    await (window as unknown as StoreWindow).__tarnbyStore.dispatch.auth.updateUserDetails({
      productDetails: { firstName: 'robin', movingSituation: 'WITH_FRIENDS', cityKey: 'LONDON' },
    });
  });

  await openSettings(page);
  await page.getByTestId('profile-first-name').getByText('Robin').waitFor();
  await page.getByTestId('settings-moving-situation').getByText('Moving with friends').waitFor();
  await page.getByTestId('profile-progress').waitFor();
  // The completion bar has grown to the server's figure.
  await page.waitForFunction(() => {
    const { populationPercentage } = (window as unknown as StoreWindow).__tarnbyStore.getState()
      .auth.userDetails.productDetails;
    const fill = document.querySelector('[data-testid="progress-bar-fill"]') as HTMLElement | null;
    const track = document.querySelector(
      '[data-testid="progress-bar-track"]',
    ) as HTMLElement | null;
    if (!fill || !track || !populationPercentage) return false;
    return Math.abs(fill.offsetWidth / track.offsetWidth - populationPercentage / 100) < 0.02;
  });
  // The bar is 24 high, its fill as high as its track.
  const barHeights = await page.evaluate(() =>
    ['progress-bar-track', 'progress-bar-fill'].map(
      (id) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().height,
    ),
  );
  assert.deepEqual(barHeights, [24, 24]);
  await shot(page, 'settings-identified');
  // The list scrolls to its foot: the version and the log-out link.
  const list = page.getByTestId('settings-list');
  await list.evaluate((element) => {
    const scroller =
      element.scrollHeight > element.clientHeight ? element : element.firstElementChild;
    scroller?.scrollTo({ top: 1e6 });
  });
  const version = page.getByText(/^Version \S/);
  await assertReachable(page, version, 'the version line');
  const versionBox = (await version.boundingBox())!;
  const tabBox = (await page.getByTestId('tab-ProfileTab').boundingBox())!;
  assert.ok(versionBox.y + versionBox.height <= tabBox.y, 'the tab bar covers the version line');
  await shot(page, 'settings-identified-foot');

  await page.getByTestId('settings-move-date').click();
  await page.getByTestId('move-date-form').waitFor();
  await page.getByText('Move Date:').waitFor();
  // The sheet has slid in: its top is at the top of the window.
  await page.waitForFunction(() => {
    const sheets = [...document.querySelectorAll('[data-testid="modal-container"]')];
    return sheets.some((sheet) => Math.abs(sheet.getBoundingClientRect().top) < 1);
  });
  await page.getByTestId('calendar-list').waitFor();
  // Every day of the first month, Sundays in the last column too, lies inside the list.
  const daysOutside = await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="calendar-list"]')!.getBoundingClientRect();
    const days = [...document.querySelectorAll('[data-testid*=".day_"]')].filter((day) =>
      /\.day_\d{4}-\d{2}-\d{2}$/.test(day.getAttribute('data-testid') ?? ''),
    );
    if (days.length < 28) return null;
    return days
      .slice(0, 28)
      .filter((day) => {
        const box = day.getBoundingClientRect();
        return box.left < list.left || box.right > list.right;
      })
      .map((day) => day.getAttribute('data-testid'));
  });
  assert.deepEqual(await daysOutside.jsonValue(), []);
  await shot(page, 'settings-move-date-modal');
  await page.getByTestId('modal-header-close').click();
  await page.getByTestId('move-date-form').waitFor({ state: 'detached' });

  // The searching-in row opens the city question; the home feed follows the new city.
  const searchingIn = page.getByTestId('settings-searching-in');
  await searchingIn.getByText('London, United Kingdom').waitFor();
  await searchingIn.click();
  await page.getByTestId('city-MANCHESTER').click({ timeout: 30_000 });
  await page.getByTestId('screen-Settings').waitFor();
  await searchingIn.getByText('Manchester, United Kingdom').waitFor();
  await page.getByTestId('tab-HomeTabs').click();
  await page.getByTestId('continue-search').getByText('All of Manchester').waitFor();
  await openSettings(page);

  const userId = await page.evaluate(
    () => (window as unknown as StoreWindow).__tarnbyStore.getState().auth.userId,
  );
  const sessionToken = [...sentTokens].at(-1);
  assert.ok(sessionToken, 'requests carried a session token');
  await page.getByText('Log Out').click();
  await page.getByTestId('screen-Welcome').waitFor();
  const auth = await page.evaluate(
    () => (window as unknown as StoreWindow).__tarnbyStore.getState().auth,
  );
  assert.equal(auth.userId, '');
  assert.equal(auth.authorized, false);
  assert.equal(auth.userDetails.email, null);
  assert.equal(await userDetailsStatus(userId, sessionToken), 401);
  assert.deepEqual(errors, []);
  await context.close();
});
