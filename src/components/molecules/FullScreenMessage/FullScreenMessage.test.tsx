/*
 * Checks with fake timers that the message appears and disappears 300 ms after its flag changes,
 * and that the tap and the optional description work.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { FullScreenMessage } from './FullScreenMessage';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async `act` also flushes promise callbacks, which matters because the component sets its
 * state in a `then` after the timer fires.
 */
async function advance(millis: number) {
  await act(async () => {
    jest.advanceTimersByTime(millis);
  });
}

/**
 * Reads the visibility handed to the modal, not the prop given to the message; the query must
 * match exactly one element.
 */
const shownFlag = () => screen.UNSAFE_getByProps({ hasBackdrop: false }).props.isVisible;

describe('FullScreenMessage', () => {
  it('follows isVisible 300 ms late, each change on its own', async () => {
    const { rerender } = renderWithTheme(<FullScreenMessage isVisible={false} message="Sent" />);
    rerender(<FullScreenMessage isVisible message="Sent" />);
    await advance(100);
    rerender(<FullScreenMessage isVisible={false} message="Sent" />);

    // Showing was asked for at 0 ms and hiding at 100 ms, so the modal's flag turns true at 300
    // and false at 400.
    await advance(199);
    expect(shownFlag()).toBe(false);
    await advance(1);
    expect(shownFlag()).toBe(true);
    await advance(100);
    expect(shownFlag()).toBe(false);
  });

  it('calls onPress on a tap and draws the description only when given', async () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <FullScreenMessage isVisible message="Sent" onPress={onPress} />,
    );
    await advance(300);
    expect(screen.queryByText('Thanks')).toBeNull();
    rerender(<FullScreenMessage isVisible message="Sent" description="Thanks" onPress={onPress} />);
    expect(screen.getByText('Thanks')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('full-screen-message'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
