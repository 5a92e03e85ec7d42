/*
 * Checks the loading rules as a table, writing a whole card of five pages as short codes so that a
 * case reads like the row on screen. One more case covers the mode without `instaLike`.
 */
import { slideLoading } from './slideLoading';

const pages = (current: number, state: Parameters<typeof slideLoading>[2], isAndroid = false) =>
  [0, 1, 2, 3, 4].map((index) => {
    const { viewable, paused, empty } = slideLoading(index, current, state, {
      instaLike: true,
      isAndroid,
    });
    // `-` is an undrawn page, `L` a loaded clip and `P` a playing one, so `LP` is loaded and
    // playing while `.` is drawn but unloaded and paused.
    return empty ? '-' : `${viewable ? 'L' : '.'}${paused ? '' : 'P'}`;
  });

describe('slideLoading', () => {
  it.each([
    ['in view on iOS at page 2', 2, 'IN_VIEWPORT', false, ['.', 'L', 'LP', 'L', '.']],
    ['in view on Android at page 2', 2, 'IN_VIEWPORT', true, ['.', '.', 'LP', '.', '.']],
    ['coming into view', 0, 'COMING_TO_VIEWPORT', false, ['L', '.', '.', '.', '.']],
    ['out of view', 1, 'NOT_IN_VIEWPORT', false, ['-', '.', '-', '-', '-']],
  ] as const)('%s', (_case, current, state, android, expected) => {
    expect(pages(current, state, android)).toEqual(expected);
  });

  it('without instaLike plays every loaded page of a card in view', () => {
    // With page 1 current on iOS, pages 0 and 2 are one step away, so all three load and therefore
    // play.
    const playing = [0, 1, 2].filter(
      (index) =>
        !slideLoading(index, 1, 'IN_VIEWPORT', { instaLike: false, isAndroid: false }).paused,
    );
    expect(playing).toEqual([0, 1, 2]);
  });
});
