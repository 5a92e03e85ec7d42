/*
 * Draws the line with no props and checks that the defaults reach the style, the colour as the
 * theme's value rather than its token name.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { SeparatorLine } from './SeparatorLine';

describe('SeparatorLine', () => {
  it('is a line 1 high in the hair-line grey without margins by default', () => {
    renderWithTheme(<SeparatorLine />);
    expect(screen.getByTestId('separator-line')).toHaveStyle({
      height: 1,
      backgroundColor: '#E0E1E1',
      marginTop: 0,
      marginBottom: 0,
    });
  });
});
