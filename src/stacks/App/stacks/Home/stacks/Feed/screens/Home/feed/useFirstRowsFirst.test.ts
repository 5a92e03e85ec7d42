/*
 * Checks the two-step handover of rows with fake timers, so the moment between the first rows and
 * the full page can be observed. Each case mounts the hook with a step of two rows and then
 * changes its props or moves time on. Where toBe is used, the hook must return the very array it
 * was given, not an equal copy.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstRowsFirst } from './useFirstRowsFirst';

const LOADER = ['loader'];
const page = (size: number, from = 0) => Array.from({ length: size }, (_, i) => `row-${from + i}`);
/**
 * 50 ms covers both waits of the hook: the animation frame and the zero-delay timer set inside it.
 */
const afterPaintedFrame = () => act(() => jest.advanceTimersByTime(50));

type Props = { rows: string[]; loading: boolean };
const mount = (initial: Props) =>
  renderHook(({ rows, loading }: Props) => useFirstRowsFirst(rows, loading, 2), {
    initialProps: initial,
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFirstRowsFirst', () => {
  // A null second entry means there is no loader stage: the list mounts with its seven rows
  // already there.
  it.each([
    ['comes in place of the loader', { rows: LOADER, loading: true }],
    ['is there when the list mounts', null],
  ])('draws a page that %s in two steps: its first rows, then all', (_case, before) => {
    const seven = page(7);
    const view = mount(before ?? { rows: seven, loading: false });
    if (before) {
      expect(view.result.current).toEqual(LOADER);
      view.rerender({ rows: seven, loading: false });
    }
    expect(view.result.current).toEqual(['row-0', 'row-1']);
    afterPaintedFrame();
    expect(view.result.current).toBe(seven);
  });

  it('hands on rows added to a shown page at once', () => {
    const first = page(7);
    const view = mount({ rows: first, loading: false });
    afterPaintedFrame();
    // page(5, 7) continues the numbering with row-7 to row-11, so the list grows from 7 to 12
    // rows.
    const more = [...first, ...page(5, 7)];
    view.rerender({ rows: more, loading: false });
    expect(view.result.current).toBe(more);
  });

  it('hands on a page no longer than the first step at once', () => {
    const view = mount({ rows: LOADER, loading: true });
    const two = page(2);
    view.rerender({ rows: two, loading: false });
    expect(view.result.current).toBe(two);
  });

  it('shows the loader again at once when a new page is asked for mid-step', () => {
    const view = mount({ rows: LOADER, loading: true });
    view.rerender({ rows: page(7), loading: false });
    // The loader returns before the frame has passed, so the pending step must not bring the old
    // page back when time moves on.
    view.rerender({ rows: LOADER, loading: true });
    expect(view.result.current).toEqual(LOADER);
    afterPaintedFrame();
    expect(view.result.current).toEqual(LOADER);
  });
});
