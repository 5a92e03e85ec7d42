/*
 * Tests the pure functions behind the update decision as tables of inputs and results. One table
 * covers finding a version in a text and cutting it to a depth, the other turning an installed
 * version and thresholds into flags.
 */
import { checkAppVersion, cutVersionToDepth } from './versions';

describe('cutVersionToDepth', () => {
  // Missing parts are filled with 0 before the cut, so 2.1 gives 2.1.0. A depth of 5 is capped at
  // 3, and one that is not a number falls back to 3.
  it.each([
    ['2.1.4', undefined, '2.1.4'],
    ['2.1.4-test', 3, '2.1.4'],
    ['v2.10.0 (build 7)', 3, '2.10.0'],
    ['2.1', 3, '2.1.0'],
    ['2.1.4', 2, '2.1'],
    ['2.1.4', '2', '2.1'],
    ['2.1.4', 1, '2'],
    ['2.1.4', 5, '2.1.4'],
    ['2.1.4', 'not a number', '2.1.4'],
    ['not a version', 3, undefined],
    ['', 3, undefined],
    [undefined, 3, undefined],
  ])('cuts %p at depth %p to %p', (version, depth, expected) => {
    expect(cutVersionToDepth(version, depth)).toBe(expected);
  });
});

describe('checkAppVersion', () => {
  const defaults = { PROMPT_UPDATE_VERSION: '2.1.4', FORCE_UPDATE_VERSION: '2.1.4' };

  // 2.1.10 against 2.1.9 differs by 10 - 9 = 1 and is not older, though as text it would sort
  // first. At depth 2 both 2.1.0 and 2.1.4 become 2.1 and count as equal.
  it.each([
    [
      'prompted only',
      '2.1.3',
      { PROMPT_UPDATE_VERSION: '2.1.4', FORCE_UPDATE_VERSION: '2.1.0' },
      { forced: false, prompted: true },
    ],
    ['both at the defaults', '2.1.3', defaults, { forced: true, prompted: true }],
    ['equal to the defaults', '2.1.4', defaults, { forced: false, prompted: false }],
    [
      'the numeric core of a test build',
      '2.1.4-test',
      defaults,
      { forced: false, prompted: false },
    ],
    ['newer than both', '3.0.0', defaults, { forced: false, prompted: false }],
    [
      'segments compared as numbers',
      '2.1.10',
      { PROMPT_UPDATE_VERSION: '2.1.9' },
      { forced: false, prompted: false },
    ],
    [
      'a higher minor against a lower major',
      '1.9.9',
      { PROMPT_UPDATE_VERSION: '2.0.0' },
      { forced: false, prompted: true },
    ],
    [
      'depth 2 ignores the patch',
      '2.1.0',
      { PROMPT_UPDATE_VERSION: '2.1.4', VERSION_SEGMENTS_DEPTH: 2 },
      { forced: false, prompted: false },
    ],
    [
      'depth 2 still sees the minor',
      '2.0.9',
      { PROMPT_UPDATE_VERSION: '2.1.4', VERSION_SEGMENTS_DEPTH: 2 },
      { forced: false, prompted: true },
    ],
    [
      'depth 5 behaves as 3',
      '2.1.3',
      { PROMPT_UPDATE_VERSION: '2.1.4', VERSION_SEGMENTS_DEPTH: 5 },
      { forced: false, prompted: true },
    ],
    ['missing thresholds', '0.0.1', {}, { forced: false, prompted: false }],
    [
      'unreadable thresholds',
      '0.0.1',
      { PROMPT_UPDATE_VERSION: 'soon', FORCE_UPDATE_VERSION: null },
      { forced: false, prompted: false },
    ],
  ])('finds %s', (_case, installed, settings, expected) => {
    expect(checkAppVersion(installed, settings)).toEqual(expected);
  });

  it('finds nothing for an installed version it cannot read', () => {
    // Undefined, unlike two false flags, lets the hook keep the flags it already has.
    expect(checkAppVersion('unknown', defaults)).toBeUndefined();
  });
});
