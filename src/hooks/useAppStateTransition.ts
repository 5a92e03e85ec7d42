import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** A change of application state: the state seen before it and the new one. */
export type AppStateTransition = { previous: string; next: string };

const AWAY = ['inactive', 'background', 'unknown'];
const FOREGROUND = ['active', 'inactive', 'foreground'];

/** Back to the foreground from inactive, background or unknown. */
export const cameToForeground = ({ previous, next }: AppStateTransition): boolean =>
  next === 'active' && AWAY.includes(previous);

/** Back to the foreground from inactive or background (not from a cold start). */
export const returnedToForeground = ({ previous, next }: AppStateTransition): boolean =>
  next === 'active' && (previous === 'inactive' || previous === 'background');

/** Out of the foreground: to inactive or background from active, inactive or foreground. */
export const leftForeground = ({ previous, next }: AppStateTransition): boolean =>
  (next === 'inactive' || next === 'background') && FOREGROUND.includes(previous);

/**
 * Calls `onChange` with every change of application state, compared with the last state this
 * hook saw (the state at mount, to begin with). The latest `onChange` is used each time.
 */
export function useAppStateTransition(onChange: (transition: AppStateTransition) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);

  useEffect(() => {
    let previous = String(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      const transition = { previous, next: String(state) };
      previous = transition.next;
      latest.current(transition);
    });
    return () => subscription.remove();
  }, []);
}
