/*
 * Tests the booking model through a real store, with the API calls mocked and the payment platform
 * replaced by a scripted fake that logs its calls in order. A test builds a store around one home,
 * sets the payment inputs by dispatching, runs an effect and then checks both the outgoing calls
 * and the resulting state. The auth and feed slices are fixed data, because the create body is put
 * together from them and the booking slice. The mocks and the fake are shared by the tests, so
 * they are cleared before each one.
 */
import {
  apiTransactionCancel,
  apiTransactionGet,
  apiUpdateRenterTransaction,
  apiValidatePromoCode,
  createTransaction,
} from '@/api';
import { ResponseError } from '@/http/responseError';
import { fakePayments } from '@/platform/testing/fakePayments';
import { type CreatedTransaction, type PropertyDetails } from '@/records';
import { PAYMENT_METHODS } from '@/records/transaction';
import type { AppStore } from '@/store';
import { makeTransactionDetails } from '@/test-utils/factories';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { makeProperty } from '@/test-utils/records';
import { AppLogger } from '@/utils/logger';
import { createInitialAuthState } from './auth/state';
import { booking, getTransactionRequestPayload } from './booking';
import { createInitialFeedState } from './feed/state';

// Jest hoists this call above the imports, so the model gets the mocked functions too. Everything
// else in the module stays real.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  apiTransactionGet: jest.fn(),
  apiTransactionCancel: jest.fn(),
  apiUpdateRenterTransaction: jest.fn(),
  apiValidatePromoCode: jest.fn(),
  createTransaction: jest.fn(),
}));

/**
 * The expiry is held as text, with a leading zero in the month; the card payment test checks how
 * it is turned into numbers.
 */
const CARD = { last4: '4242', brand: 'visa', expiryMonth: '08', expiryYear: '31' };
const CREATED: CreatedTransaction = {
  clientSecret: 'pi_1_secret_abc',
  paymentId: 'pay_1',
  propertyTransactionId: 'tr_1',
};

/**
 * `overrides` replaces whole fields, so `bookingDetails: null` removes both the fee and the
 * suggested income. The organisation and unit ids expected in the create body are not set here and
 * come from `makeProperty`.
 */
function bookableHome(overrides: Partial<PropertyDetails> = {}): PropertyDetails {
  return makeProperty({
    id: 'p-1',
    bookingDetails: {
      holdingFee: { amountInCents: 990, currency: 'GBP' },
      suggestedHouseholdIncome: 45000,
    },
    ...overrides,
  });
}

/**
 * The default applies only when the argument is left out: passing null builds a store in which the
 * home is not held.
 */
function makeStore(home: PropertyDetails | null = bookableHome()): AppStore {
  const auth = createInitialAuthState();
  const store = makeTestStore({
    booking,
    auth: {
      state: {
        ...auth,
        userId: 'u-1',
        userDetails: {
          ...auth.userDetails,
          productDetails: {
            ...auth.userDetails.productDetails,
            contractLengthInMonths: 12,
            moveDate: { date: 1_800_000_000_000, flexibleDate: false },
          },
        },
      },
      reducers: {},
    },
    feed: {
      state: {
        ...createInitialFeedState(),
        propertiesDetails: home ? { [home.id]: home } : {},
      },
      reducers: {},
    },
  });
  // The id is set even when no home is held, so the null case tests missing details and not a
  // missing selection.
  store.dispatch.booking.setPropertyId('p-1');
  return store;
}

/**
 * Hands back the running promise instead of awaiting it, which lets a test look at the state while
 * the payment is under way.
 */
function payByCard(store: AppStore) {
  store.dispatch.booking.setPaymentMethod(PAYMENT_METHODS.CREDIT_CARD);
  store.dispatch.booking.setCreditCardDetails(CARD);
  return store.dispatch.booking.makePayment();
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. That is why the reply of
  // `createTransaction` is set again below; otherwise a rejection set by one test would carry over
  // into the next.
  jest.clearAllMocks();
  fakePayments.reset();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.mocked(createTransaction).mockResolvedValue(CREATED);
});

describe('getTransactionRequestPayload', () => {
  it('builds the create body with the back end’s spellings', () => {
    const store = makeStore();
    // The renter id and contract come from the auth slice, the fee and income from the home, and
    // the income answer from the booking slice, where this test leaves the starting value. Note
    // the two spellings: the home has `suggestedHouseholdIncome`, the body
    // `suggestedHouseHoldIncome`.
    expect(getTransactionRequestPayload(store.getState())).toEqual({
      renterDetails: {
        renterId: 'u-1',
        renterConfirmedHouseIncome: true,
        suggestedHouseHoldIncome: 45000,
      },
      propertyDetails: { propertyId: 'p-1', propertyOrgId: 'o-1', propertyUnitId: 'u-9' },
      paymentDetails: { amountInCents: 990, currency: 'GBP' },
      contractDetails: {
        contractLengthInMonths: 12,
        moveDate: { date: 1_800_000_000_000, flexibleDate: false },
      },
      promoCode: null,
    });
  });

  // Only a status with `valid: true` lets the code through. A code that was refused or not yet
  // checked goes out as null, while the rest of the body is still built.
  it.each([
    ['a valid status', { valid: true, comment: '' }, 'WELCOME50'],
    ['an invalid status', { valid: false, comment: 'no' }, null],
    ['no status', null, null],
  ])('sends the promo code only with %s', (_case, status, sent) => {
    const store = makeStore();
    store.dispatch.booking.setPromoCode('WELCOME50');
    store.dispatch.booking.setPromoCodeStatus(status);
    expect(getTransactionRequestPayload(store.getState())?.promoCode).toBe(sent);
  });

  // Each row takes away one thing the body needs. The builder answers null instead of a partial
  // body, and the payment turns that null into a failure.
  it.each([
    ['not held', null],
    ['without booking details', bookableHome({ bookingDetails: null })],
    ['without an advertiser', { ...bookableHome(), advertiser: undefined } as never],
  ])('is null while the home is %s', (_case, home) => {
    expect(getTransactionRequestPayload(makeStore(home).getState())).toBeNull();
  });
});

describe('booking.makePayment', () => {
  it('pays by card in order: payment method, transaction, confirmation, success', async () => {
    const store = makeStore();
    await payByCard(store);

    expect(fakePayments.names()).toEqual(['createPaymentMethod', 'confirmPaymentIntent']);
    // The held month '08' becomes the number 8, and the year '31' stays two digits as 31.
    expect(fakePayments.calls[0].args).toEqual([{ card: { expMonth: 8, expYear: 31 } }]);
    // The secret comes from the created transaction and the method id from the fake's first call,
    // so this ties the steps together.
    expect(fakePayments.calls[1].args).toEqual([
      { clientSecret: 'pi_1_secret_abc', paymentMethodId: 'pm_1' },
    ]);
    expect(createTransaction).toHaveBeenCalledTimes(1);
    const { paymentStatus, paymentDetails, transaction } = store.getState().booking;
    expect(paymentStatus).toBe('SUCCESS');
    // The client secret stays in the held transaction alone.
    expect(paymentDetails).toEqual({ paymentId: 'pay_1', propertyTransactionId: 'tr_1' });
    expect(transaction).toEqual(CREATED);
  });

  // The fee of 990 minor units is passed as '9.9', not '9.90'. The sheet opens before the payment
  // method is made, because its token is what the method is made from.
  it('pays by wallet with the fee as its shortest decimal, and closes the sheet on success', async () => {
    const store = makeStore();
    store.dispatch.booking.setPaymentMethod(PAYMENT_METHODS.NATIVE);
    await store.dispatch.booking.makePayment();

    expect(fakePayments.names()).toEqual([
      'paymentRequestWithNativePay',
      'createPaymentMethod',
      'confirmPaymentIntent',
      'completeNativePayRequest',
    ]);
    // The currency is expected under two keys, and the total must equal the amount of the single
    // item in the second argument.
    expect(fakePayments.calls[0].args).toEqual([
      { currencyCode: 'GBP', currency_code: 'GBP', total_price: '9.9', line_items: [] },
      [{ label: 'Quorvel', amount: '9.9' }],
    ]);
    // The wallet's token takes the place of the expiry fields that the card path sends.
    expect(fakePayments.calls[1].args).toEqual([{ card: { token: 'tok_1' } }]);
    expect(fakePayments.calls[3].args).toEqual(['success']);
    expect(store.getState().booking.paymentStatus).toBe('SUCCESS');
  });

  // The sheet has to be told the outcome on this path as well, so the closing call must be the
  // last one even though the confirmation threw.
  it('closes the wallet sheet as failed when the confirmation is refused', async () => {
    const store = makeStore();
    fakePayments.script.confirm = new Error('card_declined');
    store.dispatch.booking.setPaymentMethod(PAYMENT_METHODS.NATIVE);
    await store.dispatch.booking.makePayment();

    expect(fakePayments.calls.at(-1)).toEqual({
      name: 'completeNativePayRequest',
      args: ['failure'],
    });
    // A plain Error carries no status, and the code held for it is 400; compare the 409 taken from
    // a `ResponseError` further down.
    expect(store.getState().booking).toMatchObject({
      paymentStatus: 'FAILURE',
      paymentErrorCode: 400,
    });
  });

  it.each([
    ['the home’s details are missing', null, 'No transaction payload'],
    ['no payment method comes back', bookableHome(), 'Cannot process credit card'],
  ])('fails with a recorded reason when %s', async (_case, home, reason) => {
    const store = makeStore(home);
    // Set for both rows. The row without a home still reports the missing payload, which shows
    // that this reason wins over the missing payment method.
    fakePayments.script.paymentMethod = null;
    await payByCard(store);

    expect(AppLogger.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: reason }),
      'booking/makePayment',
    );
    // Neither failure may leave a transaction behind on the back end, so the create call has to
    // come after both checks.
    expect(createTransaction).not.toHaveBeenCalled();
    // The card and the method stay held after the failure, so another attempt need not ask for
    // them again.
    expect(store.getState().booking).toMatchObject({
      paymentStatus: 'FAILURE',
      paymentErrorCode: 400,
      creditCardDetails: CARD,
      paymentMethod: PAYMENT_METHODS.CREDIT_CARD,
    });
  });

  it('is running from the call on, while the payment code is still loading', async () => {
    const store = makeStore();
    // Deliberately not awaited: the checks that follow look at the moment between the press and
    // the loading of the payment code.
    const paying = payByCard(store);
    // The pay button reads this to ignore a second press; the code is not loaded yet.
    expect(store.getState().booking.paymentStatus).toBe('FETCHING');
    // An empty log proves that FETCHING was set by the model itself and not by the payment code.
    expect(fakePayments.calls).toEqual([]);
    await paying;
    expect(store.getState().booking.paymentStatus).toBe('SUCCESS');
    expect(createTransaction).toHaveBeenCalledTimes(1);
  });

  // The status of the refused reply becomes the error code. No transaction is held afterwards, so
  // there is nothing for a later attempt to confirm and it has to create one.
  it('takes the failure code from a refused create call', async () => {
    const store = makeStore();
    jest
      .mocked(createTransaction)
      .mockRejectedValue(new ResponseError({ status: 409, message: 'one at a time' }));
    await payByCard(store);
    expect(store.getState().booking).toMatchObject({
      paymentStatus: 'FAILURE',
      paymentErrorCode: 409,
      transaction: null,
    });
  });

  // The first attempt creates the transaction and fails only at the confirmation, so the
  // transaction stays held. The second attempt pairs its secret with the new method 'pm_2', and
  // the create call count remains one.
  it('retries a refused confirmation on the same transaction with the new payment method', async () => {
    const store = makeStore();
    fakePayments.script.confirm = new Error('card_declined');
    await payByCard(store);
    expect(store.getState().booking.paymentStatus).toBe('FAILURE');

    fakePayments.script.confirm = 'succeeds';
    fakePayments.script.paymentMethod = { id: 'pm_2' };
    // Entering a card again leaves the failure.
    store.dispatch.booking.setCreditCardDetails({ ...CARD, last4: '4444' });
    expect(store.getState().booking.paymentStatus).toBe('IDLE');
    await store.dispatch.booking.makePayment();

    expect(createTransaction).toHaveBeenCalledTimes(1);
    expect(fakePayments.calls.at(-1)?.args).toEqual([
      { clientSecret: 'pi_1_secret_abc', paymentMethodId: 'pm_2' },
    ]);
    expect(store.getState().booking.paymentStatus).toBe('SUCCESS');
  });

  // Both changes alter the create body. The held transaction was made for the old body, so
  // confirming it would charge for terms that no longer match the state; a second create call is
  // required.
  it.each([
    [
      'the income answer',
      (store: AppStore) => store.dispatch.booking.setHasSuggestedHouseholdIncome(false),
    ],
    [
      'the promo code',
      (store: AppStore) => {
        store.dispatch.booking.setPromoCode('WELCOME50');
        store.dispatch.booking.setPromoCodeStatus({ valid: true, comment: '' });
      },
    ],
  ])('makes a new transaction when %s changed since the held one', async (_case, change) => {
    const store = makeStore();
    fakePayments.script.confirm = new Error('card_declined');
    await payByCard(store);
    change(store);
    fakePayments.script.confirm = 'succeeds';
    // A different secret in the second reply makes it visible which of the two transactions is
    // confirmed.
    jest.mocked(createTransaction).mockResolvedValue({ ...CREATED, clientSecret: 'pi_2_secret_x' });
    await store.dispatch.booking.makePayment();

    expect(createTransaction).toHaveBeenCalledTimes(2);
    expect(fakePayments.calls.at(-1)?.args).toEqual([
      { clientSecret: 'pi_2_secret_x', paymentMethodId: 'pm_1' },
    ]);
  });

  // The reset clears the status, method and card but leaves `paymentDetails`, which a full
  // `resetState` would also empty.
  it('resetPaymentState after a success keeps the paid transaction for the success screen', async () => {
    const store = makeStore();
    await payByCard(store);
    store.dispatch.booking.resetPaymentState();
    expect(store.getState().booking).toMatchObject({
      paymentStatus: 'IDLE',
      paymentMethod: null,
      creditCardDetails: { last4: '' },
      paymentDetails: { paymentId: 'pay_1', propertyTransactionId: 'tr_1' },
    });
  });
});

describe('booking.validatePromoCode', () => {
  it('clears the status without a request for an empty code', async () => {
    const store = makeStore();
    // A status left from an earlier code is planted first, so the null at the end can only come
    // from the effect.
    store.dispatch.booking.setPromoCodeStatus({ valid: true, comment: 'old' });
    await store.dispatch.booking.validatePromoCode();
    expect(apiValidatePromoCode).not.toHaveBeenCalled();
    expect(store.getState().booking.promoCodeStatus).toBeNull();
  });

  // A failed check ends as null, the same as no check at all, and the payload tests above show
  // that such a code is not sent.
  it.each([
    ['the reply', { valid: true, comment: '£50 off' }, { valid: true, comment: '£50 off' }],
    ['a failure as none', new Error('503'), null],
  ])('holds %s', async (_case, reply, status) => {
    const store = makeStore();
    if (reply instanceof Error) jest.mocked(apiValidatePromoCode).mockRejectedValue(reply);
    else jest.mocked(apiValidatePromoCode).mockResolvedValue(reply);
    store.dispatch.booking.setPromoCode('WELCOME50');
    await store.dispatch.booking.validatePromoCode();
    expect(apiValidatePromoCode).toHaveBeenCalledWith({ promoCode: 'WELCOME50' });
    expect(store.getState().booking.promoCodeStatus).toEqual(status);
  });
});

describe('the reservation effects', () => {
  it('getTransaction marks the load, stores the reply and clears the failure flags', async () => {
    const details = makeTransactionDetails();
    // The promise below puts its `resolve` in here, and it does so at once, before the effect
    // runs. The reply can then be held back until the loading state has been checked.
    let answer: (reply: typeof details) => void = () => undefined;
    jest
      .mocked(apiTransactionGet)
      .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const store = makeStore();
    // Both flags are raised beforehand, so finding them false during the load proves that the
    // start of a load clears them.
    store.dispatch.booking.setIsTransactionGetFailed(true);
    store.dispatch.booking.setIsTransactionCancelFailed(true);

    const loading = store.dispatch.booking.getTransaction({ transactionId: 't-1' });
    expect(store.getState().booking).toMatchObject({
      isTransactionLoading: true,
      isTransactionGetFailed: false,
      isTransactionCancelFailed: false,
    });
    answer(details);
    await loading;
    expect(store.getState().booking).toMatchObject({
      transactionDetails: details,
      isTransactionLoading: false,
    });
  });

  it('getTransaction on a failure holds no reservation and flags it', async () => {
    jest.mocked(apiTransactionGet).mockRejectedValue(new Error('503'));
    const store = makeStore();
    // A reservation is held first to show that a failed load removes it; otherwise the old one
    // would stay on show after another was asked for.
    store.dispatch.booking.setTransactionDetails(makeTransactionDetails());
    await store.dispatch.booking.getTransaction({ transactionId: 't-2' });
    expect(AppLogger.recordError).toHaveBeenCalledWith(expect.any(Error), 'booking/getTransaction');
    expect(store.getState().booking).toMatchObject({
      transactionDetails: null,
      isTransactionGetFailed: true,
      isTransactionLoading: false,
    });
  });

  // Unlike a failed load, a failed cancellation leaves the held record, because the reservation
  // still stands. The second attempt then also takes the failure flag down.
  it('cancelTransaction keeps the old record on a failure and takes the reply on success', async () => {
    const store = makeStore();
    const held = makeTransactionDetails();
    store.dispatch.booking.setTransactionDetails(held);
    // The `Once` variants queue one answer for each call, so the rejection does not reach the
    // second attempt.
    jest.mocked(apiTransactionCancel).mockRejectedValueOnce(new Error('409'));
    await store.dispatch.booking.cancelTransaction({ transactionId: 't-1' });
    expect(store.getState().booking).toMatchObject({
      transactionDetails: held,
      isTransactionCancelFailed: true,
      isTransactionCancelling: false,
      isTransactionCancelSuccess: false,
    });

    const cancelled = makeTransactionDetails({ active: false });
    jest.mocked(apiTransactionCancel).mockResolvedValueOnce(cancelled as never);
    await store.dispatch.booking.cancelTransaction({ transactionId: 't-1' });
    expect(store.getState().booking).toMatchObject({
      transactionDetails: cancelled,
      isTransactionCancelFailed: false,
      isTransactionCancelSuccess: true,
    });
  });

  // The update is followed by a reload, and the result is true only when both succeed. In the
  // second row the back end has taken the change, so false does not mean that nothing was changed.
  it.each([
    ['both calls succeed', true, true],
    ['the reload fails after the update went through', false, false],
  ])('updateTransaction when %s', async (_case, reloads, result) => {
    const store = makeStore();
    jest.mocked(apiUpdateRenterTransaction).mockResolvedValue({});
    if (reloads)
      jest.mocked(apiTransactionGet).mockResolvedValue(makeTransactionDetails() as never);
    else jest.mocked(apiTransactionGet).mockRejectedValue(new Error('503'));

    // The effect resolves to a boolean in both rows; a failed reload does not reject.
    await expect(
      store.dispatch.booking.updateTransaction({ transactionId: 't-1', contractLengthInMonths: 6 }),
    ).resolves.toBe(result);
    // The transaction id travels as its own argument and is left out of the body.
    expect(apiUpdateRenterTransaction).toHaveBeenCalledWith('t-1', { contractLengthInMonths: 6 });
    expect(store.getState().booking).toMatchObject({
      isTransactionUpdating: false,
      isTransactionUpdateFailed: !result,
    });
  });
});
