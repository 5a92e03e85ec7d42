/*
 * Runs ViewportAwareView on fake timers with a measurement the tests control: `measureInWindow`
 * answers at once with the current `frame`, against a window fixed at 400 by 800. A test moves the
 * content by assigning `frame` and then advances the clock so that the next check sees it. The
 * last block calls isInViewport directly, with no component.
 */
import { act, render } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import { ViewportAwareView } from './ViewportAwareView';
import { type Frame, isInViewport } from './visibility';

const WINDOW = { width: 400, height: 800, scale: 1, fontScale: 1 };
const ON_SCREEN: Frame = { x: 0, y: 100, width: 400, height: 200 };
/**
 * The top edge at 1200 lies below the window's 800, so no part of it is visible.
 */
const OFF_SCREEN: Frame = { x: 0, y: 1200, width: 400, height: 200 };

let frame: Frame = OFF_SCREEN;

beforeEach(() => {
  jest.useFakeTimers();
  frame = OFF_SCREEN;
  jest.spyOn(Dimensions, 'get').mockReturnValue(WINDOW);
  jest
    .spyOn(View.prototype, 'measureInWindow')
    .mockImplementation((callback) => callback(frame.x, frame.y, frame.width, frame.height));
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const advance = (millis: number) =>
  act(() => {
    jest.advanceTimersByTime(millis);
  });

/**
 * Checks run every 100 ms without a delay unless `props`, spread last, says otherwise.
 */
function renderWatched(props: { active?: boolean; delayMillis?: number } = {}) {
  const onEnter = jest.fn();
  const onLeave = jest.fn();
  const view = render(
    <ViewportAwareView
      onEnter={onEnter}
      onLeave={onLeave}
      intervalMillis={100}
      debugName="Test"
      {...props}
    >
      <Text>content</Text>
    </ViewportAwareView>,
  );
  return { onEnter, onLeave, view };
}

describe('ViewportAwareView', () => {
  it('reports in, out and in again once per change', () => {
    const { onEnter, onLeave } = renderWatched();
    const calls: string[] = [];
    onEnter.mockImplementation(() => calls.push('enter'));
    onLeave.mockImplementation(() => calls.push('leave'));

    // Content counts as out of view from the start, so checks that find it off screen see no
    // change.
    advance(300);
    expect(calls).toEqual([]);

    frame = ON_SCREEN;
    // Several checks fall within these 500 ms, yet one enter is expected, because a repeated state
    // is dropped.
    advance(500);
    frame = OFF_SCREEN;
    advance(500);
    frame = ON_SCREEN;
    advance(500);

    expect(calls).toEqual(['enter', 'leave', 'enter']);
  });

  it('reports content already on screen at its first check, after the delay', () => {
    frame = ON_SCREEN;
    const { onEnter } = renderWatched({ delayMillis: 1000 });
    // The first check is due at 1000 ms exactly, so 999 must stay silent and one more millisecond
    // must report.
    advance(999);
    expect(onEnter).not.toHaveBeenCalled();
    advance(1);
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('fires nothing while inactive, and watches once made active', () => {
    const { onEnter, onLeave, view } = renderWatched({ active: false });
    frame = ON_SCREEN;
    advance(500);
    frame = OFF_SCREEN;
    advance(500);
    frame = ON_SCREEN;
    advance(500);
    expect(onEnter).not.toHaveBeenCalled();
    expect(onLeave).not.toHaveBeenCalled();

    view.rerender(
      <ViewportAwareView onEnter={onEnter} onLeave={onLeave} intervalMillis={100} active>
        <Text>content</Text>
      </ViewportAwareView>,
    );
    advance(100);
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('stops checking when it becomes inactive or unmounts', () => {
    const { onEnter, onLeave, view } = renderWatched();
    frame = ON_SCREEN;
    advance(100);
    expect(onEnter).toHaveBeenCalledTimes(1);

    view.rerender(
      <ViewportAwareView onEnter={onEnter} onLeave={onLeave} intervalMillis={100} active={false}>
        <Text>content</Text>
      </ViewportAwareView>,
    );
    // The content leaves the screen after the watching has stopped; an interval still running
    // would report a leave here.
    frame = OFF_SCREEN;
    advance(500);
    view.unmount();
    advance(500);
    expect(onLeave).not.toHaveBeenCalled();
  });
});

describe('isInViewport', () => {
  const window = { width: 400, height: 800 };
  // Each row gives a frame, a threshold and the expected answer. A frame at y 750 has 50 of its
  // 200 rows inside, 25%, which misses 33; at y 700 it has 100, 50%, which passes. The left-edge
  // case shows 200 of 400 columns, exactly 50%, and passes because the threshold is inclusive.
  // With no area the share is 0, and the separate above-zero condition rejects it even at a
  // threshold of 0.
  it.each<[string, Frame, number, boolean]>([
    ['a quarter on screen at 33%', { x: 0, y: 750, width: 400, height: 200 }, 33, false],
    ['half on screen at 33%', { x: 0, y: 700, width: 400, height: 200 }, 33, true],
    ['half off the left edge at 50%', { x: -200, y: 0, width: 400, height: 200 }, 50, true],
    ['wholly above the window', { x: 0, y: -300, width: 400, height: 200 }, 1, false],
    ['a frame with no area, even at 0%', { x: 0, y: 10, width: 0, height: 0 }, 0, false],
    ['wholly inside at 100%', { x: 0, y: 0, width: 400, height: 800 }, 100, true],
  ])('%s', (_name, frameCase, threshold, expected) => {
    expect(isInViewport(frameCase, window, threshold)).toBe(expected);
  });
});
