/*
 * Follows the rating flow from a call recorded in the store to its end, with fake timers in place
 * of the real waits. The steps must keep their order: the store changes first, then the clock
 * moves by the component's own delay, then the screen is read. One test goes through a rating,
 * posted or failed, and the other leaves by the no-answer button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiGiveFeedbackCall } from '@/api/feedback';
import { makeRenterStore, renderWithProviders } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { FULL_SCREEN_MESSAGE_DELAY } from '../../molecules/FullScreenMessage/FullScreenMessage';
import {
  RATING_CALL_MODAL_OPEN_DELAY,
  RATING_MODAL_SUCCESS_OPEN_DELAY,
  RatePhoneCallFlow,
} from './RatePhoneCallFlow';

jest.mock('@/api/feedback', () => ({ apiGiveFeedbackCall: jest.fn() }));

/**
 * The two calls differ in home, unit and owner, so a flow targeting one can be told from a flow
 * targeting the other.
 */
const called = { propertyId: 'p-1', unitId: 'u-9', ownerId: 'a' };
const other = { propertyId: 'p-2', unitId: 'u-3', ownerId: 'b' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RatePhoneCallFlow', () => {
  // Each answer is set by a function run inside its test; set while the table is built, the second
  // would overwrite the first.
  test.each([
    ['a posted rating', () => jest.mocked(apiGiveFeedbackCall).mockResolvedValue({})],
    ['a failed post', () => jest.mocked(apiGiveFeedbackCall).mockRejectedValue(new Error('x'))],
  ])(
    'only the flow of the called agent asks; %s still thanks, and the thanks closes it',
    async (_, arrange) => {
      arrange();
      const store = makeRenterStore();
      renderWithProviders(
        <>
          <RatePhoneCallFlow type="CALL" agentId="u-9" agentName="Acme" target={called} />
          <RatePhoneCallFlow type="CALL" agentId="u-3" agentName="Other" target={other} />
        </>,
        store,
      );
      act(() => {
        store.dispatch.feedback.setPhoneCallOccurred(called);
      });
      expect(screen.queryByTestId('rate-phone-call')).toBeNull();
      await act(async () => jest.advanceTimersByTime(RATING_CALL_MODAL_OPEN_DELAY));
      // Both flows read the same store, so a single prompt shows that the one with the other
      // target ignored the call.
      expect(screen.getAllByTestId('rate-phone-call')).toHaveLength(1);
      expect(screen.getByText('How was your call with Acme')).toBeTruthy();
      // The async act lets the mocked post settle, so the store state that starts the thank-you
      // wait is in place before the clock moves on.
      await act(async () => fireEvent.press(screen.getByTestId('rate-phone-call-star-4')));
      expect(apiGiveFeedbackCall).toHaveBeenCalledWith({
        target: { entityType: 'UNIT', entityId: 'u-9' },
        origin: { type: 'CALL', unitId: 'u-9' },
        review: { comment: '', score: 4, type: 'SCORE' },
      });
      await act(async () => jest.advanceTimersByTime(RATING_MODAL_SUCCESS_OPEN_DELAY));
      // The message itself follows a moment after it is asked for.
      await act(async () => jest.advanceTimersByTime(FULL_SCREEN_MESSAGE_DELAY));
      fireEvent.press(screen.getByText('Thanks for your feedback'));
      // All three fields must return to null: a leftover feedback result would keep the prompt for
      // the next call from becoming due.
      expect(store.getState().feedback).toMatchObject({
        isPhoneCallOccurred: null,
        isFeedbackPhoneCallSet: null,
        phoneCallTarget: null,
      });
    },
  );

  test('"No Answer" closes the prompt without a rating', async () => {
    const store = makeRenterStore();
    renderWithProviders(
      <RatePhoneCallFlow type="CALL" agentId="u-9" agentName="Acme" target={called} />,
      store,
    );
    act(() => {
      store.dispatch.feedback.setPhoneCallOccurred(called);
    });
    await act(async () => jest.advanceTimersByTime(RATING_CALL_MODAL_OPEN_DELAY));
    fireEvent.press(screen.getByTestId('rate-phone-call-no-answer'));
    expect(apiGiveFeedbackCall).not.toHaveBeenCalled();
    expect(store.getState().feedback.isPhoneCallOccurred).toBeNull();
  });
});
