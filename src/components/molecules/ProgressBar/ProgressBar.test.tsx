/*
 * Checks the bar's fill width and its texts under fake timers. Nothing is laid out in the test
 * renderer, so each width comes from a layout event sent by hand, and time moves only through
 * advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { ProgressBar } from './ProgressBar';

const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('progress-bar-fill').props.style).width;

const layOut = (width: number) =>
  fireEvent(screen.getByTestId('progress-bar-track'), 'layout', {
    nativeEvent: { layout: { width, height: 8, x: 0, y: 0 } },
  });

/**
 * Wrapped in act so that updates caused by the animation are applied before the width is read.
 */
const advance = (millis: number) =>
  act(() => {
    jest.advanceTimersByTime(millis);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('holds its starting fill until measured, then grows to the fraction and follows changes', () => {
    const view = renderWithTheme(<ProgressBar progress={0.5} startProgress={12} />);
    // The wait is twice the default duration, yet the fill stays at 12 because no animation starts
    // while the track's width is 0.
    advance(1000);
    expect(fillWidth()).toBe(12);

    layOut(300);
    // One full default duration: half of 300 gives 150.
    advance(500);
    expect(fillWidth()).toBe(150);

    view.rerender(<ProgressBar progress={1} startProgress={12} />);
    advance(500);
    expect(fillWidth()).toBe(300);
  });

  it('holds the unseen percentage text and draws a caption only when given', () => {
    // 0.333 times 100 is 33.3, rounded to 33%.
    const view = renderWithTheme(<ProgressBar progress={0.333} textProgress />);
    expect(screen.getByText('33%')).toBeTruthy();
    expect(screen.queryByText('3 of 9')).toBeNull();
    view.rerender(<ProgressBar progress={0.333} caption="3 of 9" />);
    expect(screen.getByText('3 of 9')).toBeTruthy();
    expect(screen.queryByText('33%')).toBeNull();
  });
});
