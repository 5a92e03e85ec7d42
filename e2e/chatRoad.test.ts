import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, postToBackend, untilDelivered } from './support/backend';
import { sharedBrowser } from './support/browser';
import { completeProfile } from './support/profile';
import { e2eEnv } from './support/env';
import { chatButtonOf, chatEnabledHome, openHome } from './support/homes';
import { navigateInApp } from './support/inApp';

type StoreWindow = Window & {
  __tarnbyStore: {
    getState: () => {
      auth: { userId: string };
      notifications: { badge: number };
      chatThreads: { activeChatId?: string | null };
    };
  };
};

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/chat-road';

function waitForBadge(page: Page, total: number) {
  return page.waitForFunction(
    (expected) =>
      (window as unknown as StoreWindow).__tarnbyStore.getState().notifications.badge === expected,
    total,
  );
}

/** The page goes to the background and comes back, as switching apps does on a phone. */
async function awayAndBack(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('a renter enquires by chat, sees the ticks and the agent’s answer live, and finds the chat in the list', async () => {
  const propertyId = await chatEnabledHome();
  const { page, context, errors } = await browser.open();
  const chatSockets: string[] = [];
  page.on('websocket', (socket) => {
    if (socket.url().includes('/ws/chat')) chatSockets.push(socket.url());
  });
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('chat.road.renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  await completeProfile(page);

  // The home's call to action opens the enquiry thread with the suggested first message.
  await openHome(page, propertyId);
  await chatButtonOf(page, propertyId).click();
  const thread = page.getByTestId('screen-MessageThread');
  await thread.waitFor();
  await thread.getByText('Kestrel Homes').first().waitFor();
  const input = thread.getByTestId('@message-input/input');
  assert.match(await input.inputValue(), /still available/);
  // The composer shows focus through its border, with no focus ring of the browser's own.
  await input.focus();
  assert.equal(await input.evaluate((field) => getComputedStyle(field).outlineStyle), 'none');

  // The enquiry: shown at once, then the thread of the chat it created, with the agent. The
  // send control sits inside the app's contact-details check.
  await thread.getByTestId('message-send-proxy').click();
  await page.waitForFunction(() => {
    const id = (window as unknown as StoreWindow).__tarnbyStore.getState().chatThreads.activeChatId;
    return typeof id === 'string' && id !== 'NEW_ENQUIRE';
  });
  await thread
    .getByText(/Thanks for your message|Good question|Happy to help/)
    .first()
    .waitFor();

  // A second message, held on its way: pending, then sent, reached and read by the agent. The
  // agent reads it only when told to, so that the reached tick is seen on its own.
  const chatId = await page.evaluate(
    () => (window as unknown as StoreWindow).__tarnbyStore.getState().chatThreads.activeChatId,
  );
  await postToBackend('/dev/chat/agent', { holdReads: true });
  await postToBackend('/dev/faults', {
    method: 'POST',
    path: `/api/chat/chats/${chatId}/messages`,
    delayMs: 1500,
    times: 1,
  });
  await input.fill('Could I see it on Saturday?');
  await thread.getByTestId('message-send-proxy').click();
  // The newest own run is the last one drawn: every message here is of today.
  const newest = thread.getByTestId('message-group-own').last();
  await newest.getByText('Could I see it on Saturday?').waitFor();
  await newest.getByTestId('message-delivery-NOT_YET_SENT').waitFor();
  try {
    await newest.getByTestId('message-delivery-TRANSMITTED').waitFor();
  } finally {
    await postToBackend('/dev/chat/agent', { holdReads: false });
  }
  await newest.getByTestId('message-delivery-READ').waitFor();
  const answers = thread.getByText(/Thanks for your message|Good question|Happy to help/);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="message-group"]').length >= 2,
  );
  assert.ok((await answers.count()) >= 2, 'the agent answered both messages');
  // The answers were seen in the open thread: nothing is left unread.
  await waitForBadge(page, 0);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/thread.png` });

  // The chat tab: the chat with its latest line; a new message raises its count and the badge.
  // Back from the thread, then the chat tab, as the tab bar would.
  await thread.getByTestId('chat-header-back').click();
  await thread.waitFor({ state: 'detached' });
  await navigateInApp(page, 'ChatTab', {});
  const list = page.getByTestId('screen-ChatList');
  await list.waitFor();
  const row = list.getByTestId('chat-list-item').filter({ hasText: 'Kestrel Homes' });
  await row.waitFor();
  await postToBackend('/dev/chat/messages', { chatId, text: 'Saturday at 11 works for us.' });
  await row.getByText('Saturday at 11 works for us.').waitFor();
  await row.getByTestId('unread-counter').getByText('1').waitFor();
  await waitForBadge(page, 1);
  await page.screenshot({ path: `${SHOTS}/chat-list.png` });

  // Away and back: the chat socket is dropped and made again, and frames reach the list again.
  const before = chatSockets.length;
  await awayAndBack(page, 'hidden');
  await awayAndBack(page, 'visible');
  await untilDelivered('/dev/chat/messages', { chatId, text: 'Bring some ID please.' }, 10_000);
  await row.getByText('Bring some ID please.').waitFor();
  assert.ok(chatSockets.length > before, 'a new chat socket was opened on the way back');

  assert.deepEqual(errors, []);
  await context.close();
});

test('the seeded renter’s long chat shows its days, oldest first, and more as it scrolls up', async () => {
  const { page, context, errors } = await browser.open();
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  await navigateInApp(page, 'ChatTab', {});
  const list = page.getByTestId('screen-ChatList');
  await list.getByTestId('chat-list-item').first().waitFor();
  await page.getByLabel('Archived').click();
  await list.getByTestId('chat-list-item').first().waitFor();
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/chat-list-archived.png` });
  await page.getByLabel('Active').click();
  await list.getByTestId('chat-list-item').first().waitFor();

  await navigateInApp(page, 'MessageThread', { chatId: 'chat_seed_long' });
  const thread = page.getByTestId('screen-MessageThread');
  await thread.getByTestId('day-label').first().waitFor();
  const days = thread.getByTestId('day-label');
  assert.ok((await days.count()) >= 2, 'the newest page spans more than one day');
  await page.screenshot({ path: `${SHOTS}/thread-days.png` });
  const shown = await thread.getByTestId('message-text').count();
  await thread.getByTestId('messages-list').hover();
  for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, -2000);
  await page.waitForFunction(
    (before) => document.querySelectorAll('[data-testid="message-text"]').length > before,
    shown,
  );
  assert.deepEqual(errors, []);
  await context.close();
});
