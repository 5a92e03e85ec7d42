/*
 * Covers the hooks that follow a screen's focus, track the items in view and animate a press. The
 * focus tests drive a fake navigation object whose listeners they can fire and count, while the
 * others call the handlers a hook returns and read its state or the arguments given to
 * `Animated.timing`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { ScreenFocusEvents } from '@/navigation/screenEvents';
import { useActiveScreen } from './useActiveScreen';
import { useOnScreenMountAndDidFocus } from './useOnScreenMountAndDidFocus';
import { usePressAnimation } from './usePressAnimation';
import { useViewableItems } from './useViewableItems';

/** A screen's navigation object whose focus and blur the test emits. */
function fakeNavigation() {
  // The sets are returned with the object so that a test can check that unmounting left no
  // listener behind.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  const navigation: ScreenFocusEvents = {
    addListener(type, callback) {
      listeners[type].add(callback);
      return () => listeners[type].delete(callback);
    },
  };
  // Listeners set hook state, so they run inside `act` for the new value to be rendered before it
  // is read.
  const emit = (type: 'focus' | 'blur') => act(() => listeners[type].forEach((call) => call()));
  return { navigation, emit, listeners };
}

describe('useActiveScreen', () => {
  it('starts from the initial flag and follows focus and blur', () => {
    const { navigation, emit, listeners } = fakeNavigation();
    const { result, unmount } = renderHook(() => useActiveScreen(navigation, false));
    expect(result.current.screenActive).toBe(false);
    emit('focus');
    expect(result.current.screenActive).toBe(true);
    emit('blur');
    expect(result.current.screenActive).toBe(false);
    unmount();
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });

  it('counts a screen focused before it subscribed as active', () => {
    const { navigation } = fakeNavigation();
    // No focus event is emitted here and the initial flag is false, so true can come only from
    // asking `isFocused` at the first render.
    const focusedBefore = { ...navigation, isFocused: () => true };
    const { result } = renderHook(() => useActiveScreen(focusedBefore, false));
    expect(result.current.screenActive).toBe(true);
  });
});

describe('useOnScreenMountAndDidFocus', () => {
  // Focus, blur, focus stands for leaving the screen and coming back: the second focus must not
  // repeat `onDidFocus`, and the blur must not reset `screenDidFocus`.
  it('calls onDidFocus at the first focus only, and onUnmount once at the end', () => {
    const { navigation, emit, listeners } = fakeNavigation();
    const onDidFocus = jest.fn();
    const onUnmount = jest.fn();
    const { result, unmount } = renderHook(() =>
      useOnScreenMountAndDidFocus({ onDidFocus, onUnmount, navigation }),
    );
    expect(result.current.screenDidFocus).toBe(false);
    emit('focus');
    emit('blur');
    emit('focus');
    expect(onDidFocus).toHaveBeenCalledTimes(1);
    expect(result.current.screenDidFocus).toBe(true);
    unmount();
    expect(onUnmount).toHaveBeenCalledTimes(1);
    expect(listeners.focus.size + listeners.blur.size).toBe(0);
  });
});

describe('useViewableItems', () => {
  // The id depends on the item's type: a guide section uses its `pageId`, an advertisement card
  // the `pageId` in its config, and the carousel its own `id`. So x and y must not show up, and
  // asking for y answers false although that card is in view.
  it('keeps the ids and indexes of the items in view, by the id rule of each kind', () => {
    const { result } = renderHook(() => useViewableItems());
    act(() =>
      result.current.handleViewableItemsChange({
        viewableItems: [
          { item: { type: 'COMMUNITY_GUIDE_SECTION', id: 'x', pageId: 'guide-1' }, index: 0 },
          {
            item: { type: 'ADVERTISEMENT_PREVIEW_CARD', id: 'y', config: { pageId: 'ad-1' } },
            index: 1,
          },
          { item: { type: 'PROPERTY_CAROUSEL', id: 'carousel-1' }, index: 2 },
        ],
      }),
    );
    expect(result.current.viewableItemsIds).toEqual(['guide-1', 'ad-1', 'carousel-1']);
    expect(result.current.viewableItemsIndexes).toEqual([0, 1, 2]);
    expect(result.current.isViewableItemInViewport('ad-1')).toBe(true);
    expect(result.current.isViewableItemInViewport('y')).toBe(false);
    act(() => result.current.clearItems());
    expect(result.current.viewableItemsIds).toEqual([]);
  });
});

describe('usePressAnimation', () => {
  // The spy still runs the real `timing`, so the hook gets an animation it can start; clearing
  // before each test drops only the recorded calls.
  const timing = jest.spyOn(Animated, 'timing');
  beforeEach(() => timing.mockClear());

  // The second argument of the latest `Animated.timing` call is its configuration, the first being
  // the animated value.
  const lastTiming = () => timing.mock.calls.at(-1)?.[1];

  // Passing only `activeScale: 0.9` must keep the default time, so that row expects 0.9 over 100
  // on press, and 1 over the same 100 on release.
  it.each([
    ['the defaults', undefined, 0.98, 100],
    ['the given scale over the default time', { activeScale: 0.9 }, 0.9, 100],
  ])('scales with %s while pressed and back on release', (_case, options, scale, duration) => {
    const onPress = jest.fn();
    const { result } = renderHook(() => usePressAnimation(onPress, options));
    act(() => result.current.pressHandlers.onPressIn());
    expect(lastTiming()).toEqual(expect.objectContaining({ toValue: scale, duration }));
    act(() => result.current.pressHandlers.onPressOut());
    expect(lastTiming()).toEqual(expect.objectContaining({ toValue: 1, duration }));
    // The caller's `onPress` runs from its own handler; pressing in and out only animate, so the
    // count stays at one.
    result.current.pressHandlers.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
