/*
 * Drives `useScroll` by hand: bare event objects go to its handlers inside `act`, and the outcome
 * is read from the toggle mock, the returned flags and real animated values. The toggle is a mock,
 * so a request to switch never changes `fullScreen`, and each test stays in the mode it was set up
 * with.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';

import { useScroll } from './useScroll';

/**
 * `__getValue` is not in React Native's public types; it reads the current number synchronously.
 */
type Value = Animated.Value & { __getValue(): number };

function setUp(fullScreen: boolean) {
  const onFullScreenToggle = jest.fn();
  const panGestureY = new Animated.Value(0) as Value;
  const scrollY = new Animated.Value(0) as Value;
  const hook = renderHook(() =>
    useScroll({
      fullScreen,
      animatedScrollY: scrollY,
      animatedPanGestureY: panGestureY,
      onFullScreenToggle,
    }),
  );
  return { hook, onFullScreenToggle, panGestureY, scrollY };
}

/**
 * The handlers read just these two fields, and `handleGestureEvent` ignores the state, so the same
 * event also serves as a move of the finger.
 */
const end = (translationY: number) => ({
  nativeEvent: { state: State.END, translationY } as never,
});
const scrolled = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } }) as never;

describe('the pan between the media and the details', () => {
  // Both limits are strict, so 100 snaps back and 101 switches. The fourth column is the mode
  // asked for, undefined when none is; the last is where the panel value rests, left undefined for
  // a switch because the handler then sets no value itself.
  it.each([
    ['full screen, up 100: snaps back', true, -100, undefined, 0],
    ['full screen, up 101: details', true, -101, false, undefined],
    ['details, down 100: snaps back', false, 100, undefined, -500],
    ['details, down 101: full screen', false, 101, true, undefined],
  ])('%s', (_case, fullScreen, translation, toggledTo, restsAt) => {
    const { hook, onFullScreenToggle, panGestureY } = setUp(fullScreen);
    act(() => hook.result.current.handleStateChangeEvent(end(translation)));
    if (toggledTo === undefined) {
      expect(onFullScreenToggle).not.toHaveBeenCalled();
      expect(panGestureY.__getValue()).toBe(restsAt);
    } else {
      expect(onFullScreenToggle).toHaveBeenCalledWith(toggledTo);
    }
  });

  it('follows the finger only in the direction that switches the mode', () => {
    const { hook, onFullScreenToggle, panGestureY } = setUp(true);
    act(() => hook.result.current.handleGestureEvent(end(-60)));
    expect(panGestureY.__getValue()).toBe(-60);
    act(() => hook.result.current.handleGestureEvent(end(80)));
    act(() => hook.result.current.handleStateChangeEvent(end(300)));
    // Pans in the refused direction write nothing, not even at their end, so the last accepted
    // move still stands.
    expect(panGestureY.__getValue()).toBe(-60);
    expect(onFullScreenToggle).not.toHaveBeenCalled();
  });

  it('ignores a downward pan in the details while the last drag began below the top', () => {
    const { hook, onFullScreenToggle } = setUp(false);
    // A drag begun at 40 makes a pan down count as scrolling back; a new drag from 0 lifts that.
    act(() => hook.result.current.handleScrollBeginDrag(scrolled(40)));
    act(() => hook.result.current.handleStateChangeEvent(end(300)));
    expect(onFullScreenToggle).not.toHaveBeenCalled();
    act(() => hook.result.current.handleScrollBeginDrag(scrolled(0)));
    act(() => hook.result.current.handleStateChangeEvent(end(300)));
    expect(onFullScreenToggle).toHaveBeenCalledWith(true);
  });

  it('counts the media as passed beyond an offset of 100', () => {
    const { hook, scrollY } = setUp(false);
    act(() => hook.result.current.handleScroll(scrolled(100)));
    expect(hook.result.current.activeMediaThresholdPassed).toBe(false);
    act(() => hook.result.current.handleScroll(scrolled(101)));
    expect(hook.result.current.activeMediaThresholdPassed).toBe(true);
    expect(scrollY.__getValue()).toBe(101);
  });

  it('renders the delayed sections 200 ms after the page is first out of full screen', () => {
    // Fake timers have to be in place before the hook mounts, since its effect sets the timeout on
    // mount.
    jest.useFakeTimers();
    const { hook } = setUp(false);
    expect(hook.result.current.exitedFullScreen).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(hook.result.current.exitedFullScreen).toBe(true);
    jest.useRealTimers();
  });
});

describe("the browser's own scrolling of the page", () => {
  // `Platform.OS` is shared between tests that overwrite it, so the starting value is put back
  // after each.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });
  const scrollsOnOnly = { touchAction: 'pan-down' };

  it('on the web, leaves a drag down at the top of the panel to the pan, and only there', () => {
    Platform.OS = 'web';
    // The panel counts as at its top from the first render, before a scroll event arrives.
    const { hook } = setUp(false);
    expect(hook.result.current.contentTouchStyle).toEqual(scrollsOnOnly);
    act(() => hook.result.current.handleScroll(scrolled(40)));
    expect(hook.result.current.contentTouchStyle).toBeUndefined();
    act(() => hook.result.current.handleScroll(scrolled(0)));
    expect(hook.result.current.contentTouchStyle).toEqual(scrollsOnOnly);
  });

  it.each([
    ['the web, full screen', 'web', true],
    ['a phone, the panel up', 'ios', false],
  ] as const)('on %s, leaves the touch behaviour alone', (_case, platform, fullScreen) => {
    Platform.OS = platform;
    const { hook } = setUp(fullScreen);
    expect(hook.result.current.contentTouchStyle).toBeUndefined();
  });
});
