import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** The application state, starting from the state at mount and following every change. */
export function useAppState(): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return { appState };
}
