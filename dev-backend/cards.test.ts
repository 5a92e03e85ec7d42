/** @jest-environment node */
/* What the cards read from the stand-in: the walkthrough clips and posters, and watch demand. */
import { byteRange } from './media/clipServer';
import { CLIPS } from './media/clipTable';
import type { RunningBackend } from './server';
import { walkthroughOf } from './store/walkthroughs';
import { send, startBackend } from './test-helpers';

/**
 * The two agent strings stand for the two sides of the format choice: a desktop browser that gets
 * WebM, and the media player of an iPhone that gets MP4.
 */
const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36';
const IPHONE = 'AppleCoreMedia/1.0.0.21A329 (iPhone; U; CPU OS 17_0 like Mac OS X)';
/**
 * The first four bytes of a WebM file in hex, compared with the body so that a right content type
 * on the wrong file still fails.
 */
const EBML_MAGIC = '1a45dfa3';

describe('walkthrough clips', () => {
  let backend: RunningBackend;
  const id = CLIPS[0].id;

  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  it.each([
    ['a browser', CHROME, 'video/webm'],
    ["Apple's player", IPHONE, 'video/mp4'],
  ])('gives %s the format it plays', async (_who, agent, type) => {
    // The address has no extension, so the user agent decides the format. The range tests below
    // add .mp4 to fix the format whoever asks.
    const { status, headers, data } = await send(`${backend.url}/media/clips/${id}`, 'GET', {
      'User-Agent': agent,
    });
    expect(status).toBe(200);
    expect(headers['content-type']).toBe(type);
    expect(headers['accept-ranges']).toBe('bytes');
    // The signatures sit at different places: WebM starts with its magic number, while an MP4
    // starts with a four-byte box size, so its "ftyp" mark is in bytes 4 to 7.
    if (type === 'video/webm') expect(data.subarray(0, 4).toString('hex')).toBe(EBML_MAGIC);
    else expect(data.subarray(4, 8).toString('latin1')).toBe('ftyp');
  });

  it('answers a byte range with 206 and exactly those bytes', async () => {
    const whole = await send(`${backend.url}/media/clips/${id}.mp4`);
    const part = await send(`${backend.url}/media/clips/${id}.mp4`, 'GET', { Range: 'bytes=4-11' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 4-11/${whole.data.length}`);
    // A range header includes its last byte but subarray leaves its end out. Bytes 4-11 are eight
    // bytes, hence subarray(4, 12).
    expect(part.data.equals(whole.data.subarray(4, 12))).toBe(true);
    // The last valid index is length - 1, so a range starting at the length itself is the nearest
    // one that cannot be met.
    const beyond = await send(`${backend.url}/media/clips/${id}.mp4`, 'GET', {
      Range: `bytes=${whole.data.length}-`,
    });
    expect(beyond.status).toBe(416);
  });

  it('serves a JPEG poster and 404 for an unknown clip', async () => {
    const poster = await send(`${backend.url}/media/clips/${id}.jpg`);
    expect(poster.headers['content-type']).toBe('image/jpeg');
    expect(poster.data.subarray(0, 2).toString('hex')).toBe('ffd8');
    expect((await send(`${backend.url}/media/clips/nothing-here.webm`)).status).toBe(404);
  });

  // For 100 bytes, an open range ends at 99, "-10" means the last ten bytes (90 to 99), and an end
  // of 500 is cut to 99. A reversed range, one with no numbers and one in another unit give null.
  it.each([
    ['bytes=0-', 100, { start: 0, end: 99 }],
    ['bytes=-10', 100, { start: 90, end: 99 }],
    ['bytes=90-500', 100, { start: 90, end: 99 }],
    ['bytes=5-2', 100, null],
    ['bytes=-', 100, null],
    ['items=0-1', 100, null],
  ])('reads the range %s of %i bytes', (header, size, expected) => {
    expect(byteRange(header, size)).toEqual(expected);
  });

  it('hands out walkthroughs whose clips and posters are served', async () => {
    // The second argument turns a media id into an address. It is handed in, so the walkthrough
    // data does not depend on the port this backend runs on.
    const group = walkthroughOf(
      { walkthroughId: 'walkthrough-home-1' },
      (media) => `${backend.url}/media/${media}.png`,
    );
    expect(walkthroughOf({ walkthroughId: null }, (media) => media)).toBeNull();
    expect(group).not.toBeNull();
    const videos = group?.videos ?? [];
    // Exactly one video must lack the weight: of three videos, two carry it. An empty group fails
    // here as well, because the expected length would be -1.
    expect(videos.filter((video) => 'multiVideoPreviewOrderWeight' in video)).toHaveLength(
      videos.length - 1,
    );
    for (const url of [
      videos[0].longVideoPreviewStreamingUrl,
      videos[0].previewImage.mobileSizeUrl,
    ]) {
      // HEAD is enough to show that the address is served, without loading the clip.
      expect((await send(url, 'HEAD')).status).toBe(200);
    }
  });
});

describe('watch-list demand', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  it('answers a watch with a demand comment and a score in percent', async () => {
    // Three requests build on each other: sign in for a token, search with it for one home, then
    // watch that home. They use the raw sender, so the JSON and the token header are written out
    // by hand.
    const session = JSON.parse(
      (
        await send(
          `${backend.url}/api/auth/auth`,
          'POST',
          { 'Content-Type': 'application/json' },
          JSON.stringify({ clientId: 'jest', authDetails: { type: 'ANONYMOUS' } }),
        )
      ).data.toString(),
    ) as { token: string };
    const headers = { 'Content-Type': 'application/json', 'X-Auth-Token': session.token };
    const search = JSON.parse(
      (
        await send(
          `${backend.url}/api/property/properties/renter/search`,
          'POST',
          headers,
          JSON.stringify({ pagination: { from: 0, to: 1 }, cityKey: 'LONDON' }),
        )
      ).data.toString(),
    ) as { results: { id: string }[] };
    const reply = await send(
      `${backend.url}/api/property/${search.results[0].id}/watchlist`,
      'POST',
      headers,
    );
    const demand = JSON.parse(reply.data.toString()) as {
      demandScore: number;
      demandComment: string;
    };
    // The lower bound catches a score sent as a fraction: 0.73 fails here, while 73 passes this
    // and the two checks below.
    expect(demand.demandScore).toBeGreaterThan(1);
    expect(demand.demandScore).toBeLessThanOrEqual(100);
    expect(Number.isInteger(demand.demandScore)).toBe(true);
    expect(demand.demandComment).toMatch(/renters are watching/);
  });
});
