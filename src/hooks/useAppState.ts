import { useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateTransition } from './useAppStateTransition';

/** The application state, starting from the state at mount and following every change. */
export function useAppState(): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useAppStateTransition(({ next }) => setAppState(next as AppStateStatus));
  return { appState };
}
