import type { RootDispatch } from '../store/types';

/*
 * Effects of models that grow with their own subsystems (booking).
 * Read by name: while a model lacks one, the hook that would call it has nothing to run.
 */
type BookingEffects = {
  getTransaction?: (payload: { transactionId: string }) => Promise<unknown>;
};

export const bookingEffects = (dispatch: RootDispatch) =>
  (dispatch.booking ?? {}) as unknown as BookingEffects;
