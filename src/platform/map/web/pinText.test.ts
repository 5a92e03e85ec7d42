/*
 * Takes a symbol's text through its icon key and back: `withTextInIcon` builds an expression,
 * `keyOf` evaluates it with one feature's data, and `parseCompositeKey` reads the resulting
 * string.
 */
import { parseCompositeKey, withTextInIcon } from './pinText';

/** The key a map engine would ask for: the icon expression with its data filled in. */
function keyOf(iconImage: unknown, data: Record<string, string>): string {
  const evaluate = (expression: unknown): string => {
    if (!Array.isArray(expression)) return String(expression);
    const [operator, ...args] = expression as [string, ...unknown[]];
    if (operator === 'get') return data[args[0] as string] ?? '';
    if (operator === 'to-string') return evaluate(args[0]);
    // Operators other than `get` and `to-string` are joined like `concat`, the one other operator
    // in the expressions built here.
    return args.map(evaluate).join('');
  };
  return evaluate(iconImage);
}

describe('pin texts drawn into their icons', () => {
  it.each([
    ['the face the style names', ['Montserrat_700Bold'], 'Montserrat_700Bold'],
    ['no face when the style names none', undefined, ''],
  ])('carries %s into the image key', (_case, textFont, font) => {
    const style = withTextInIcon({
      iconImage: 'pin',
      textField: ['get', 'price'],
      textFont,
      textSize: 14,
      textColor: '#3E4349',
      iconSize: 0.5,
    });
    expect(style).not.toHaveProperty('textFont');
    expect(parseCompositeKey(keyOf(style.iconImage, { price: '£1,200' }))).toEqual({
      baseImage: 'pin',
      segments: [{ text: '£1,200', color: '#3E4349', scale: 1 }],
      textSize: 14,
      font,
      iconSize: 0.5,
      translateY: 0,
    });
  });

  it('refuses a key of another shape', () => {
    expect(parseCompositeKey('pin')).toBeNull();
    // The prefix is right, but there are six fields, the font being absent, where the parser asks
    // for seven.
    expect(parseCompositeKey('tarnby-text\u241Fpin\u241F14\u241F0.5\u241F0\u241Ftext')).toBeNull();
  });
});
