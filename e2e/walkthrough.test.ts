import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { oneTimeToken, postToBackend } from './support/backend';
import { sharedBrowser } from './support/browser';
import { e2eEnv } from './support/env';

type Sample = {
  at: number;
  clip: string | null;
  clipTime: number;
  playingVideos: number;
  videos: number;
  audio: { volume: number; time: number; paused: boolean; src: string }[];
};
type SampledWindow = Window & { __samples: Sample[]; __audios: HTMLAudioElement[] };
type Details = { id: string; walkthroughVideoGroup?: { videos: { streamingUrl: string }[] } };

const { appUrl } = e2eEnv();
const browser = sharedBrowser();
const OUTPUT = 'test-results';

/** A home with a walkthrough of three clips or more, found as the walkthrough list finds it. */
async function homeWithThreeClips(): Promise<{ id: string; clips: string[] }> {
  const session = await postToBackend<{ token: string }>('/api/auth/auth', {
    clientId: 'e2e-walkthrough',
    authDetails: { type: 'ANONYMOUS' },
  });
  for (const cityKey of ['LONDON', 'MANCHESTER']) {
    const { results } = await postToBackend<{ results: Details[] }>(
      '/api/property/properties/predefined/search:detailed',
      {
        savedSearch: { cityKey },
        pagination: { from: 0, to: 50 },
        config: { listKey: 'VIDEO_WALKTHROUGH' },
      },
      session.token,
    );
    const home = results.find((item) => (item.walkthroughVideoGroup?.videos.length ?? 0) >= 3);
    if (home) {
      const clips = home.walkthroughVideoGroup!.videos.slice(0, 3).map((v) => v.streamingUrl);
      return { id: home.id, clips };
    }
  }
  throw new Error('the stand-in has no walkthrough of three clips or more');
}

// Keeps every audio element the page makes (the soundtrack is one that is never in the DOM)
// and samples the player every 50 ms.
function recordPlayback() {
  const win = window as unknown as SampledWindow;
  const NativeAudio = window.Audio;
  win.__audios = [];
  win.__samples = [];
  const Recorded = function (this: unknown, src?: string) {
    const audio = new NativeAudio(src);
    win.__audios.push(audio);
    return audio;
  } as unknown as typeof Audio;
  Recorded.prototype = NativeAudio.prototype;
  window.Audio = Recorded;
  setInterval(() => {
    const current = document.querySelector<HTMLVideoElement>(
      '[data-testid="walkthrough-current-clip"] video',
    );
    // The player's own clips. The probe draws the player over the home tab outside the
    // navigator, so the tab stays focused and its card clips go on playing under it.
    const videos = [...document.querySelectorAll('[data-testid="walkthrough"] video')];
    win.__samples.push({
      at: performance.now(),
      clip: current?.currentSrc || null,
      clipTime: current?.currentTime ?? 0,
      playingVideos: videos.filter((video) => !(video as HTMLVideoElement).paused).length,
      videos: videos.length,
      audio: win.__audios.map((audio) => ({
        volume: audio.volume,
        time: audio.currentTime,
        paused: audio.paused,
        src: audio.getAttribute('src') ?? '',
      })),
    });
  }, 50);
}

const samplesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as SampledWindow).__samples.splice(0));

/** The clips in the order they were current, each once. */
const clipOrder = (samples: Sample[]) =>
  samples
    .map((sample) => sample.clip)
    .filter((clip, index, list): clip is string => clip !== null && clip !== list[index - 1]);

/** Waits until the clip on top plays from `streamingUrl`. */
const untilCurrentClip = (page: Page, streamingUrl: string, timeout: number) =>
  page.waitForFunction(
    (url) =>
      document.querySelector<HTMLVideoElement>('[data-testid="walkthrough-current-clip"] video')
        ?.currentSrc === url,
    streamingUrl,
    { timeout },
  );

const soundtrackOf = (sample: Sample) => sample.audio.find((audio) => audio.src !== '');

test('a walkthrough of three clips plays them in order over a soundtrack that ramps between them', async () => {
  const home = await homeWithThreeClips();
  const { context, page, errors } = await browser.open();
  // tsx names the functions it compiles through a helper the page lacks.
  await page.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  await page.addInitScript(recordPlayback);
  await page.goto(`${appUrl}/one-time-token/${await oneTimeToken('renter@example.com')}`);
  await page.getByTestId('screen-Home').waitFor();

  await page.evaluate((id) => (window.location.hash = `#/e2e/walkthrough/${id}/3`), home.id);
  await page.getByTestId('walkthrough').waitFor();
  await samplesOf(page);

  // The first clip plays to its end (4 s) and the second follows by itself.
  await untilCurrentClip(page, home.clips[1], 15_000);
  await page.waitForTimeout(1000);
  mkdirSync(OUTPUT, { recursive: true });
  await page.screenshot({ path: `${OUTPUT}/walkthrough-player.png` });
  const firstTwo = await samplesOf(page);

  assert.deepEqual(clipOrder(firstTwo).slice(0, 2), home.clips.slice(0, 2));
  const firstClip = firstTwo.filter((sample) => sample.clip === home.clips[0]);
  assert.ok(Math.max(...firstClip.map((sample) => sample.clipTime)) > 2, 'the first clip played');
  assert.ok(
    firstTwo.every((sample) => sample.playingVideos <= 1),
    'one clip plays at a time',
  );
  assert.equal(Math.max(...firstTwo.map((sample) => sample.videos)), 3, 'neighbours are loaded');

  // One soundtrack runs on across the clip change; its volume falls from the first clip's level
  // (0.9) to the second's (0.4) in steps during the first clip's last seconds.
  const soundtrack = firstTwo.map(soundtrackOf).filter((audio) => audio !== undefined);
  assert.equal(new Set(firstTwo.flatMap((s) => s.audio.map((a) => a.src)).filter(Boolean)).size, 1);
  const times = soundtrack.map((audio) => audio.time);
  assert.ok(Math.max(...times) - Math.min(...times) > 2, 'the soundtrack plays on');
  const volumes = soundtrack.filter((audio) => !audio.paused).map((audio) => audio.volume);
  assert.ok(Math.max(...volumes) >= 0.85, `it starts near 0.9 (${Math.max(...volumes)})`);
  const ramp = new Set(volumes.filter((volume) => volume > 0.41 && volume < 0.89));
  assert.ok(ramp.size >= 5, `the fall passes through steps (${[...ramp].join(', ')})`);
  assert.ok(Math.abs(volumes.at(-1)! - 0.4) < 0.011, `it ends at 0.4 (${volumes.at(-1)})`);

  // The right tap zone moves on to the third clip, whose louder level is taken at once.
  await page.getByTestId('walkthrough-controls-right').click();
  await untilCurrentClip(page, home.clips[2], 5_000);
  await page.waitForTimeout(1000);
  const third = (await samplesOf(page)).filter((sample) => sample.clip === home.clips[2]);
  assert.ok(
    third.some((sample) => Math.abs((soundtrackOf(sample)?.volume ?? 0) - 0.8) < 0.011),
    'the soundtrack takes the third clip’s level',
  );

  // Closing stops the clips and the soundtrack.
  await page.getByTestId('walkthrough-close').click();
  await page.getByTestId('walkthrough').waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  await samplesOf(page);
  await page.waitForTimeout(500);
  const after = await samplesOf(page);
  assert.ok(
    after.every((sample) => sample.videos === 0),
    'no clip is left',
  );
  assert.ok(
    after.every((sample) => sample.audio.every((audio) => audio.paused)),
    'the soundtrack is stopped',
  );

  assert.deepEqual(errors, []);
  await context.close();
});
