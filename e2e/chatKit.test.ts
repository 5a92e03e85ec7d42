/*
 * Opens the chat kit showcase as a signed-in renter and checks that its pieces draw, that the
 * address in a message is a link, that a long press copies the message, and that the Archived tab
 * shows its empty state. Clipboard permission is granted before any page loads, since the copied
 * text is read back through the browser's own clipboard.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/e2e';

test('the chat kit draws its atoms with the stand-in’s chats, and a long press copies a message', async () => {
  const { context, page, errors } = await browser.open();
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: appUrl });

  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  await page.goto(`${appUrl}/e2e/chat-kit`);
  await page.getByTestId('chat-kit-showcase').waitFor();
  await page.getByTestId('chat-kit-ready').getByText('ready').waitFor();

  // The rows, the tabs, the thread's card and messages, the prompt and the marks all draw.
  await page.getByText('Active', { exact: true }).waitFor();
  assert.ok((await page.getByTestId('chat-list-item').count()) >= 2);
  await page.getByTestId('property-message').waitFor();
  await page.getByText('Start Reservation').waitFor();
  await page.getByText('View Details').waitFor();
  await page.getByText('Waiting for connection...').waitFor();
  await page.getByTestId('unread-counter').getByText('150').waitFor();

  // Only the http address inside the agent's message is a link.
  const message = page.getByText(/The floor plan is at/);
  await message.waitFor();
  const link = page.getByRole('link', { name: 'https://example.com/plans/flat-4' });
  // count() does not wait, so the message has to be on screen before the links are counted.
  assert.equal(await link.count(), 1);

  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/chat-kit.png` });

  // A long press copies the whole text and says so.
  await message.scrollIntoViewIfNeeded();
  const box = await message.boundingBox();
  // boundingBox gives null for an element that is not visible, and the press needs real
  // coordinates.
  assert.ok(box);
  // Presses near the left edge at half height: a box at x 20, y 100, 40 high is pressed at 28,
  // 120.
  await page.mouse.move(box.x + 8, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for 900 ms; a plain click would release at once and not count as a long
  // press.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await page.getByText('Copied').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.equal(copied, 'The floor plan is at https://example.com/plans/flat-4 if you want a look.');

  await page.getByText('Archived', { exact: true }).click();
  await page.getByText('No Archived Chats').waitFor();

  assert.deepEqual(errors, []);
  await context.close();
});
