/*
 * Guards the token names and text mappings that styles look up by string, where a missing key
 * would not show up as a type error. The theme cases check that tokens resolve to literal colours,
 * and the mapping cases check that keys and text categories are present.
 */
import { customLightTheme, customMappings, APP_FONT_FAMILY, TEXT_CATEGORIES } from '..';

/**
 * Takes six or eight hex digits in either case, or an rgb()/rgba() call. A reference to another
 * token, such as "$color-basic-800", does not match.
 */
const COLOR = /^(#[0-9A-F]{6}([0-9A-F]{2})?|rgba?\(.+\))$/i;

describe('customLightTheme', () => {
  test.each([
    ...[100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1100, 1200].map(
      (n) => `color-basic-${n}`,
    ),
    ...[50, 200, 400, 500, 900, 1000].map((n) => `color-grey-${n}`),
    ...[100, 400, 500, 600, 700, 800].map((n) => `color-primary-${n}`),
    'color-danger-300',
    'color-danger-500',
    'color-danger-900',
    'color-warning-400',
    'color-warning-500',
    'color-success-500',
    'color-success-600',
    'color-success-900',
    'color-info-100',
    'color-info-200',
  ])('holds %s as a colour', (token) => {
    expect(customLightTheme[token]).toMatch(COLOR);
  });

  test('keeps the roles the kit relies on', () => {
    expect(customLightTheme['color-basic-100']).toBe('#FFFFFF');
    // No app scale sets this token, so it comes from the design system's light theme underneath.
    // Being a reference, it follows the app's own color-basic-800.
    expect(customLightTheme['text-basic-color']).toBe('$color-basic-800');
  });
});

describe('customMappings', () => {
  test.each([
    'text-paragraph-1-font-weight',
    'text-paragraph-2-font-size',
    'text-paragraph-2-font-weight',
    'text-paragraph-2-line-height',
    'text-subtitle-1-font-size',
    'text-subtitle-2-line-height',
    'text-heading-qv-1-font-weight',
    'text-subtitle-qv-1-font-weight',
    'text-paragraph-qv-1-font-size',
    'text-paragraph-qv-1-font-weight',
    'text-paragraph-qv-1-line-height',
    'text-paragraph-qv-2-font-size',
    'text-paragraph-qv-4-font-size',
    'text-paragraph-qv-4-font-weight',
    'text-paragraph-qv-4-line-height',
    'text-paragraph-qv-5-font-size',
    'text-paragraph-qv-5-font-weight',
    'text-paragraph-qv-5-line-height',
    'text-label-qv-1-font-size',
    'text-label-qv-1-font-weight',
    'text-label-qv-1-line-height',
  ])('strict holds %s', (name) => {
    // Only presence is checked, so sizes and weights can change freely.
    expect(customMappings.strict[name]).toBeDefined();
  });

  test('maps every category and names the default text face', () => {
    const text = customMappings.components.Text;
    // Extra categories are allowed, but each listed one must exist.
    expect(Object.keys(text.appearances?.default?.variantGroups?.category ?? {})).toEqual(
      expect.arrayContaining([...TEXT_CATEGORIES]),
    );
    expect(text.appearances?.default?.mapping).toMatchObject({ fontFamily: APP_FONT_FAMILY });
  });
});
