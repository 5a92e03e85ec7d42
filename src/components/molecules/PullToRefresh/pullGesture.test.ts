/*
 * Checks the pull arithmetic on plain numbers, with no touch events or rendering: finger travel to
 * opening, opening to refresh decision, and the opening at rest.
 */
import {
  PULL_MAX,
  PULL_THRESHOLD,
  pullOpening,
  releaseRefreshes,
  restingOpening,
} from './pullGesture';

describe('the web pull gesture', () => {
  it.each([
    ['a finger moved up', -40, 0],
    ['a touch that has not moved', 0, 0],
    ['a short pull, at half its travel', 60, 30],
    ['a pull just at the threshold', PULL_THRESHOLD * 2, PULL_THRESHOLD],
    ['a long pull, held at the most', 1000, PULL_MAX],
    ['a broken reading', Number.NaN, 0],
  ])('%s opens the loader by the amount due', (_case, dy, opening) => {
    expect(pullOpening(dy)).toBe(opening);
  });

  // The threshold itself is enough to refresh: an opening of 79 does not, 80 does.
  it.each([
    [PULL_THRESHOLD - 1, false],
    [PULL_THRESHOLD, true],
    [PULL_MAX, true],
  ])('a release at %s refreshes: %s', (opening, refreshes) => {
    expect(releaseRefreshes(opening)).toBe(refreshes);
  });

  it('holds the loader open only while a refresh runs', () => {
    expect(restingOpening(true)).toBeGreaterThan(0);
    expect(restingOpening(false)).toBe(0);
  });
});
