/*
 * Runs the hook under fake timers with a delay of 500 ms and checks when the input is focused: not
 * before the full delay, and not at all if another field has the focus or the component is
 * unmounted by then. The mocked `currentlyFocusedInput` answers with `focusedField`, which is
 * emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { useAutoFocus } from './useAutoFocus';

type HostInput = ReturnType<typeof TextInput.State.currentlyFocusedInput>;

// The platform's register of the focused text field; the renter's tap fills it.
let focusedField: HostInput | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  focusedField = null;
  jest
    .spyOn(TextInput.State, 'currentlyFocusedInput')
    .mockImplementation(() => focusedField as HostInput);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('useAutoFocus', () => {
  it.each([
    { when: 'no field has the focus', tapped: false, times: 1 },
    { when: 'the renter has tapped into another field', tapped: true, times: 0 },
  ])('after the delay, when $when, focuses the input $times time(s)', ({ tapped, times }) => {
    const input = { current: { focus: jest.fn() } };
    renderHook(() => useAutoFocus(input, 500));

    act(() => jest.advanceTimersByTime(300));
    // The tap falls at 300 ms, inside the wait, so the hook has to look at the focus when the
    // timer fires, not when it starts.
    if (tapped) focusedField = {} as HostInput;
    act(() => jest.advanceTimersByTime(199));
    // 300 + 199 = 499 ms, one short of the delay.
    expect(input.current.focus).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(input.current.focus).toHaveBeenCalledTimes(times);
  });

  it('does nothing once the form is gone before the delay', () => {
    const input = { current: { focus: jest.fn() } };
    const { unmount } = renderHook(() => useAutoFocus(input, 500));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(input.current.focus).not.toHaveBeenCalled();
  });
});
