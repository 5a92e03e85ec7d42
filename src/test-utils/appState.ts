import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Captures the application-state listeners the code under test registers, starting from
 * `initial`; `change` fires one change inside `act`, `settle` fires several in turn and waits
 * for the work each starts. Restored by `jest.restoreAllMocks()`.
 */
export function captureAppState(initial: AppStateStatus) {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => listeners.splice(listeners.indexOf(listener as never), 1) } as never;
  });
  const fire = (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state));
  return {
    change: (state: AppStateStatus) => act(() => fire(state)),
    settle: async (...states: AppStateStatus[]) => {
      for (const state of states) {
        await act(async () => fire(state));
      }
    },
  };
}
