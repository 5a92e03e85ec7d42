/** @jest-environment jsdom */
/**
 * The web audio player's play() of expo-audio, as patched in patches/: an interrupted play is no
 * failure, another refusal stops the player, and neither is left as an unhandled rejection.
 */
import { AudioPlayerWeb } from 'expo-audio/build/AudioPlayer.web';

jest.mock('expo-audio/build/AudioModule.web', () => ({ isAudioActive: true }));

function playerWhosePlayRejects(name: string) {
  const player = new AudioPlayerWeb(null);
  // The element is private to the player; the test reaches it to make its play() refuse.
  const media = (player as unknown as { media: HTMLAudioElement }).media;
  const refusal = Object.assign(new Error(name), { name });
  jest.spyOn(media, 'play').mockReturnValue(Promise.reject(refusal));
  return player;
}

describe('the patched web audio play', () => {
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));

  it.each([
    ['an interrupted play (AbortError) keeps the player playing', 'AbortError', true],
    ['a refused play (NotAllowedError) stops the player', 'NotAllowedError', false],
  ])('%s', async (_case, name, playingAfter) => {
    const player = playerWhosePlayRejects(name);
    player.play();
    expect(player.playing).toBe(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(player.playing).toBe(playingAfter);
    expect(unhandled).not.toHaveBeenCalled();
    player.remove();
  });
});
