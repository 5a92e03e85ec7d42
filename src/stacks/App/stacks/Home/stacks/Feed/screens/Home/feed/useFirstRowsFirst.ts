import { useEffect, useMemo, useState } from 'react';

type Held<T> = { rows: T[]; loading: boolean; stepping: boolean };

/**
 * The rows to hand the feed's list. A page that comes in place of the loader (or is there when
 * the list mounts) starts with its first `count` rows alone, and all of them follow once that
 * frame has been painted. The list widens its window before the first paint while its rows do
 * not fill it, so it would otherwise draw every row of the page, far below the fold, before the
 * renter sees the first card. Rows added later (the next page, a refresh of a shown page) are
 * handed on at once.
 */
export function useFirstRowsFirst<T>(rows: T[], loading: boolean, count: number): T[] {
  const [held, setHeld] = useState<Held<T>>(() => ({
    rows,
    loading,
    stepping: !loading && rows.length > count,
  }));
  let current = held;
  if (held.rows !== rows || held.loading !== loading) {
    current = { rows, loading, stepping: held.loading && !loading && rows.length > count };
    setHeld(current);
  }

  useEffect(() => {
    if (!current.stepping) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame is painted after its animation-frame callbacks: the timer set in one runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        setHeld((now) => (now === current ? { ...now, stepping: false } : now));
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [current]);

  const { stepping } = current;
  return useMemo(() => (stepping ? rows.slice(0, count) : rows), [stepping, rows, count]);
}
