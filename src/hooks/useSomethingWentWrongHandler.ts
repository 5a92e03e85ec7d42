import { useCallback } from 'react';

import { handleSomethingWentWrong } from '@/models/networkConnection';
import type { RootDispatch } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import { useAppStore } from '@/store/hooks';

/** Records a caught failure under its context and lets the error notice decide whether to show. */
export function useSomethingWentWrongHandler(): (error: unknown, context: string) => void {
  const store = useAppStore();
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
