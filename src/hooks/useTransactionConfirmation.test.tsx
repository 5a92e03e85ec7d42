import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { confirmTransaction } from '@/api';
import { ResponseError } from '@/http/responseError';
import { booking } from '@/models/booking';
import type { AppStore } from '@/store';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { AppLogger } from '@/utils/logger';
import { useTransactionConfirmation } from './useTransactionConfirmation';

// Spreading the actual module keeps its other exports real.
jest.mock('@/api', () => ({ ...jest.requireActual('@/api'), confirmTransaction: jest.fn() }));

const PAID = { paymentId: 'pi_1', propertyTransactionId: 'tr_1' };

function setUp(paid: boolean) {
  const fetchUserDetails = jest.fn(async () => undefined);
  const store: AppStore = makeTestStore({
    booking,
    auth: { state: {}, reducers: {}, effects: { fetchUserDetails } },
  });
  // Must come before renderHook: the hook copies the payment details on its first render, so a
  // later dispatch would leave hasPayment false.
  if (paid) store.dispatch.booking.makePaymentSuccess(PAID);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return {
    store,
    fetchUserDetails,
    ...renderHook(() => useTransactionConfirmation(), { wrapper }),
  };
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});

describe('useTransactionConfirmation', () => {
  it('confirms once on opening, reloads the renter and empties the booking', async () => {
    jest.mocked(confirmTransaction).mockResolvedValue({ chatId: 'chat-9' });
    const { result, store, fetchUserDetails } = setUp(true);
    // inProgress starts out equal to hasPayment, so it is true before the mocked reply settles.
    expect(result.current.inProgress).toBe(true);
    await waitFor(() => expect(result.current.transactionChatId).toBe('chat-9'));

    expect(confirmTransaction).toHaveBeenCalledTimes(1);
    expect(confirmTransaction).toHaveBeenCalledWith(PAID);
    expect(fetchUserDetails).toHaveBeenCalled();
    expect(store.getState().booking.paymentDetails).toEqual({
      paymentId: '',
      propertyTransactionId: '',
    });
    // The chat id is held by now, so this returns it without a second call.
    await expect(result.current.confirmOrderWait()).resolves.toBe('chat-9');
    expect(confirmTransaction).toHaveBeenCalledTimes(1);
  });

  it('holds a failure, keeps the booking, and a retry confirms the same payment', async () => {
    // The rejection answers the confirmation made on mounting, the resolved value the retry.
    jest
      .mocked(confirmTransaction)
      .mockRejectedValueOnce(new ResponseError({ status: 500, message: 'down' }))
      .mockResolvedValueOnce({ chatId: 'chat-2' });
    const { result, store } = setUp(true);
    await waitFor(() => expect(result.current.error).toBe('down'));
    expect(result.current.inProgress).toBe(false);
    expect(store.getState().booking.paymentDetails).toEqual(PAID);

    let chatId: string | undefined;
    await act(async () => {
      chatId = await result.current.confirmOrderWait();
    });
    expect(chatId).toBe('chat-2');
    expect(confirmTransaction).toHaveBeenLastCalledWith(PAID);
  });

  it('never confirms empty details', async () => {
    const { result } = setUp(false);
    expect(result.current).toMatchObject({ hasPayment: false, inProgress: false });
    await expect(result.current.confirmOrderWait()).resolves.toBeUndefined();
    expect(confirmTransaction).not.toHaveBeenCalled();
  });
});
