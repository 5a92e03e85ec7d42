import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { handleSomethingWentWrong } from '@/models/networkConnection';
import type { RootDispatch, RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';

/** Records a caught failure under its context and lets the error notice decide whether to show. */
export function useSomethingWentWrongHandler(): (error: unknown, context: string) => void {
  const store = useStore<RootState>();
  return useCallback(
    (error, context) => {
      AppLogger.recordError(error, context);
      handleSomethingWentWrong({
        error,
        state: store.getState(),
        dispatch: store.dispatch as unknown as RootDispatch,
      });
    },
    [store],
  );
}
