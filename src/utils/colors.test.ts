/*
 * Fixed tables hold the exact "rgba(...)" texts and the light or dark verdicts, including the
 * input that is refused.
 */
import { hexToRgbA, hexToRgbA90, lightOrDark } from './colors';

describe('hexToRgbA', () => {
  test.each([
    ['#fff', 1, 'rgba(255,255,255,1)'],
    ['#F00', 0.5, 'rgba(255,0,0,0.5)'],
    ['#3E4349', 1, 'rgba(62,67,73,1)'],
  ])('%s with alpha %p', (hex, alpha, expected) => {
    expect(hexToRgbA(hex, alpha)).toBe(expected);
  });

  // "#ffff" fails because the pattern takes digits only in one or two groups of three.
  test.each(['fff', '#ffff', '#ggg', ''])('fails with "Bad Hex" for %p', (hex) => {
    expect(() => hexToRgbA(hex)).toThrow('Bad Hex');
  });

  it('hexToRgbA90 uses alpha 0.9', () => {
    expect(hexToRgbA90('#000')).toBe('rgba(0,0,0,0.9)');
  });
});

describe('lightOrDark', () => {
  test.each([
    ['#ffffff', 'light'],
    ['#777777', 'dark'],
    ['rgb(200, 200, 200)', 'light'],
    ['rgba(10,10,10,0.5)', 'dark'],
    ['rgb(1,2)', null],
  ])('%s -> %p', (color, expected) => {
    expect(lightOrDark(color)).toBe(expected);
  });
});
