/*
 * Checks that the picture cache shares one fetch per address and does not hold on to a failed one,
 * with fake images whose loading and failing the tests trigger.
 */
import { loadPicture, preloadPictures } from './pictures';
import { installFakeImages } from './testing/fakeImages';

const made = installFakeImages();

describe('map pictures fetched ahead', () => {
  it('fetches each address once, for the preload and every map after it', async () => {
    preloadPictures({
      pin: 'http://app.test/pin.png',
      other: { uri: 'http://app.test/other.png' },
    });
    const first = loadPicture('http://app.test/pin.png');
    expect(made.map((picture) => picture.src)).toEqual([
      'http://app.test/pin.png',
      'http://app.test/other.png',
    ]);
    made[0].onload?.();
    const picture = await first;
    await expect(loadPicture('http://app.test/pin.png')).resolves.toBe(picture);
    // Still the two from the preload: neither later `loadPicture` call made another image.
    expect(made).toHaveLength(2);
  });

  it('fetches a picture that failed again when next asked for', async () => {
    const failing = loadPicture('http://app.test/broken.png');
    made[0].onerror?.();
    await expect(failing).rejects.toThrow('broken.png');
    // The failed attempt must not be reused, so this call makes a second image for the same
    // address; its promise is left pending.
    void loadPicture('http://app.test/broken.png');
    expect(made.map((picture) => picture.src)).toEqual([
      'http://app.test/broken.png',
      'http://app.test/broken.png',
    ]);
  });
});
