/*
 * Exercises calling, rating and the contact-details check, first on a feature page opened by chat
 * id and then inside real message threads. Each test first asks the backend, through a session of
 * its own, which chats the renter has, and picks the ones that fit the case. The page then signs
 * in separately and is driven by hand, and the results are checked both on screen and in the
 * backend's development records. Calls are recorded in the page instead of being dialled, so the
 * recorder has to be installed before the first navigation.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, postToBackend } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { navigateInApp } from './support/inApp';

/**
 * Holds just the fields the tests read. A null propertyTransaction is what marks a plain enquiry,
 * and a member without phoneNumber cannot be picked as the agent to call.
 */
type Chat = {
  id: string;
  propertyTransaction: { propertyTransactionStatus: string } | null;
  members: { id: string; chatRole: string; firstName: string; phoneNumber?: string }[];
};
/**
 * The target says who was rated. The origin type separates a rating given after a call (CHAT_CALL)
 * from one given for the chat (CHAT).
 */
type Feedback = { target: { entityType: string; entityId: string }; origin: { type: string } };

const { appUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results';

const RENTER = 'renter@example.com';

/**
 * A headless browser has no dialler, and a "tel:" address left to it stops the page taking
 * input: the address a call button opens is recorded instead of followed. Given as text, since
 * the test runner's compiler adds helpers a function would take along.
 */
const RECORD_DIALLER = `
    window.__dialled = [];
    const PageURL = window.URL;
    window.URL = class extends PageURL {
      toString() {
        const address = super.toString();
        return address.startsWith('tel:') ? 'recorded-' + address : address;
      }
    };
    window.open = (address) => {
      window.__dialled.push(String(address));
      return null;
    };
`;

/** The renter's own session at the stand-in, for reading what the app will show. */
async function renterSession() {
  // Takes a one-time token for itself; the page is given another one when it signs in.
  return postToBackend<{ token: string; userId: string }>('/api/auth/auth', {
    appKey: 'TARNBY_APP',
    clientId: 'e2e-chat-mounting',
    authDetails: { type: 'ONE_TIME_LINK', oneTimeToken: await oneTimeToken(RENTER) },
  });
}

async function chatsOf(token: string): Promise<Chat[]> {
  // Only the ids are used from the search, which asks for the range 0 to 50; a chat beyond that
  // range would not be found by the tests.
  const { results } = await postToBackend<{ results: { id: string }[] }>(
    '/api/chat/chats/search',
    { type: 'ALL_CHATS', from: 0, to: 50 },
    token,
  );
  // The details are fetched in parallel, yet Promise.all keeps the order of the search results, so
  // find() picks by that order.
  return Promise.all(
    results.map(async ({ id }) => {
      const reply = await fetch(`${backendUrl}/api/chat/chats/${id}/details`, {
        headers: { 'X-Auth-Token': token },
      });
      return (await reply.json()) as Chat;
    }),
  );
}

const getJson = async <T>(path: string): Promise<T> =>
  (await (await fetch(`${backendUrl}${path}`)).json()) as T;
/**
 * Counts posts under a key made of method and path, so each chat has its own number. A chat with
 * no post yet has no key and gives 0. The tests compare readings from before and after an action,
 * not absolute numbers.
 */
const postsTo = async (chatId: string) =>
  (await getJson<{ requests: Record<string, number> }>('/dev/stats')).requests[
    `POST /api/chat/chats/${chatId}/messages`
  ] ?? 0;

async function shot(page: Page, name: string) {
  mkdirSync(OUTPUT, { recursive: true });
  // Lets transitions settle before the picture is taken.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${OUTPUT}/${name}.png` });
}

test('the chat tab, a call from a thread rated for that agent only, and contact details held back', async () => {
  const session = await renterSession();
  const chats = await chatsOf(session.token);
  // Needs a chat without a reservation and with a member who is not the renter and has a phone
  // number, because the call sheet and the rating both use that member.
  const enquiry = chats.find(
    (chat) =>
      !chat.propertyTransaction &&
      chat.members.some((m) => m.chatRole !== 'RENTER' && m.phoneNumber),
  );
  const pending = chats.find(
    (chat) => chat.propertyTransaction?.propertyTransactionStatus === 'PARTNER_TRANSACTION_NEW',
  );
  assert.ok(enquiry && pending, 'the stand-in seeds an enquiry and a reservation not yet accepted');
  // Repeats the condition that selected the chat, so a match is certain here. With several agents
  // it takes the first one that has a number.
  const agent = enquiry.members.find((m) => m.chatRole !== 'RENTER' && m.phoneNumber)!;

  const { context, page, errors } = await browser.open();
  // Set on the context, so it runs again for each document loaded: after every full navigation the
  // list of dialled addresses starts empty.
  await context.addInitScript(RECORD_DIALLER);
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(RENTER)}`);
  await page.getByTestId('screen-Home').waitFor();

  // The chat tab carries the app-wide unread count.
  const userId = await page.evaluate(
    () =>
      (
        window as unknown as { __tarnbyStore: { getState: () => { auth: { userId: string } } } }
      ).__tarnbyStore.getState().auth.userId,
  );
  // The count is sent for the user id read from the page's store, so the page has to be signed in
  // by now.
  await postToBackend('/dev/badge', { userId, total: 12 });
  // The tab draws its icon twice, focused and not, and fades between them.
  const badge = page.getByTestId('tab-ChatTab').getByTestId('unread-messages-badge').first();
  await badge.waitFor();
  assert.equal(await badge.innerText(), '12');
  await page.getByTestId('tab-ChatTab').click();
  await page.getByTestId('tab-ChatTab').waitFor();
  await shot(page, 'chat-tab');

  // A call to one of the thread's agents through the call sheet, then that agent's rating.
  await page.goto(`${appUrl}/e2e/chat-features?chatId=${enquiry.id}`);
  await page.getByTestId('e2e-chat-features').waitFor();
  await page.getByTestId('e2e-open-call').click();
  await page.getByTestId('call-agent-modal').waitFor();
  await shot(page, 'call-agent-modal');
  await page.getByText(`Call ${agent.firstName}`, { exact: true }).click();
  await page.getByTestId('call-agent-modal').waitFor({ state: 'detached' });
  // A timeout is swallowed on purpose: the comparison below then fails showing the list actually
  // recorded, which says more than a timeout error.
  await page
    .waitForFunction(
      () => (window as unknown as { __dialled: string[] }).__dialled.length > 0,
      null,
      {
        timeout: 5000,
      },
    )
    .catch(() => undefined);
  const dialled = await page.evaluate(
    () => (window as unknown as { __dialled: string[] }).__dialled,
  );
  // The recorder's URL class puts "recorded-" before a "tel:" address when it is turned into text,
  // so a number 123 is noted as recorded-tel:123. Comparing the whole list also rules out a second
  // call.
  assert.deepEqual(dialled, [`recorded-tel:${agent.phoneNumber}`]);
  await page.getByTestId('rate-phone-call').waitFor();
  // One prompt even if the thread has several agents: only the one who was called is to be rated.
  assert.equal(await page.getByTestId('rate-phone-call').count(), 1);
  assert.equal(await page.getByTestId('rate-phone-call-agent').innerText(), agent.firstName);
  await shot(page, 'call-rating-prompt');
  await page.getByTestId('rate-phone-call-star-4').click();
  await page.getByText('Thanks for your feedback').waitFor();
  const { feedbacks } = await getJson<{ feedbacks: Feedback[] }>('/dev/feedbacks');
  // The whole list of call ratings is compared, so this holds only if none was stored before this
  // point. The next test adds another, which is why it looks for a match instead.
  const rated = feedbacks.filter((f) => f.origin.type === 'CHAT_CALL');
  assert.deepEqual(
    rated.map((f) => f.target),
    [{ entityType: 'USER', entityId: agent.id }],
  );
  // The same words are awaited again after the chat rating, so this notice is clicked before
  // moving on.
  await page.getByText('Thanks for your feedback').click();

  // A rating request for the thread's agents asks after each in turn.
  await page.getByTestId('e2e-rate-chat').click();
  await page.getByTestId('rate-chat').waitFor();
  await shot(page, 'chat-rating-prompt');
  await page.getByTestId('rate-chat-star-4').click();
  await page.getByText('Great', { exact: true }).waitFor();
  await shot(page, 'chat-rating-four-stars');
  await page.getByText('All Done').click();
  await page.getByText('Thanks for your feedback').waitFor();
  const afterChat = await getJson<{ feedbacks: Feedback[] }>('/dev/feedbacks');
  // Filtering by CHAT leaves out the call rating stored earlier for the same agent.
  assert.deepEqual(
    afterChat.feedbacks.filter((f) => f.origin.type === 'CHAT').map((f) => f.target),
    [{ entityType: 'USER', entityId: agent.id }],
  );
  await page.getByText('Thanks for your feedback').click();

  // Before the reservation is accepted a phone number stays in the composer.
  await page.goto(`${appUrl}/e2e/chat-features?chatId=${pending.id}`);
  await page.getByTestId('e2e-chat-features').waitFor();
  // Read before anything is typed, as the starting point for both comparisons below.
  const before = await postsTo(pending.id);
  await page.getByTestId('e2e-composer').fill('call me at 07700 900123');
  await page.getByTestId('message-send-proxy').click();
  await page.getByText('Contact Details Protected').waitFor();
  await shot(page, 'contact-details-alert');
  // An unchanged count shows that the message was stopped before it reached the backend, not just
  // that an alert was drawn.
  assert.equal(await postsTo(pending.id), before);
  assert.equal(await page.getByTestId('e2e-composer').inputValue(), 'call me at 07700 900123');
  await page.getByTestId('contact-alert-ok').click();
  // The alert has to be gone before the composer is used again.
  await page.getByText('Contact Details Protected').waitFor({ state: 'detached' });
  await page.getByTestId('e2e-composer').fill('Is Friday fine for a viewing?');
  await page.getByTestId('message-send-proxy').click();
  await page.getByText('Sent 1').waitFor();
  // Exactly one more than at the start: the harmless message went out and the held one was not
  // sent along with it.
  assert.equal(await postsTo(pending.id), before + 1);

  assert.deepEqual(errors, []);
  await context.close();
});

test('in a thread: the header call, the rating of the agent called, a phone number held back', async () => {
  const session = await renterSession();
  const chats = await chatsOf(session.token);
  const pending = chats.find(
    (chat) => chat.propertyTransaction?.propertyTransactionStatus === 'PARTNER_TRANSACTION_NEW',
  );
  const long = chats.find((chat) => chat.id === 'chat_seed_long');
  assert.ok(pending && long, 'the stand-in seeds the long enquiry and a pending reservation');
  // The check above covers only that the chats exist; this line also relies on the long chat
  // having an agent with a phone number.
  const agent = long.members.find((m) => m.chatRole !== 'RENTER' && m.phoneNumber)!;

  const { context, page, errors } = await browser.open();
  await context.addInitScript(RECORD_DIALLER);
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(RENTER)}`);
  await page.getByTestId('screen-Home').waitFor();
  await navigateInApp(page, 'ChatTab', {});
  await page.getByTestId('screen-ChatList').waitFor();

  await navigateInApp(page, 'MessageThread', { chatId: long.id });
  const thread = page.getByTestId('screen-MessageThread');
  // Looked up within the thread's screen, while the call sheet and the rating prompt are looked up
  // on the whole page.
  await thread.getByTestId('chat-header-right').click();
  await page.getByTestId('call-agent-modal').waitFor();
  await shot(page, 'thread-call-agent-modal');
  await page.getByText(`Call ${agent.firstName}`, { exact: true }).click();
  await page.getByTestId('rate-phone-call').waitFor();
  assert.equal(await page.getByTestId('rate-phone-call').count(), 1);
  assert.equal(await page.getByTestId('rate-phone-call-agent').innerText(), agent.firstName);
  await shot(page, 'thread-call-rating-prompt');
  await page.getByTestId('rate-phone-call-star-5').click();
  await page.getByText('Thanks for your feedback').waitFor();
  const { feedbacks } = await getJson<{ feedbacks: Feedback[] }>('/dev/feedbacks');
  // Looks for one matching rating, since ratings from the test before may still be stored.
  assert.ok(
    feedbacks.some(
      (f) =>
        f.origin.type === 'CHAT_CALL' &&
        f.target.entityType === 'USER' &&
        f.target.entityId === agent.id,
    ),
  );
  await page.getByText('Thanks for your feedback').click();

  await navigateInApp(page, 'MessageThread', { chatId: pending.id });
  await page.getByTestId('screen-MessageThread').getByTestId('message-send-area').waitFor();
  // Taken once the send area is there and before typing, so the later comparison covers just this
  // attempt.
  const before = await postsTo(pending.id);
  // The thread opened earlier may still be in the document, so last() takes the input that comes
  // latest in it; the send control below is chosen the same way.
  await page.getByTestId('@message-input/input').last().fill('call me at 07700 900123');
  await page.getByTestId('message-send-proxy').last().click();
  await page.getByText('Contact Details Protected').waitFor();
  await shot(page, 'thread-contact-details-alert');
  assert.equal(await postsTo(pending.id), before);
  await page.getByTestId('contact-alert-ok').click();

  assert.deepEqual(errors, []);
  await context.close();
});
