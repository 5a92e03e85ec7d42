/*
 * Renders the terms checkbox and the HaveAccountLogin prompt with the app's providers and checks
 * what a user would see or press. The panel test runs on fake timers to step through the height
 * animation, and the link test replaces Linking so that no page is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { HaveAccountLogin } from '../HaveAccountLogin';
import { TermsOfUseCheckbox } from './TermsOfUseCheckbox';

describe('TermsOfUseCheckbox', () => {
  it('without the full description has no arrow and no panel', () => {
    renderWithProviders(<TermsOfUseCheckbox checked={false} onChange={jest.fn()} />);
    expect(screen.queryByTestId('terms-data-usage-toggle')).toBeNull();
    expect(screen.queryByTestId('terms-data-usage-panel')).toBeNull();
  });

  it('the arrow opens the data-usage panel and a second press closes it', () => {
    // Switched on before rendering, so that the animation is scheduled on the fake clock.
    jest.useFakeTimers();
    renderWithProviders(
      <TermsOfUseCheckbox checked={false} onChange={jest.fn()} fullDescriptionOfTermsAndUse />,
    );
    // A function, because the height has to be read again after each press.
    const height = () => screen.getByTestId('terms-data-usage-panel').props.style.height;
    expect(height()).toBe(0);
    fireEvent.press(screen.getByTestId('terms-data-usage-toggle'));
    // The animation lasts 100 ms, so 200 ms carries it past its end; act lets the resulting
    // updates settle.
    act(() => jest.advanceTimersByTime(200));
    expect(height()).toBe(140);
    expect(screen.getByText("Here's how we use your data")).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-data-usage-toggle'));
    act(() => jest.advanceTimersByTime(200));
    expect(height()).toBe(0);
    jest.useRealTimers();
  });

  // The message is passed in both rows, so the second one proves that error alone decides whether
  // it shows.
  it.each([
    [true, 'You must agree'],
    [false, ''],
  ])('error %p shows %j and keeps its line', (error, shown) => {
    renderWithProviders(
      <TermsOfUseCheckbox
        checked={false}
        onChange={jest.fn()}
        error={error}
        errorMessage="You must agree"
      />,
    );
    const line = screen.getByTestId('terms-of-use-error');
    expect(line.props.children).toBe(shown);
    // The line holds its height with or without the error, but a wrapped message is not cut
    // to it and drawn over the next checkbox.
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ minHeight: 20 });
    expect(StyleSheet.flatten(line.props.style).height).toBeUndefined();
  });

  it('the links open the configured pages', () => {
    // The mock has to return a promise, because the component chains a catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<TermsOfUseCheckbox checked onChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('terms-link-privacyPolicy'));
    // Only the https start is checked, so the configured address can change without breaking the
    // test.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
  });
});

describe('HaveAccountLogin', () => {
  it.each([
    [undefined, undefined],
    ['#ffffff', '#ffffff'],
  ])('with textColor %p colours its texts %p', (textColor, colour) => {
    const onLoginPress = jest.fn();
    renderWithProviders(<HaveAccountLogin onLoginPress={onLoginPress} textColor={textColor} />);
    // Styles may be nested arrays, so they are flattened and merged left to right, a later value
    // winning as it does in React Native.
    const styleOf = (text: string) =>
      [screen.getByText(text).props.style]
        .flat(Infinity)
        .reduce((all, one) => ({ ...all, ...one }), {});
    // Without a textColor the default is left open; the text only must not be the white of the
    // other row.
    if (colour) expect(styleOf('Already have an account?')).toMatchObject({ color: colour });
    else expect(styleOf('Already have an account?').color).not.toBe('#ffffff');
    fireEvent.press(screen.getByTestId('have-account-login'));
    expect(onLoginPress).toHaveBeenCalledTimes(1);
  });
});
