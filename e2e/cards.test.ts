/*
 * Signs a renter in, opens the cards showcase and checks that photos draw, that a clip plays only
 * in the first card, and that pressing the heart puts the home on the backend's watch list.
 * Playback is sampled twice, so that a clip must be seen moving and not merely unpaused. The token
 * is picked out of the page's own requests and reused at the end, which makes the backend answer
 * for the same session the page used.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { somePictureDrawn } from './support/pictures';
import { e2eEnv } from './support/env';

const { appUrl, backendUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/e2e';

type ClipState = { paused: boolean; time: number; inView: boolean };

/** Every clip on the page: whether it plays, where it is, and whether it is on screen. */
function clipStates(): ClipState[] {
  // Playwright runs this function inside the page, so it may use browser globals but nothing from
  // this module's scope.
  return [...document.querySelectorAll('video')].map((video) => {
    const box = video.getBoundingClientRect();
    // Partial overlap counts: in a window 800 high, a clip with its top at 790 is in view, while
    // one whose bottom is exactly 0 is not.
    const inView =
      box.bottom > 0 &&
      box.top < window.innerHeight &&
      box.right > 0 &&
      box.left < window.innerWidth;
    return { paused: video.paused, time: video.currentTime, inView };
  });
}

test('a row of cards draws with photos; only the clip of the card in view plays; the heart watches a home', async () => {
  const { context, page, errors } = await browser.open();
  const sentTokens: string[] = [];
  // Attached before the first navigation, so requests made while signing in are seen too.
  page.on('request', (request) => {
    // Playwright gives header names in lower case, hence the spelling here.
    const token = request.headers()['x-auth-token'];
    if (token) sentTokens.push(token);
  });

  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();
  await page.goto(`${appUrl}/e2e/cards`);
  await page.getByTestId('cards-showcase').waitFor();

  // The media cards' photos are drawn from the stand-in.
  await somePictureDrawn(page, 'media-card-');

  const firstCard = page.locator('[data-testid^="video-first-card-"]').first();
  // Scrolled into view first, because playback is expected only for a card on screen.
  await firstCard.scrollIntoViewIfNeeded();
  // The card in view plays one clip: its time advances while every other clip stays paused.
  // The card's own clips may mount after the first photos are drawn: wait for one of them.
  await page.waitForFunction(
    () => {
      const card = document.querySelector('[data-testid^="video-first-card-"]');
      return [...(card?.querySelectorAll('video') ?? [])].some(
        (video) => !video.paused && video.currentTime > 0.3,
      );
    },
    undefined,
    { timeout: 20_000 },
  );
  // Times are kept in document order and compared by position below, so the card must keep the
  // same clips in the same order.
  const before = await firstCard.evaluate((card) =>
    [...card.querySelectorAll('video')].map((video) => video.currentTime),
  );
  // A clip plays on: its time moves (a short clip may loop back to its start meanwhile).
  await page.waitForFunction(
    (times) => {
      const card = document.querySelector('[data-testid^="video-first-card-"]');
      // Compares with !== and not with >, because a looping clip can go back: from 2.9 a reading
      // of 0.2 still counts as movement.
      return [...(card?.querySelectorAll('video') ?? [])].some(
        (video, at) => !video.paused && video.currentTime !== times[at],
      );
    },
    before,
    { timeout: 20_000 },
  );
  // Reads paused and time in one call, so both describe the same moment.
  const inCard = await firstCard.evaluate((card) =>
    [...card.querySelectorAll('video')].map((video) => ({
      paused: video.paused,
      time: video.currentTime,
    })),
  );
  const playingInCard = inCard.filter((clip) => !clip.paused);
  assert.equal(playingInCard.length, 1, `one clip of the card plays: ${JSON.stringify(inCard)}`);
  const index = inCard.findIndex((clip) => !clip.paused);
  assert.notEqual(
    inCard[index].time,
    before[index],
    `the playing clip advances: ${JSON.stringify({ before, inCard })}`,
  );
  const everywhere = await page.evaluate(clipStates);
  assert.ok(
    everywhere.every((clip) => clip.paused || clip.inView),
    `every clip off screen is paused: ${JSON.stringify(everywhere)}`,
  );
  const otherCards = await page.locator('[data-testid^="video-first-card-"]').count();
  assert.ok(otherCards > 1, 'the list holds more cards');
  // slice(1) leaves out the first card, the one firstCard points to.
  const videosInOthers = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="video-first-card-"]')]
        .slice(1)
        .flatMap((card) => [...card.querySelectorAll('video')])
        .filter((video) => !video.paused).length,
  );
  assert.equal(videosInOthers, 0, 'the other cards play nothing');

  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/cards.png` });

  // The wait is set up before the click; started afterwards, it could miss a quick response.
  const watchCall = page.waitForResponse(
    (response) =>
      /\/api\/property\/[^/]+\/watchlist$/.test(response.url()) &&
      response.request().method() === 'POST',
  );
  await firstCard.getByTestId('watch-button').click();
  const watched = await watchCall;
  assert.equal(watched.status(), 200);
  // The same pattern already matched this address in the wait above, so exec cannot return null.
  // An address ending in /api/property/p7/watchlist gives p7.
  const propertyId = /\/api\/property\/([^/]+)\/watchlist$/.exec(watched.url())![1];
  // The fill plays on the web's vector player, which draws on a canvas.
  await firstCard.getByTestId('watch-heart-filling').locator('canvas').waitFor();
  // Gives the animation time to run before the picture is taken; no assertion rests on this delay.
  await page.waitForTimeout(800);
  await firstCard.getByTestId('watch-button').screenshot({ path: `${SHOTS}/watched-heart.png` });

  // The latest token is taken, in case the session's token changed between requests.
  const token = sentTokens.at(-1)!;
  const list = await fetch(`${backendUrl}/api/property/watchlist/retrieve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Auth-Token': token },
    body: JSON.stringify({ pagination: { from: 0, to: 15 }, type: 'AVAILABLE' }),
  });
  const { results } = (await list.json()) as { results: { id: string }[] };
  assert.ok(
    results.some((home) => home.id === propertyId),
    'the watch list holds the home',
  );

  assert.deepEqual(errors, []);
  await context.close();
});
