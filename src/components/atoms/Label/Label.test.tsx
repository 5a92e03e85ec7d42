/*
 * Checks the label's default look and that the caller's styles override it. Styles are flattened
 * before they are compared, so the tests see the merged result and not the array the component
 * builds.
 */
import { screen } from '@testing-library/react-native';

import { flatStyle, renderWithTheme } from '@/test-utils';
import { customLightTheme } from '../../theme';
import { Label } from './Label';

describe('Label', () => {
  test('a white chip with a small grey text, the caller styles last', () => {
    renderWithTheme(
      <Label
        text="New"
        style={{ marginRight: 8 }}
        textStyle={{ color: '#123456' }}
        testID="chip"
      />,
    );
    const text = screen.getByText('New');
    // The caller's colour replaces the chip's grey, while the size, face and line height it leaves
    // out must survive the merge.
    expect(flatStyle(text)).toMatchObject({
      fontSize: 12,
      fontFamily: 'Montserrat_600SemiBold',
      lineHeight: 20,
      color: '#123456',
    });
    expect(flatStyle(screen.getByTestId('chip'))).toMatchObject({
      backgroundColor: customLightTheme['color-basic-100'],
      borderRadius: 4,
      paddingHorizontal: 6,
      marginRight: 8,
    });
  });

  test('draws its text in the secondary grey by default', () => {
    renderWithTheme(<Label text="Bills included" />);
    expect(flatStyle(screen.getByText('Bills included')).color).toBe(
      customLightTheme['color-basic-700'],
    );
  });
});
