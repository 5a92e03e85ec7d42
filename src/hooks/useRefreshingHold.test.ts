/*
 * Drives the hook through one pull-to-refresh on fake timers, checking the flag on both sides of
 * the moment it clears.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useRefreshingHold } from './useRefreshingHold';

describe('useRefreshingHold', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the spinner through the reload and one second after it, also after a failure', () => {
    const { result, rerender } = renderHook(
      ({ fetching }: { fetching: boolean }) => useRefreshingHold(fetching),
      {
        initialProps: { fetching: false },
      },
    );
    act(() => result.current.startRefreshing());
    rerender({ fetching: true });
    // However long the reload takes, no timer is running yet: the hold starts only when `fetching`
    // turns false.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current.refreshing).toBe(true);
    // The reload ends (with a page or a failure): one more second.
    rerender({ fetching: false });
    // 999 ms is just short of the 1000 ms hold; the single millisecond below completes it.
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.refreshing).toBe(false);
  });
});
