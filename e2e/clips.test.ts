import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';
import { until } from './support/until';

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const SHOTS = 'test-results/e2e';

type ClipState = { playing: boolean; covered: boolean };

/** Every clip on the page: whether it plays, and whether its poster covers it. */
function clipStates(page: Page): Promise<ClipState[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('video')].map((video) => ({
      playing: !video.paused && video.currentTime > 0,
      covered: video.parentElement?.querySelector('[data-testid="clip-poster"]') != null,
    })),
  );
}

async function openFeedClips(page: Page, email: string): Promise<void> {
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken(email)}`);
  await page.getByTestId('home-feed').waitFor({ timeout: 30_000 });
  const tile = page.locator('[data-testid^="boomerang-card-"]').first();
  await tile.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await until(
    () => clipStates(page),
    (clips) => clips.length > 0,
    'a clip in the home feed',
  );
}

test('a clip in the feed shows its poster until it plays, and then plays', async () => {
  const { context, page, errors } = await browser.open();
  await openFeedClips(page, 'clips@example.com');
  // A clip never shows as a box of its own first frame: it is playing, or its poster is over it.
  const clips = await until(
    () => clipStates(page),
    (states) => states.some((clip) => clip.playing),
    'a playing clip',
  );
  assert.deepEqual(
    clips.filter((clip) => !clip.playing && !clip.covered),
    [],
  );
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/clips-playing.png` });
  assert.deepEqual(errors, []);
  await context.close();
});

/** Whether any clip of the home feed plays. */
const feedClipPlays = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="home-feed"] video')].some(
      (video) => !(video as HTMLVideoElement).paused,
    ),
  );

test('the feed stops its clips while a home it opened covers it, and plays them again on the way back', async () => {
  const { context, page, errors } = await browser.open();
  await openFeedClips(page, 'covered@example.com');
  await until(() => feedClipPlays(page), Boolean, 'a playing clip in the feed');

  await page.locator('[data-testid^="boomerang-card-"]').first().click();
  await page.getByTestId('property-details-screen').waitFor({ timeout: 20_000 });
  await until(
    () => feedClipPlays(page),
    (plays) => !plays,
    'every feed clip paused',
  );

  await page.goBack();
  await page.getByTestId('property-details-screen').waitFor({ state: 'detached' });
  await until(() => feedClipPlays(page), Boolean, 'a feed clip playing again');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a clip the browser cannot play shows its poster and raises no page error', async () => {
  const { context, page, errors } = await browser.open();
  // Every clip arrives as bytes no decoder takes; posters arrive as they are.
  await page.route(/\/media\/clips\/[a-z0-9-]+(\.webm|\.mp4)?$/, (route) =>
    route.fulfill({ status: 200, contentType: 'video/webm', body: 'not a clip at all' }),
  );
  await openFeedClips(page, 'refused-clips@example.com');
  // A little while for a late page error; then, since a tile holds a clip only while it counts
  // as viewable and the feed's viewable tiles change as it settles, until clips are on the page
  // and every one of them has been refused.
  await page.waitForTimeout(500);
  await until(
    () =>
      page.evaluate(() => {
        const videos = [...document.querySelectorAll('video')];
        return videos.length > 0 && videos.every((video) => video.error);
      }),
    Boolean,
    'every clip refused',
  );
  const clips = await clipStates(page);
  assert.ok(clips.length > 0);
  assert.deepEqual(
    clips.filter((clip) => clip.playing || !clip.covered),
    [],
  );
  await page.screenshot({ path: `${SHOTS}/clips-refused.png` });
  assert.deepEqual(errors, []);
  await context.close();
});
