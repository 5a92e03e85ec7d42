import type { RootDispatch, RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import { handleSomethingWentWrong } from '../networkConnection';

/** Records a failed fetch under its context and shows the error notice while online. */
export function createFailureReporter(dispatch: RootDispatch) {
  return (error: unknown, context: string, state: RootState): void => {
    AppLogger.recordError(error, context);
    handleSomethingWentWrong({ state, dispatch, error });
  };
}
