/*
 * Checks the rule that tells the renter's moves from the app's, using fixed times in place of a
 * clock.
 */
import { APP_JUMP, APP_MOVE, INPUT_WINDOW_MS, isRenterMove, type MoveEvent } from './userMove';

describe('isRenterMove', () => {
  // The resize row runs at 1,500, and 500 < 500 is false: the window's end is already outside it.
  const input = 1_000;
  test.each<[string, MoveEvent, number, boolean]>([
    ['a drag, which names its mouse event', { originalEvent: {} }, input + 5_000, true],
    ['a wheel zoom starting a frame after the wheel', {}, input + 20, true],
    ['a move long after any input (a resize)', {}, input + INPUT_WINDOW_MS, false],
    ['the app flying to a tapped pin', APP_MOVE, input + 20, false],
    ['the app placing the camera', APP_JUMP, input + 20, false],
  ])('%s: %s', (_, event, now, expected) => {
    expect(isRenterMove(event, input, now)).toBe(expected);
  });

  test('no input yet: only a move that names its input', () => {
    // Minus infinity makes the time since the last input infinite, so the window never applies.
    expect(isRenterMove({}, Number.NEGATIVE_INFINITY, 0)).toBe(false);
    expect(isRenterMove({ originalEvent: {} }, Number.NEGATIVE_INFINITY, 0)).toBe(true);
  });
});
