/*
 * Tests the rule that decides when a clip's poster may give way to its video, as a pure function
 * with no player or view. Each row gives the state before, one report and the state expected
 * after.
 */
import { type ClipReport, clipDrawnAfter } from './clipDrawn';

/**
 * The two flags vary separately because neither is enough: a first drawing needs playing and a
 * time above 0 in the same report.
 */
const time = (currentTime: number, playing: boolean): ClipReport => ({
  kind: 'time',
  currentTime,
  playing,
});

describe('clipDrawnAfter', () => {
  // Once drawn, a clip stays drawn through loops, pauses and stalls, so the poster doesn't flash
  // back; only an error resets it.
  it.each<[string, boolean, ClipReport, boolean]>([
    ['a loaded clip paused on its first frame', false, time(0, false), false],
    ['a clip asked to play whose time has not moved', false, time(0, true), false],
    ['a clip whose time has moved while paused (a seek)', false, time(1.5, false), false],
    ['a playing clip past its start', false, time(0.3, true), true],
    [
      'a play report once time has moved',
      false,
      { kind: 'playing', currentTime: 0.2, playing: true },
      true,
    ],
    ['a playing clip that loops back to its start', true, time(0, true), true],
    [
      'a drawn clip paused by its owner',
      true,
      { kind: 'playing', currentTime: 2, playing: false },
      true,
    ],
    ['a drawn clip that stalls', true, { kind: 'status', status: 'loading' }, true],
    ['a clip the browser refused', false, { kind: 'status', status: 'error' }, false],
    ['a drawn clip that fails later', true, { kind: 'status', status: 'error' }, false],
  ])('%s', (_case, before, report, after) => {
    expect(clipDrawnAfter(before, report)).toBe(after);
  });
});
