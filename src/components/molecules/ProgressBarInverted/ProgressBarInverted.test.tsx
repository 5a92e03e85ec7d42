/*
 * Checks on fake timers that a layout event resets the cover to the measured width, and that it
 * then waits before shrinking.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { ProgressBarInverted } from './ProgressBarInverted';

const coverWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progress-bar-inverted-cover').props.style).width;

const advance = (millis: number) =>
  act(() => {
    jest.advanceTimersByTime(millis);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBarInverted', () => {
  it.each([
    [75, 50],
    [0, 200],
    [33.3, 133],
  ])('with progress %p on a 200-wide track narrows its cover to %p', (progress, expected) => {
    renderWithTheme(<ProgressBarInverted progress={progress} />);
    advance(1000);
    fireEvent(screen.getByTestId('progress-bar-inverted-track'), 'layout', {
      nativeEvent: { layout: { width: 200, height: 8, x: 0, y: 0 } },
    });
    expect(coverWidth()).toBe(200);
    // 40 ms falls inside the 50 ms delay, so nothing has moved; another 810 ms makes 850, the
    // delay plus the 800 ms run.
    advance(40);
    expect(coverWidth()).toBe(200);
    advance(810);
    expect(coverWidth()).toBe(expected);
  });
});
