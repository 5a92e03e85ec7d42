/*
 * Mounts usePayment under a Provider with a new test store for each test and checks it in three
 * places: the values the hook returns, the booking state in the store, and what fakePayments
 * recorded. Successes and held transactions are dispatched straight to the booking model, so the
 * pay press itself is not run here. fakePayments is shared between the tests, which is why it is
 * reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { booking } from '@/models/booking';
import { fakePayments } from '@/platform/testing/fakePayments';
import { PAYMENT_METHODS } from '@/records/transaction';
import type { AppStore } from '@/store';
import { captureAppState } from '@/test-utils/appState';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { usePayment } from './usePayment';

const CREATED = { clientSecret: 'pi_1_secret_x', paymentId: 'pi_1', propertyTransactionId: 'tr_1' };
const CARD = { last4: '4242', brand: 'visa', expiryMonth: '12', expiryYear: '30' };

function setUp() {
  const store: AppStore = makeTestStore({ booking });
  const onSuccess = jest.fn();
  const onAddCardDetails = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => usePayment({ onAddCardDetails, onSuccess }), { wrapper });
  return { store, onSuccess, onAddCardDetails, ...hook };
}

beforeEach(() => fakePayments.reset());
afterEach(() => jest.restoreAllMocks());

describe('usePayment', () => {
  it.each([
    ['a supported wallet', true, true],
    ['an unsupported one', false, false],
    ['a failed check', new Error('no wallet'), false],
  ])('starts the payment layer and offers the wallet for %s', async (_case, answer, offered) => {
    // Set before the hook mounts, since its first effect already calls init and the wallet
    // question follows as soon as that resolves. The Error case makes the check reject, which the
    // hook turns into false.
    fakePayments.script.supportsNativePay = answer;
    const { result } = setUp();
    // Undefined means not answered yet, which is different from an answer of false.
    expect(result.current.supportsNativePay).toBeUndefined();
    await waitFor(() => expect(result.current.supportsNativePay).toBe(offered));
    expect(fakePayments.names().slice(0, 2)).toEqual(['init', 'deviceSupportsNativePay']);
  });

  it('hands the entered card to the payment layer and keeps only its summary', () => {
    const { result, store, onAddCardDetails } = setUp();
    const entered = { number: '4242424242424242', cvc: '123', expMonth: 12, expYear: 30 };
    act(() => result.current.addCardDetails({ card: CARD, entered }));
    expect(fakePayments.heldCard).toEqual(entered);
    expect(store.getState().booking).toMatchObject({
      paymentMethod: PAYMENT_METHODS.CREDIT_CARD,
      creditCardDetails: CARD,
    });
    // The whole state is searched, not just booking, so a card number copied into another model
    // would fail the test too.
    expect(JSON.stringify(store.getState())).not.toContain('4242424242424242');
    expect(onAddCardDetails).toHaveBeenCalled();
  });

  it('after a success clears the method and card, forgets the card and goes on', () => {
    const { store, onSuccess } = setUp();
    act(() => {
      store.dispatch.booking.setPaymentMethod(PAYMENT_METHODS.CREDIT_CARD);
      // Moves paymentStatus to SUCCESS, which the hook's effect answers by resetting the payment
      // state; the status is therefore already IDLE when it is read below.
      store.dispatch.booking.makePaymentSuccess({
        paymentId: 'pi_1',
        propertyTransactionId: 'tr_1',
      });
    });
    // Once, although the reset changes paymentStatus and runs the effect again: that second run
    // sees IDLE and returns early.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(fakePayments.names()).toContain('forgetCard');
    expect(store.getState().booking).toMatchObject({
      paymentStatus: 'IDLE',
      paymentMethod: null,
      paymentDetails: { propertyTransactionId: 'tr_1' },
    });
  });

  it('keeps the held transaction through the inactive spell of a wallet sheet, drops it after the background', async () => {
    const appState = captureAppState('active');
    const { store } = setUp();
    act(() => store.dispatch.booking.setTransaction(CREATED, 'body'));
    // No background state is passed here, so the return to active finds the hook's flag unset and
    // leaves the transaction alone.
    await appState.settle('inactive', 'active');
    expect(store.getState().booking.transaction).toEqual(CREATED);
    await appState.settle('background', 'active');
    expect(store.getState().booking.transaction).toBeNull();
  });

  it('drops the held transaction and the payment state when the screen closes', () => {
    const { store, unmount } = setUp();
    act(() => {
      store.dispatch.booking.setTransaction(CREATED, 'body');
      // Gives last4 a value, so the empty one expected after the unmount proves a reset.
      store.dispatch.booking.setCreditCardDetails(CARD);
    });
    unmount();
    expect(store.getState().booking).toMatchObject({
      transaction: null,
      creditCardDetails: { last4: '' },
    });
  });
});
