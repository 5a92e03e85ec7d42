import { init } from '@rematch/core';

import { apiTransactionGet } from '@/api';
import type { AppStore, RootModel } from '@/store';
import { AppLogger } from '@/utils/logger';
import { booking } from './booking';

jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), apiTransactionGet: jest.fn() }));

const makeStore = () =>
  init<RootModel, Record<string, never>>({ models: { booking } as RootModel }) as AppStore;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('booking.getTransaction', () => {
  it('marks the load, stores the reply and clears the failure flags', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    jest.mocked(apiTransactionGet).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const store = makeStore();
    store.dispatch.booking.setIsTransactionGetFailed(true);
    store.dispatch.booking.setIsTransactionCancelFailed(true);

    const loading = store.dispatch.booking.getTransaction({ transactionId: 't1' });
    expect(store.getState().booking).toMatchObject({
      isTransactionLoading: true,
      isTransactionGetFailed: false,
      isTransactionCancelFailed: false,
    });
    answer({ id: 't1', status: 'ACTIVE' });
    await loading;

    expect(apiTransactionGet).toHaveBeenCalledWith({ transactionId: 't1' });
    expect(store.getState().booking).toMatchObject({
      transactionDetails: { id: 't1', status: 'ACTIVE' },
      isTransactionLoading: false,
    });
  });

  it('on a failure records it, holds no reservation and flags it, without failing the caller', async () => {
    jest.mocked(apiTransactionGet).mockRejectedValue(new Error('503'));
    const store = makeStore();
    store.dispatch.booking.setTransactionDetails({ id: 'old' });

    await expect(
      store.dispatch.booking.getTransaction({ transactionId: 't2' }),
    ).resolves.toBeUndefined();

    expect(AppLogger.recordError).toHaveBeenCalledWith(expect.any(Error), 'booking/getTransaction');
    expect(store.getState().booking).toMatchObject({
      transactionDetails: null,
      isTransactionGetFailed: true,
      isTransactionLoading: false,
    });
  });
});
