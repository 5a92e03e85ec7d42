/*
 * Checks that the hint's loop follows the `moving` prop, by swapping `Animated.loop` for a stub
 * and counting its `start` and `stop` calls.
 */
import { Animated } from 'react-native';

import { renderWithProviders } from '@/test-utils';
import { SwipeUpButton } from './SwipeUpButton';

describe('SwipeUpButton', () => {
  const start = jest.fn();
  const stop = jest.fn();

  beforeEach(() => {
    // The mocks are shared by the tests, so their counts start from zero each time.
    start.mockClear();
    stop.mockClear();
    jest.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: jest.fn() });
  });
  afterEach(() => jest.restoreAllMocks());

  const draw = (moving?: boolean) => (
    <SwipeUpButton label="Swipe up" onPress={jest.fn()} moving={moving} />
  );

  it('rises while its page is the one on screen, and stops when the page is left', () => {
    const view = renderWithProviders(draw(true));
    expect(start).toHaveBeenCalledTimes(1);
    view.rerender(draw(false));
    expect(stop).toHaveBeenCalledTimes(1);
    view.rerender(draw(true));
    expect(start).toHaveBeenCalledTimes(2);
    // The loop begun by the last render is still running, so the effect's cleanup adds the second
    // stop.
    view.unmount();
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('keeps still on a page beside the current one or under another screen', () => {
    renderWithProviders(draw(false));
    expect(start).not.toHaveBeenCalled();
  });
});
