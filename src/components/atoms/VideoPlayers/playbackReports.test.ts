/*
 * Drives a PlaybackReports by hand through the calls a player's events would make, and checks what
 * reaches its two handlers. Time comes from a variable that moves only through `advance`, so
 * loading times are exact numbers.
 */
import { PlaybackReports } from './playbackReports';

function setUp() {
  // Starting away from zero makes the subtraction visible: without the activation time taken off,
  // the first report would say 11200 instead of 1200.
  let now = 10_000;
  const onPlaybackStart = jest.fn();
  const onBufferingChange = jest.fn();
  const reports = new PlaybackReports({ onPlaybackStart, onBufferingChange }, () => now);
  return { reports, onPlaybackStart, onBufferingChange, advance: (ms: number) => (now += ms) };
}

describe('PlaybackReports', () => {
  it('reports the time from activation to the first progress, once until re-armed', () => {
    const { reports, onPlaybackStart, onBufferingChange, advance } = setUp();
    reports.announce();
    reports.loaded(4);
    reports.activeChanged(true);
    advance(1200);
    reports.progress(true);
    reports.progress(true);
    expect(onPlaybackStart).toHaveBeenCalledTimes(1);
    expect(onPlaybackStart).toHaveBeenCalledWith({ loadingTime: 1200, videoDuration: 4 });
    // The `true` is the initial flag sent by announce, the `false` comes from the first progress;
    // the second progress returns early because the start is already reported.
    expect(onBufferingChange.mock.calls).toEqual([[true], [false]]);

    // Deactivated after loading: back to the start, and a new report at the next activation.
    expect(reports.activeChanged(false)).toBe(true);
    reports.activeChanged(true);
    advance(300);
    reports.progress(true);
    expect(onPlaybackStart).toHaveBeenLastCalledWith({ loadingTime: 300, videoDuration: 4 });
  });

  it('reports nothing while inactive and does not rewind a clip that never loaded', () => {
    const { reports, onPlaybackStart } = setUp();
    reports.progress(false);
    expect(onPlaybackStart).not.toHaveBeenCalled();
    expect(reports.activeChanged(false)).toBe(false);
  });

  it('follows stalls and resumes', () => {
    const { reports, onBufferingChange } = setUp();
    reports.resumed();
    reports.stalled();
    reports.stalled();
    // The flag starts as true, so resumed is a change, and the second stalled finds it already
    // true and reports nothing.
    expect(onBufferingChange.mock.calls).toEqual([[false], [true]]);
  });

  it('ends buffering when the clip cannot play, without a playback start', () => {
    const { reports, onBufferingChange, onPlaybackStart } = setUp();
    reports.announce();
    reports.activeChanged(true);
    reports.failed();
    expect(onBufferingChange.mock.calls).toEqual([[true], [false]]);
    expect(onPlaybackStart).not.toHaveBeenCalled();
  });
});
