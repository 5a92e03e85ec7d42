/**
 * With `immediate` the first call of a burst runs at once and the rest are dropped, each
 * restarting the wait; without it only the last call of a burst runs, one wait after it.
 */
export function debounce<Args extends unknown[]>(
  fn: (...args: Args) => void,
  waitMillis: number,
  immediate: boolean = false,
): (...args: Args) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: Args) => {
    const runNow = immediate && timer === undefined;
    if (timer !== undefined) {
      clearTimeout(timer);
    }
    timer = setTimeout(() => {
      timer = undefined;
      if (!immediate) {
        fn(...args);
      }
    }, waitMillis);
    if (runNow) {
      fn(...args);
    }
  };
}

/** Runs `fn` at most once per wait; calls inside the wait are dropped, not deferred. */
export function throttle<Args extends unknown[]>(
  fn: (...args: Args) => void,
  waitMillis: number,
): (...args: Args) => void {
  let lastRun: number | undefined;
  return (...args: Args) => {
    const now = Date.now();
    if (lastRun === undefined || now - lastRun >= waitMillis) {
      lastRun = now;
      fn(...args);
    }
  };
}
