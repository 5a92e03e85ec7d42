/*
 * Checks the emoji's exact text style, the press animation's targets and the forwarding of a
 * press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { EmojiButton } from './EmojiButton';

describe('EmojiButton', () => {
  it('shows the emoji centred at size 30, shrinks to 0.9 while held and passes presses on', () => {
    // The spy lets the real call through and only records it; the second argument of each call is
    // the animation's config.
    const timing = jest.spyOn(Animated, 'timing');
    const onPress = jest.fn();
    render(
      <EmojiButton testID="smile" accessibilityLabel="Happy" onPress={onPress}>
        😀
      </EmojiButton>,
    );
    expect(StyleSheet.flatten(screen.getByText('😀').props.style)).toEqual({
      fontSize: 30,
      height: 50,
      lineHeight: 50,
      textAlign: 'center',
    });

    const button = screen.getByRole('button', { name: 'Happy' });
    expect(screen.getByTestId('smile')).toBe(button);
    fireEvent(button, 'pressIn');
    // Reads the latest call, so each expectation concerns the event fired just before it.
    expect(timing.mock.calls.at(-1)?.[1]).toEqual(expect.objectContaining({ toValue: 0.9 }));
    fireEvent(button, 'pressOut');
    expect(timing.mock.calls.at(-1)?.[1]).toEqual(expect.objectContaining({ toValue: 1 }));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
