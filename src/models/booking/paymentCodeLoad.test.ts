/*
 * Checks that a payment still settles as a recorded failure when the module holding its code
 * throws on loading.
 */
import { fakePayments } from '@/platform/testing/fakePayments';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { AppLogger } from '@/utils/logger';
import { booking } from '../booking';

// The payment's code cannot be fetched (offline, or a new release replaced it).
jest.mock('./paymentEffect', () => {
  // Jest runs this factory when the module is first required, so a booking model that imported it
  // statically would already break the imports above.
  throw new Error('Loading chunk 7 failed');
});

it('ends a payment whose code cannot be loaded as failed, so the button comes back', async () => {
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  const store = makeTestStore({ booking });
  await store.dispatch.booking.makePayment();

  expect(store.getState().booking).toMatchObject({
    paymentStatus: 'FAILURE',
    paymentErrorCode: 400,
  });
  expect(AppLogger.recordError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Loading chunk 7 failed' }),
    'booking/makePayment',
  );
  expect(fakePayments.calls).toEqual([]);
});
