/*
 * Drives the send area through its message prop and reads the width of the button's holder while
 * fake timers move the animation along. A second group renders the message box alone with the
 * platform switched to Android, where its height follows the content size events fired at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { flatStyle, renderWithProviders } from '@/test-utils';
import { MessageInput, maxInputHeight } from '../MessageInput';
import { MessageSendArea, SEND_BUTTON_WIDTH } from './MessageSendArea';

/**
 * Read afresh on each call, since the width changes as time is advanced.
 */
const holderWidth = () => flatStyle(screen.getByTestId('message-send-holder')).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MessageSendArea', () => {
  test('spaces keep the send button away; a letter grows it in over 200 ms, and back', () => {
    const onSendPress = jest.fn();
    const view = renderWithProviders(<MessageSendArea message="   " onSendPress={onSendPress} />);
    expect(holderWidth()).toBe(0);
    // The leading spaces stay; one visible character is enough to count as text.
    view.rerender(<MessageSendArea message="   a" onSendPress={onSendPress} />);
    // 100 ms is half of the 200 ms animation, so the width must lie strictly between 0 and 40.
    act(() => jest.advanceTimersByTime(100));
    const halfway = holderWidth();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(SEND_BUTTON_WIDTH);
    // This brings the total to 250 ms, past the end of the animation.
    act(() => jest.advanceTimersByTime(150));
    expect(holderWidth()).toBe(SEND_BUTTON_WIDTH);
    fireEvent.press(screen.getByTestId('message-send-button'));
    expect(onSendPress).toHaveBeenCalledTimes(1);
    view.rerender(<MessageSendArea message="" onSendPress={onSendPress} />);
    act(() => jest.advanceTimersByTime(250));
    expect(holderWidth()).toBe(0);
  });

  test('a message given at first shows the button at once, and typing is reported', () => {
    const onChange = jest.fn();
    renderWithProviders(<MessageSendArea message="Hello" onChange={onChange} placeholder="Say" />);
    // No time is advanced: the animated width starts at full size when the first message has text.
    expect(holderWidth()).toBe(SEND_BUTTON_WIDTH);
    fireEvent.changeText(screen.getByTestId('@message-send-input/input'), 'Hello!');
    expect(onChange).toHaveBeenCalledWith('Hello!');
  });
});

describe('MessageInput on Android', () => {
  // Kept before any hook changes it, so that `afterEach` can put the real platform back for other
  // tests.
  const os = Platform.OS;
  beforeEach(() => {
    // Enough to switch branches, because `MessageInput` reads `Platform.OS` while rendering.
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  test('grows with its content up to 120 high', () => {
    renderWithProviders(<MessageInput testID="box" />);
    const box = () => screen.getByTestId('box');
    const grow = (height: number) =>
      fireEvent(box(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 1, height } } });
    expect(flatStyle(box()).height).toBe(40);
    grow(64);
    expect(flatStyle(box()).height).toBe(64);
    grow(400);
    expect(flatStyle(box()).height).toBe(maxInputHeight);
  });
});
