import { useEffect } from 'react';
import { AppState } from 'react-native';

import type { AppStateTransition } from '@/utils/appStateTransitions';
import { useLatest } from './useLatest';

/**
 * The one subscription to the application state: calls `onChange` with every change, compared
 * with the last state this hook saw (the state at mount, to begin with). The latest `onChange`
 * is used each time.
 */
export function useAppStateTransition(onChange: (transition: AppStateTransition) => void): void {
  const latest = useLatest(onChange);

  useEffect(() => {
    let previous = String(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      const transition = { previous, next: String(state) };
      previous = transition.next;
      latest.current(transition);
    });
    return () => subscription.remove();
  }, [latest]);
}
