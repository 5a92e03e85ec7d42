import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { flatStyle, hostParent, renderWithTheme } from '@/test-utils';
import { customLightTheme } from '../../theme';
import { Input, type InputRef } from './Input';

/**
 * The border belongs to the host view around the text field, so the field's parent is read.
 */
const borderColor = () => flatStyle(hostParent(screen.getByTestId('@email/input'))).borderColor;
const callerIcon = () => <View testID="caller-icon" />;

describe('Input', () => {
  // An undefined `valid` is treated like false: once validation icons are on, a field not yet
  // judged shows the error icon and the danger colour.
  test.each([
    [
      'valid',
      { showValidationIcons: true, valid: true },
      'email-success-icon',
      'color-success-500',
    ],
    [
      'invalid',
      { showValidationIcons: true, valid: false },
      'email-error-icon',
      'color-danger-500',
    ],
    ['not yet judged', { showValidationIcons: true }, 'email-error-icon', 'color-danger-500'],
  ])(
    'shown validation icons when %s override the caller icon and status',
    (_, props, icon, color) => {
      // The caller's icon and basic status are passed along on purpose, to show that the
      // validation result wins over both.
      renderWithTheme(<Input {...props} icon={callerIcon} status="basic" testID="email" />);
      expect(screen.getByTestId(icon)).toBeTruthy();
      expect(screen.queryByTestId('caller-icon')).toBeNull();
      expect(borderColor()).toBe(customLightTheme[color]);
    },
  );

  test('without validation icons `valid` changes nothing', () => {
    // Here `valid` is true but the status is danger; the danger border shows that the status alone
    // decides.
    renderWithTheme(<Input valid icon={callerIcon} status="danger" testID="email" />);
    expect(screen.getByTestId('caller-icon')).toBeTruthy();
    expect(screen.queryByTestId('email-success-icon')).toBeNull();
    expect(borderColor()).toBe(customLightTheme['color-danger-500']);
  });

  test('passes text props on, keeps the keyboard after submitting and styles the text last', () => {
    renderWithTheme(
      <Input
        value="a@b.co"
        placeholder="Email"
        autoCompleteType="email"
        keyboardType="email-address"
        containerStyle={{ marginTop: 12 }}
        textStyle={{ color: '#123456' }}
        testID="email"
      />,
    );
    const input = screen.getByTestId('@email/input');
    // autoCompleteType reaches the field under the name autoComplete, and the placeholder doubles
    // as the accessibility label when no label is given.
    expect(input.props).toMatchObject({
      value: 'a@b.co',
      autoComplete: 'email',
      keyboardType: 'email-address',
      blurOnSubmit: false,
      accessibilityLabel: 'Email',
    });
    // The padding of 0 comes from the component itself; textStyle adds to it without removing it.
    expect(flatStyle(input)).toMatchObject({ paddingVertical: 0, color: '#123456' });
    // containerStyle is looked for on the host parent of the container element, not on the text
    // field.
    expect(flatStyle(hostParent(screen.getByTestId('@email/container'))).marginTop).toBe(12);
  });

  test('forwards its reference to the inner input', () => {
    const ref = createRef<InputRef>();
    renderWithTheme(<Input ref={ref} testID="email" />);
    // Having focus and clear shows that the reference reaches an object with the text field's
    // methods, which callers need to move the focus.
    expect(typeof ref.current?.focus).toBe('function');
    expect(typeof ref.current?.clear).toBe('function');
  });

  test('labelStyle styles a text label', () => {
    renderWithTheme(<Input label="Email" labelStyle={{ color: '#654321' }} testID="email" />);
    expect(flatStyle(screen.getByText('Email')).color).toBe('#654321');
  });
});
