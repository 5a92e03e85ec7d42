/*
 * Checks the themed text against the custom mapping: category typography, defaults, colours and
 * the rule that a weight is drawn by its font face. The category test reads its expected values
 * from the mapping through categoryVariable, so it follows a change of the mapping and fails when
 * the drawn text departs from it.
 */
import { flatStyle, renderWithTheme } from '@/test-utils';
import {
  TEXT_CATEGORIES,
  customLightTheme,
  customMappings,
  fontFaceForWeight,
  categoryVariable,
} from '../../theme';
import { Text } from './Text';

describe('Text', () => {
  test.each(TEXT_CATEGORIES.map((category) => [category]))(
    '%s draws with its typography variables, its weight carried by the face alone',
    (category) => {
      const screen = renderWithTheme(
        <Text category={category} testID="text">
          Hello
        </Text>,
      );
      const variable = categoryVariable(category);
      // The mapping's weight serves here only to find the expected face; the drawn style itself
      // must say 'normal'.
      const weight = customMappings.strict[`${variable}-font-weight`];
      expect(flatStyle(screen.getByTestId('text'))).toMatchObject({
        fontSize: customMappings.strict[`${variable}-font-size`],
        fontWeight: 'normal',
        lineHeight: customMappings.strict[`${variable}-line-height`],
        fontFamily: fontFaceForWeight(weight as '400' | '600' | '700'),
      });
    },
  );

  // The number can move behind the qv part: qv-p4 becomes text-paragraph-qv-4, while label-qv-1
  // keeps its order and just gains the text prefix.
  test.each([
    ['qv-p4', 'text-paragraph-qv-4'],
    ['label-qv-1', 'text-label-qv-1'],
    ['s2', 'text-subtitle-2'],
    ['c1', 'text-caption-1'],
  ] as const)('%s reads the %s variables', (category, variable) => {
    expect(categoryVariable(category)).toBe(variable);
  });

  test('without a category it keeps the default text style, with no line height', () => {
    const screen = renderWithTheme(<Text testID="text">Plain</Text>);
    const style = flatStyle(screen.getByTestId('text'));
    expect(style.fontFamily).toBe(fontFaceForWeight('400'));
    expect(style.lineHeight).toBeUndefined();
  });

  test("the caller's style wins over the category's", () => {
    const screen = renderWithTheme(
      <Text category="h2" style={{ color: '#123456', fontWeight: '400' }} testID="text">
        Title
      </Text>,
    );
    // The caller's 400 is turned into the regular face, which replaces the face that h2 would
    // bring.
    expect(flatStyle(screen.getByTestId('text'))).toMatchObject({
      color: '#123456',
      fontFamily: fontFaceForWeight('400'),
    });
  });

  test.each([
    [{ status: 'danger' }, customLightTheme['color-danger-500']],
    [{ appearance: 'alternative' }, customLightTheme['color-basic-100']],
  ])('%o draws in %s', (props, color) => {
    const screen = renderWithTheme(
      <Text {...props} testID="text">
        Line
      </Text>,
    );
    expect(flatStyle(screen.getByTestId('text')).color).toBe(color);
  });

  test.each([
    ['700', 'Montserrat_700Bold'],
    ['600', 'Montserrat_600SemiBold'],
    ['400', 'Montserrat_400Regular'],
  ] as const)('a caller weight of %s draws with the face %s alone', (fontWeight, face) => {
    // The weight sits in the second entry of a style array, so Text has to flatten the array to
    // find it and still keep the red of the first.
    const screen = renderWithTheme(
      <Text category="p2" testID="text" style={[{ color: 'red' }, { fontWeight }]}>
        Hello
      </Text>,
    );
    expect(flatStyle(screen.getByTestId('text'))).toMatchObject({
      fontFamily: face,
      fontWeight: 'normal',
      color: 'red',
    });
  });
});
