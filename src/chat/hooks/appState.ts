import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls the listener with the held previous state and the new one on each change; the held state
 * starts as the state at mount and moves on after the listener (after its wait, when it waits).
 */
export function useAppStateChange(
  listener: (previous: string, next: string) => void | Promise<void>,
): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous: string = AppState.currentState ?? 'unknown';
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      const before = previous;
      void Promise.resolve(latest.current(before, next)).finally(() => {
        previous = next;
      });
    });
    return () => subscription.remove();
  }, []);
}

/** Runs on mount (when asked) and on every change to "active". */
export function useOnActive(run: () => void, { onMount = false } = {}): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (onMount) latest.current();
  }, [onMount]);
  useAppStateChange((_previous, next) => {
    if (next === 'active') latest.current();
  });
}

/** The app's state, following each change after the delay when one above 0 is given. */
export function useAppState(delay?: number): { appState: string } {
  const [appState, setAppState] = useState<string>(AppState.currentState ?? 'unknown');
  useEffect(() => {
    let timeout: ReturnType<typeof setTimeout> | null = null;
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (delay && delay > 0) {
        timeout = setTimeout(() => setAppState(next), delay);
      } else {
        setAppState(next);
      }
    });
    return () => {
      subscription.remove();
      if (timeout !== null) clearTimeout(timeout);
    };
  }, [delay]);
  return { appState };
}
