/*
 * Checks which padding wins when a style sets several, and what comes back for absent, listed or
 * percentage values.
 */
import { leftPaddingOf } from './leftPadding';

describe('leftPaddingOf', () => {
  it.each([
    ['no style', undefined, 0],
    ['a left padding', { paddingLeft: 16 }, 16],
    ['a horizontal padding', { paddingHorizontal: 24 }, 24],
    ['a padding all round', { padding: 8 }, 8],
    [
      'the left over the horizontal and the all-round',
      { padding: 4, paddingHorizontal: 8, paddingLeft: 16 },
      16,
    ],
    ['a start padding over the horizontal', { paddingHorizontal: 8, paddingStart: 12 }, 12],
    ['a padding that is no number of points', { paddingLeft: '5%' as const }, 0],
    ['styles in a list, the later one winning', [{ paddingLeft: 16 }, { paddingLeft: 20 }], 20],
  ])('%s', (_case, style, expected) => {
    // With 4, 8 and 16 given, the 16 wins because `paddingLeft` is looked at first; '5%' is found
    // but is no number, so it gives 0.
    expect(leftPaddingOf(style)).toBe(expected);
  });
});
