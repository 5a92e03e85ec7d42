/*
 * Feeds made-up scroll events to the handler and checks when the bar folds, what reaches the
 * animated value and when the map opens. `scrollTo` reports one offset at a time for an 800-point
 * window on 5000 points of content, so 4200 is the last offset within the content. The handler
 * compares each offset with the one before, so the order of offsets in a case matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScrollHandler } from './useScrollHandler';

const VISIBLE = 800;
const CONTENT = 5000;

function setUp() {
  const setScrollingDown = jest.fn();
  const onBottomBounce = jest.fn();
  const animatedScrollY = new Animated.Value(0);
  const { result } = renderHook(() =>
    useScrollHandler({ animatedScrollY, onBottomBounce, setScrollingDown }),
  );
  // Builds only part of a scroll event, enough for what the handler reads; the cast covers the
  // rest.
  const scrollTo = (y: number) =>
    act(() =>
      result.current.handleScroll({
        nativeEvent: {
          contentOffset: { x: 0, y },
          layoutMeasurement: { width: 390, height: VISIBLE },
          contentSize: { width: 390, height: CONTENT },
        },
      } as NativeSyntheticEvent<NativeScrollEvent>),
    );
  return { result, scrollTo, setScrollingDown, onBottomBounce, animatedScrollY };
}

describe('the search list scroll', () => {
  // The last column lists the values passed to `setScrollingDown`, in order. The bounce reports
  // 4220, and 4220 + 800 exceeds 5000, so nothing is called.
  it.each<[string, number[], boolean[]]>([
    ['down to 125 keeps the bar open', [60, 125], []],
    ['down past 125 folds it', [60, 126], [true]],
    ['down past the end (a bounce) leaves it', [CONTENT - VISIBLE + 20], []],
    ['back up unfolds it', [200, 150], [true, false]],
    ['one jump back to the top unfolds it', [300, 0], [true, false]],
  ])('%s', (_case, offsets, calls) => {
    const { scrollTo, setScrollingDown, animatedScrollY } = setUp();
    offsets.forEach(scrollTo);
    expect(setScrollingDown.mock.calls.map(([down]) => down)).toEqual(calls);
    // The offset is written even in the cases that leave the bar alone.
    expect((animatedScrollY as unknown as { __getValue: () => number }).__getValue()).toBe(
      offsets[offsets.length - 1],
    );
  });

  it.each<[string, number, number]>([
    ['a pull past 100 opens the map at the drag end', -101, 1],
    ['a pull of 100 does not', -100, 0],
    ['a list at its top does not', 0, 0],
  ])('%s', (_case, offset, opened) => {
    const { result, scrollTo, onBottomBounce } = setUp();
    scrollTo(offset);
    act(() => result.current.handleScrollEndDrag());
    expect(onBottomBounce).toHaveBeenCalledTimes(opened);
    act(() => result.current.handleMomentumScrollEnd());
    // Both end handlers are the same function and the offset is not reset between them, so a pull
    // past the limit counts twice.
    expect(onBottomBounce).toHaveBeenCalledTimes(opened * 2);
  });

  it('starts a new list at its top with the bar open, the old offset forgotten', () => {
    const { result, scrollTo, setScrollingDown, animatedScrollY } = setUp();
    scrollTo(300);
    act(() => result.current.listReplaced());
    expect(setScrollingDown.mock.calls.map(([down]) => down)).toEqual([true, false]);
    expect((animatedScrollY as unknown as { __getValue: () => number }).__getValue()).toBe(0);
    // Down from the new list's top: a short way keeps the bar open, past 125 folds it again.
    scrollTo(100);
    scrollTo(200);
    // Had the old offset of 300 been kept, 100 would count as scrolling up and add another false.
    expect(setScrollingDown.mock.calls.map(([down]) => down)).toEqual([true, false, true]);
  });
});
