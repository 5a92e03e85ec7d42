/*
 * Checks the box on three screens: both sides halved, both capped at 415, and only the width
 * capped.
 */
import { logoBoxFor } from './logoBox';

describe('logoBoxFor', () => {
  it.each([
    [
      { width: 360, height: 740 },
      { width: 180, height: 370 },
    ],
    [
      { width: 1024, height: 1366 },
      { width: 415, height: 415 },
    ],
    [
      { width: 900, height: 600 },
      { width: 415, height: 300 },
    ],
  ])('on a screen %o is %o', (screen, expected) => {
    expect(logoBoxFor(screen)).toEqual(expected);
  });
});
