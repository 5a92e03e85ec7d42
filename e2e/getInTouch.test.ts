import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { homesByAgent, openHome } from './support/homes';

/**
 * The slice of the app's store that the tests call from inside the page. It is only a cast:
 * nothing checks at run time that the window carries the store, so a page without it throws inside
 * evaluate.
 */
type StoreWindow = Window & {
  __tarnbyStore: {
    dispatch: {
      auth: { updateUserDetails: (details: unknown) => Promise<unknown> };
    };
    getState: () => { auth: { userId: string } };
  };
};

const { appUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results';

/**
 * The sheet closes by its cross; the home, opened by a link, by its own close button, which
 * still leads back to the feed.
 */
async function closeSheetAndHome(page: Page) {
  await page.getByTestId('modal-header-close').click();
  // Waiting for the sheet to leave the DOM keeps the page-wide lookups of the next step from
  // matching the one just closed.
  await page.getByTestId('get-in-touch-modal').waitFor({ state: 'detached' });
  await page.getByTestId('property-details-close').click();
  await page.getByTestId('property-details-screen').waitFor({ state: 'detached' });
  await page.getByTestId('screen-Home').waitFor();
}

test('get in touch on a details page: the sheet of that home, copying its address, asking for contact details, and the chat enquiry', async () => {
  // The map goes from an organisation id to a home id, the value later compared with propertyId in
  // the stored request and in the thread's address.
  const homes = await homesByAgent();
  const verified = homes.get('org-linden');
  const withoutDetails = homes.get('org-canal');
  const chatEnabled = homes.get('org-kestrel');
  assert.ok(verified && withoutDetails && chatEnabled, 'the stand-in lists the three agents');

  const { context, page, errors } = await browser.open();
  // Reading the clipboard back further down needs this permission, granted for the app's origin
  // only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  // The renter completes the profile, as the create-profile steps would.
  const userId = await page.evaluate(async () => {
    const store = (window as unknown as StoreWindow).__tarnbyStore;
    await store.dispatch.auth.updateUserDetails({
      productDetails: { jobTitle: 'Nurse', employer: 'City Hospital', mobileNumber: '07700900123' },
    });
    // The id is handed out of the page because the stored request and the chat thread's address
    // are both compared with it.
    return store.getState().auth.userId;
  });

  // A verified agent: the sheet opens for this home's agent, with its call, e-mail and copy.
  const verifiedLayer = await openHome(page, verified);
  await verifiedLayer.getByTestId('action-button-get-in-touch').click();
  const sheet = page.getByTestId('get-in-touch-modal');
  await sheet.waitFor();
  assert.equal(await sheet.count(), 1);
  await sheet.getByText('Linden & Row', { exact: true }).waitFor();
  await sheet.getByText('Call Linden & Row').waitFor();
  // Only the picture depends on this pause; the checks around it wait for elements.
  await page.waitForTimeout(500);
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: `${OUTPUT}/get-in-touch-sheet.png` });
  await sheet.getByTestId('get-in-touch-copy-email').click();
  // The tick is awaited before the clipboard is read, so that the read does not run ahead of the
  // copy.
  await sheet.getByTestId('get-in-touch-tick').waitFor();
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'lettings@linden.example',
  );
  await closeSheetAndHome(page);

  // An agent without contact details: the request reaches the stand-in in the renter's name.
  const canalLayer = await openHome(page, withoutDetails);
  await canalLayer.getByTestId('action-button-get-in-touch').click();
  await page
    .getByText('Looks like this partner has not yet added their contact details', {
      exact: false,
    })
    .waitFor();
  await page.getByTestId('get-in-touch-request-details').click();
  // The tick also orders the next step: the back end is asked for its list only once the app has
  // shown the request as done.
  await page.getByTestId('get-in-touch-tick').waitFor();
  await page.screenshot({ path: `${OUTPUT}/get-in-touch-request-details.png` });
  const kept = await (await fetch(`${backendUrl}/dev/enquiries`)).json();
  const requests = (kept as { contactDetailsRequests: Record<string, unknown>[] })
    .contactDetailsRequests;
  // The list can hold requests for other homes, so it is narrowed to this one. Comparing with a
  // one-element array demands exactly one request, so a duplicate fails. The unitId is taken from
  // the record itself: the key must be present, but its value is left open.
  assert.deepEqual(
    requests.filter((request) => request.propertyId === withoutDetails),
    [
      {
        userId,
        organizationId: 'org-canal',
        unitId: requests.find((request) => request.propertyId === withoutDetails)?.unitId,
        propertyId: withoutDetails,
      },
    ],
  );
  await closeSheetAndHome(page);

  // A chat-enabled agent: the chat button opens the enquiry thread with its parameters.
  const chatLayer = await openHome(page, chatEnabled);
  await page.screenshot({ path: `${OUTPUT}/call-to-action-chat.png` });
  await chatLayer.getByTestId('action-button-chat').click();
  await page.getByTestId('screen-MessageThread').waitFor();
  // The chat button's parameters travel in the address, so the query shows what it passed to the
  // thread.
  const thread = new URL(page.url()).searchParams;
  assert.equal(thread.get('chatId'), 'NEW_ENQUIRE');
  assert.equal(thread.get('propertyId'), chatEnabled);
  assert.equal(thread.get('userId'), userId);
  assert.equal(thread.get('headerTitleMember'), 'Kestrel Homes');
  assert.match(thread.get('initialMessage') ?? '', /still available/);

  assert.deepEqual(errors, []);
  await context.close();
});

/** Drags the page by `dy` with the mouse (the gesture handler reads pointer events). */
async function dragUp(page: Page, dy: number) {
  await page.mouse.move(195, 420);
  await page.mouse.down();
  // Screen y grows downwards, so a positive dy moves the pointer up. With dy 250 the ten moves go
  // 395, 370 and so on to 170, giving the gesture a path instead of one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(195, 420 - (dy * step) / 10);
  await page.mouse.up();
}

test('a transactional home: chat and reservation share the floating bar, and the reservation opens the wizard at its first step', async () => {
  const reserved = (await homesByAgent()).get('org-millbank');
  assert.ok(reserved, 'the stand-in lists a transactional agent');
  const { context, page, errors } = await browser.open();
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('reserver@example.com')}`);
  // A wait that runs out after 20 seconds is swallowed, so the test goes on to the store call from
  // whatever screen is up.
  await page
    .getByTestId('screen-Home')
    .waitFor({ timeout: 20_000 })
    .catch(() => undefined);
  await page.evaluate(async () => {
    const store = (window as unknown as StoreWindow).__tarnbyStore;
    await store.dispatch.auth.updateUserDetails({
      productDetails: { jobTitle: 'Teacher', employer: 'School', mobileNumber: '07700900456' },
    });
  });
  await openHome(page, reserved);
  await dragUp(page, 250);
  // The bar is looked up inside this home's own page, so a bar belonging to another page cannot
  // match.
  const floating = page
    .getByTestId(`property-page-${reserved}`)
    .getByTestId('action-button-floating');
  await floating.getByText('Start Reservation').waitFor();
  await floating.getByText('Chat Now').waitFor();
  await page.waitForTimeout(600);
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: `${OUTPUT}/call-to-action-floating.png` });
  await floating.getByTestId('action-button-book').click();
  await page.getByTestId('booking-move-date-screen').waitFor();
  const step = new URL(page.url()).searchParams;
  // Query values are text, hence '1' and '3' rather than numbers.
  assert.deepEqual(
    [step.get('currentStep'), step.get('totalSteps'), step.get('propertyId')],
    ['1', '3', reserved],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the support button pulses and opens the support chat; the enquiry box sends one message for two presses', async () => {
  const home = (await homesByAgent()).get('org-kestrel');
  assert.ok(home);
  const { context, page, errors } = await browser.open();
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  await page.evaluate(async () => {
    const store = (window as unknown as StoreWindow).__tarnbyStore;
    await store.dispatch.auth.updateUserDetails({
      productDetails: { jobTitle: 'Nurse', employer: 'City Hospital', mobileNumber: '07700900123' },
    });
  });
  await page.goto(`${appUrl}/e2e/contact?propertyId=${home}`);
  await page.getByTestId('e2e-contact').waitFor();
  // The pulse is a vector animation drawn on a canvas on the web.
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="support-pulse-button-pulse"] canvas').length === 2,
    undefined,
    { timeout: 20_000 },
  );
  await page.waitForTimeout(700);
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: `${OUTPUT}/support-and-enquiry-box.png` });

  await page.getByTestId('get-in-touch-input').click();
  await page.getByTestId('walkthrough-get-in-touch-book-viewing').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${OUTPUT}/walkthrough-enquiry-sheet.png` });
  const before = (await (await fetch(`${backendUrl}/dev/enquiries`)).json()) as {
    enquiries: { details: { propertyId?: string } }[];
  };
  const sendButton = page.getByTestId('message-send-button');
  // Two presses in quick succession; the check below accepts one new enquiry, not two.
  await sendButton.dblclick();
  await page.getByTestId('e2e-contact-sent').waitFor();
  const after = (await (await fetch(`${backendUrl}/dev/enquiries`)).json()) as typeof before;
  const sent = after.enquiries.slice(before.enquiries.length);
  assert.equal(sent.length, 1);
  assert.equal(sent[0].details.propertyId, home);

  await page.getByTestId('support-button-plain').click();
  // Being in the DOM is enough here; the default wait would also require the screen to be visible.
  await page.getByTestId('screen-MessageThread').waitFor({ state: 'attached' });
  const thread = new URL(page.url()).searchParams;
  assert.equal(thread.get('chatId'), 'NEW_CUSTOMER_SUPPORT');
  assert.equal(thread.get('propertyId'), home);
  assert.deepEqual(errors, []);
  await context.close();
});
