/*
 * Checks the round button's sizes, its shadow, which style wins and how it takes a press. The
 * tests that draw it compare the flattened style, so what counts is the merged result and not the
 * single style entries.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flatStyle, renderWithTheme } from '@/test-utils';
import { Size, customLightTheme } from '../../theme';
import { RoundButton, getSizeStyles } from './RoundButton';

describe('RoundButton', () => {
  // An undefined size falls to the default, MEDIUM, which is 32 across; the radius is half the
  // diameter, here 32 / 2 = 16.
  test.each([
    [undefined, 32, 16],
    [Size.SMALL, 28, 14],
    [Size.LARGE, 44, 22],
    [Size.GIANT, 50, 25],
  ])('size %s is %i across with corner radius %i', (size, diameter, radius) => {
    renderWithTheme(<RoundButton size={size} accessibilityLabel="Close" testID="round" />);
    expect(flatStyle(screen.getByTestId('round'))).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: radius,
      backgroundColor: customLightTheme['color-basic-100'],
    });
  });

  test('draws a shadow unless told not to, and lets the caller style win', () => {
    const tree = renderWithTheme(<RoundButton accessibilityLabel="Close" testID="round" />);
    expect(flatStyle(screen.getByTestId('round'))).toMatchObject({
      elevation: 3,
      shadowColor: 'rgb(36,38,42)',
      shadowOpacity: 0.25,
      shadowRadius: 3,
    });
    tree.rerender(
      <RoundButton
        accessibilityLabel="Close"
        withShadows={false}
        style={{ width: 40 }}
        testID="round"
      />,
    );
    const style = flatStyle(screen.getByTestId('round'));
    // With withShadows false the style list holds false in place of the shadow entry, so these
    // keys are absent rather than zero.
    expect(style.shadowOpacity).toBeUndefined();
    expect(style.elevation).toBeUndefined();
    // The caller's style comes last in the list, so its 40 beats the 32 of the default size.
    expect(style.width).toBe(40);
  });

  test('calls onPress and does not dim', () => {
    const onPress = jest.fn();
    renderWithTheme(<RoundButton onPress={onPress} accessibilityLabel="Share" testID="round" />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The component fixes activeOpacity at 1, so a press leaves the disc fully opaque.
    expect(flatStyle(screen.getByTestId('round')).opacity).toBe(1);
  });

  test('getSizeStyles of SMALL', () => {
    expect(getSizeStyles(Size.SMALL)).toEqual({ borderRadius: 14, height: 28, width: 28 });
  });
});
