/*
 * Checks both tile sides and that a given size sets width and height alike. The sides are tested
 * through `logoTileSide`, because `SIZE` is computed once when its module loads.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { QvLogoContainer } from './QvLogoContainer';
import { logoTileSide } from './size';

describe('QvLogoContainer', () => {
  it('is 58 on a screen small by width and 72 otherwise', () => {
    expect(logoTileSide(true)).toBe(58);
    expect(logoTileSide(false)).toBe(72);
  });

  it('takes the size it is given', () => {
    renderWithTheme(<QvLogoContainer size={50} />);
    expect(StyleSheet.flatten(screen.getByTestId('qv-logo-container').props.style)).toMatchObject({
      width: 50,
      height: 50,
    });
  });
});
