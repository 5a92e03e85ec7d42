/*
 * Checks the figures in the record built for a clip that is left: milliseconds rounded up, the
 * rule for an almost finished clip, and the optional fields. Player states come from a fresh one
 * with only the timing fields replaced.
 */
import type { WalkthroughClip } from '@/records';
import { createPlayerState, type PlayerState } from './playerReducer';
import { buildVideoCloseEvent } from './videoCloseEvent';

const clip = { id: 'v1', videoGroupId: 'g1' } as WalkthroughClip;
const played = (
  videoDuration: number,
  currentTime: number,
  initialLoadingTime = 0,
): PlayerState => ({
  ...createPlayerState('ACTIVE', false, 1),
  videoDuration,
  currentTime,
  initialLoadingTime,
});

describe('buildVideoCloseEvent', () => {
  // 2.3456 s is 2345.6 ms and rounds up to 2346. At 9.2 of 10 s under 1 s remains, so the full
  // 10000 counts; exactly 1 s left is not under the limit and stays 9000.
  it.each([
    ['left at 2.3456 s', 10, 2.3456, 10000, 2346],
    ['left at 2.3 s (no float noise)', 10, 2.3, 10000, 2300],
    ['left with less than 1 s unplayed', 10, 9.2, 10000, 10000],
    ['left with exactly 1 s unplayed', 10, 9, 10000, 9000],
    ['left before it started', 0, 0, 0, 0],
  ])('reports a clip %s', (_, duration, position, videoTimeMillis, playedTimeMillis) => {
    expect(buildVideoCloseEvent(clip, played(duration, position))).toEqual({
      videoId: 'v1',
      videoGroupId: 'g1',
      videoTimeMillis,
      playedTimeMillis,
      initialLoadingTimeMillis: 0,
    });
  });

  it('carries the point of interest and the loading time', () => {
    const event = buildVideoCloseEvent({ ...clip, poiId: 'park' }, played(4, 1, 320));
    expect(event).toMatchObject({ poiId: 'park', initialLoadingTimeMillis: 320 });
  });
});
