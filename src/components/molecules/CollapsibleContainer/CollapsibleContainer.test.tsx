/*
 * Checks how a container measures its content and then draws it plainly or in a window that opens
 * and closes. The test renderer does no layout, so each test fires a layout event with a chosen
 * height before it looks at the result. Fake timers drive the animation, which lets a test step
 * through its whole duration at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { CollapsibleContainer, type CollapsibleContainerProps } from './CollapsibleContainer';

/**
 * Throws when the measuring view is not drawn, so it has to follow the rendering.
 */
const measure = (height: number) =>
  fireEvent(screen.getByTestId('collapsible-measure'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

/**
 * Flattened because the style may be a nested array, with the height in any of its entries.
 */
const windowHeight = () =>
  StyleSheet.flatten(screen.getByTestId('collapsible-window').props.style).height;

/**
 * Wrapped in act so that updates caused by the timers are applied before the next check.
 */
const advance = (millis: number) =>
  act(() => {
    jest.advanceTimersByTime(millis);
  });

function renderContainer(props: Partial<CollapsibleContainerProps> = {}) {
  return renderWithTheme(
    <CollapsibleContainer openText="Read more" closeText="Read less" {...props}>
      <Text>Long description</Text>
    </CollapsibleContainer>,
  );
}

// Installed before each rendering, so timers the component starts are fake from the outset.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsibleContainer', () => {
  it('draws short content plainly, without window or button', () => {
    renderContainer({ collapsedHeight: 72 });
    // 50 fits within the collapsed height of 72, so there is nothing to hide.
    measure(50);
    expect(screen.getByText('Long description')).toBeTruthy();
    expect(screen.queryByTestId('collapsible-window')).toBeNull();
    expect(screen.queryByTestId('collapsible-toggle')).toBeNull();
  });

  it('opens and closes long content, the fade and text following each press at once', () => {
    renderContainer({ collapsedHeight: 72, animationDuration: 300 });
    measure(200);
    expect(windowHeight()).toBe(72);
    expect(screen.getByTestId('collapsible-fade')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Read more' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('collapsible-toggle'));
    // No time has passed since the press, so a label or fade that waited for the animation to end
    // would fail here.
    expect(screen.getByRole('button', { name: 'Read less' })).toBeTruthy();
    expect(screen.queryByTestId('collapsible-fade')).toBeNull();
    advance(300);
    expect(windowHeight()).toBe(200);

    fireEvent.press(screen.getByTestId('collapsible-toggle'));
    expect(screen.getByTestId('collapsible-fade')).toBeTruthy();
    advance(300);
    expect(windowHeight()).toBe(72);
  });

  it('has no fade with gradient false, and hides everything but the button by default', () => {
    renderContainer({ gradient: false });
    measure(120);
    // No collapsedHeight was given, so this 0 is the default.
    expect(windowHeight()).toBe(0);
    expect(screen.queryByTestId('collapsible-fade')).toBeNull();
    expect(screen.getByTestId('collapsible-toggle')).toBeTruthy();
  });

  it('keeps measuring content that reports no height, and shows no button', () => {
    renderContainer({ collapsedHeight: 72 });
    // A height of 0 does not count as a measurement; the measuring view stays, so a later event
    // can still bring a real one.
    measure(0);
    expect(screen.getByTestId('collapsible-measure')).toBeTruthy();
    expect(screen.queryByTestId('collapsible-toggle')).toBeNull();
  });

  it('starts open with collapsed false, and the toggle closes it', () => {
    renderContainer({ collapsedHeight: 72, animationDuration: 300, collapsed: false });
    measure(200);
    // Read without advancing the timers: starting open needs no animation.
    expect(windowHeight()).toBe(200);
    expect(screen.queryByTestId('collapsible-fade')).toBeNull();
    expect(screen.getByRole('button', { name: 'Read less' })).toBeTruthy();

    fireEvent.press(screen.getByTestId('collapsible-toggle'));
    advance(300);
    expect(windowHeight()).toBe(72);
  });

  it('takes a collapsed height given after the first drawing, while collapsed', () => {
    const { rerender } = renderContainer({ collapsedHeight: 290 });
    measure(800);
    expect(windowHeight()).toBe(290);
    rerender(
      <CollapsibleContainer openText="Read more" closeText="Read less" collapsedHeight={264}>
        <Text>Long description</Text>
      </CollapsibleContainer>,
    );
    // Again no timers are advanced, so the new height has to apply without waiting for an
    // animation.
    expect(windowHeight()).toBe(264);
  });
});
