/*
 * Renders the button inside the theme and checks both of its paths, plain and gradient, by what
 * ends up on screen. Look-ups by role and label cover accessibility, flattened styles cover the
 * resolved theme colours, and a spy on console.warn catches looks that the theme mapping does not
 * know. Each test renders its own tree.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { flatStyle, renderWithTheme } from '@/test-utils';
import { BUTTON_GRADIENT_COLORS, customLightTheme } from '../../theme';
import { Button } from './Button';
import type { ButtonAppearance, ButtonStatus } from './types';

describe('Button', () => {
  // Run on both paths because hidden has to win over gradientColors too.
  test.each([
    ['without a gradient', undefined],
    ['with a gradient', BUTTON_GRADIENT_COLORS],
  ] as const)('hidden draws nothing %s', (_, gradientColors) => {
    const screenTree = renderWithTheme(
      <Button hidden gradientColors={gradientColors} testID="button">
        Go
      </Button>,
    );
    expect(screenTree.toJSON()).toBeNull();
  });

  // Covers the props that the plain path takes out and maps itself: textStyle, icon and the label
  // read from the children.
  test('without gradient colours it is the themed button, labelled and pressable', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button
        onPress={onPress}
        textStyle={{ color: '#123456' }}
        icon={() => <View testID="icon" />}
        testID="button"
      >
        Go
      </Button>,
    );
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    // The caller's colour must beat the themed one, which holds only while textStyle is merged
    // last.
    expect(flatStyle(screen.getByText('Go')).color).toBe('#123456');
    expect(screen.getByTestId('icon')).toBeTruthy();
    // The name "Go" is not passed by the caller; it is derived from the text child.
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('gradient colours draw it over a gradient of those colours', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button gradientColors={BUTTON_GRADIENT_COLORS} onPress={onPress} testID="button">
        Book
      </Button>,
    );
    // The hex values are spelled out rather than taken from the constant, so a change to
    // BUTTON_GRADIENT_COLORS fails here.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#5EDBBE', '#2DC19F']);
    // The testID travels with the remaining props to the inner button, not to the gradient around
    // it.
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  const appearances: ButtonAppearance[] = [
    'filled',
    'primary',
    'control',
    'outline',
    'ghost',
    'link',
  ];
  const statuses: ButtonStatus[] = ['success', 'danger', 'control', 'grey', 'white', 'disabled'];
  // Pairs every listed appearance with every listed status: 6 times 6 gives 36 cases, all at size
  // giant.
  test.each(appearances.flatMap((appearance) => statuses.map((status) => [appearance, status])))(
    'the mapping knows appearance %s with status %s',
    (appearance, status) => {
      // The spy both silences the warning and records it, so an unmapped pair shows up as a failed
      // expectation.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderWithTheme(
        <Button
          appearance={appearance as ButtonAppearance}
          status={status as ButtonStatus}
          size="giant"
          testID="button"
        >
          Go
        </Button>,
      );
      expect(warn).not.toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  test.each([
    ['grey', customLightTheme['color-basic-300']],
    ['white', customLightTheme['color-basic-100']],
  ] as const)('filled %s has its own background', (status, background) => {
    renderWithTheme(
      <Button status={status} testID="button">
        Go
      </Button>,
    );
    expect(flatStyle(screen.getByTestId('button')).backgroundColor).toBe(background);
  });

  // A wrapper that passes its own optional props straight on sends explicit undefined values;
  // these must act as if left out, giving the primary-500 background.
  test('variants forwarded as undefined fall back to the default look quietly', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithTheme(
      <Button appearance={undefined} size={undefined} status={undefined} testID="button">
        Go
      </Button>,
    );
    expect(warn).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId('button')).backgroundColor).toBe(
      customLightTheme['color-primary-500'],
    );
    warn.mockRestore();
  });

  test('a link has no box', () => {
    renderWithTheme(
      <Button appearance="link" testID="button">
        Forgot?
      </Button>,
    );
    // Only these three keys are compared; the rest of the link's style is free to change.
    expect(flatStyle(screen.getByTestId('button'))).toMatchObject({
      backgroundColor: 'transparent',
      borderColor: 'transparent',
      paddingHorizontal: 0,
    });
  });
});
