/*
 * Checks at which scroll offset the details header stops being see-through, and how its two layers
 * are mounted and removed around a switch. The layer tests run the hook alone under fake timers,
 * so the delays are stepped through exactly.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { isHeaderTransparent } from '../../constants';
import { LAYER_REMOVAL_MS, useLayers } from './useLayers';

describe('the details header', () => {
  // Half the window height, less 150 points.
  const line = Dimensions.get('window').height / 2 - 150;

  // The line itself already counts as filled: in a window 800 points high it lies at 250, so 249
  // is see-through and 250 is not.
  it.each([
    ['at the top of a page', 0, true],
    ['just above the line', line - 1, true],
    ['on the line', line, false],
    ['well below it', line + 400, false],
    ['pulled past the top', -80, true],
  ])('%s (y %d): see-through %s', (_case, y, transparent) => {
    expect(isHeaderTransparent(y)).toBe(transparent);
  });

  describe('its two layers', () => {
    // The fake clock has to be in place before the hook is rendered, or its removal timer would
    // run on the real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const setUp = () =>
      renderHook(({ transparent }: { transparent: boolean }) => useLayers(transparent), {
        initialProps: { transparent: true },
      });

    it('mounts only the layer of the flag at the start', () => {
      expect(setUp().result.current.mounted).toEqual({ transparent: true, filled: false });
    });

    it('mounts the new layer at once and removes the old one 300 ms later', () => {
      const hook = setUp();
      hook.rerender({ transparent: false });
      expect(hook.result.current.mounted).toEqual({ transparent: true, filled: true });
      // Stops at 299 ms, where both layers must still be there; the single millisecond after it
      // triggers the removal.
      act(() => jest.advanceTimersByTime(LAYER_REMOVAL_MS - 1));
      expect(hook.result.current.mounted).toEqual({ transparent: true, filled: true });
      act(() => jest.advanceTimersByTime(1));
      expect(hook.result.current.mounted).toEqual({ transparent: false, filled: true });
      expect(LAYER_REMOVAL_MS).toBe(300);
    });

    it('keeps the layer the flag calls for when it flips back within 300 ms', () => {
      const hook = setUp();
      hook.rerender({ transparent: false });
      act(() => jest.advanceTimersByTime(200));
      hook.rerender({ transparent: true });
      // This is 350 ms after the first switch, so a removal left pending from it would have fired
      // at 300 and taken the see-through layer away.
      act(() => jest.advanceTimersByTime(150));
      expect(hook.result.current.mounted.transparent).toBe(true);
      // Now 450 ms after the flip back, past that switch's own removal, which drops the filled
      // layer.
      act(() => jest.advanceTimersByTime(LAYER_REMOVAL_MS));
      expect(hook.result.current.mounted).toEqual({ transparent: true, filled: false });
    });
  });
});
