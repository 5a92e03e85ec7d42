/*
 * Runs the call rating flow against a renter store with fake timers and a mocked `http.post`. Each
 * test marks a call as having occurred for some origin, steps the clock to the end of the prompt's
 * delay, presses an answer, then checks the posted body or the cleared store state. The origin
 * given to the store has to match the flow's `target`, or the prompt does not open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { http } from '@/http';
import { makeRenterStore, renderWithProviders } from '@/test-utils';
import { RATING_CALL_MODAL_OPEN_DELAY, RATING_MODAL_SUCCESS_OPEN_DELAY } from '@/utils/constants';
import { AppLogger } from '@/utils/logger';
import { FULL_SCREEN_MESSAGE_DELAY } from '../FullScreenMessage/FullScreenMessage';
import { RatePhoneCallFlow } from './RatePhoneCallFlow';

let post: jest.SpyInstance;
/** The body of the one rating posted. */
const posted = () => {
  // Counting the posts as well makes a rating sent twice fail the test.
  expect(post).toHaveBeenCalledTimes(1);
  return post.mock.calls[0][1];
};

/**
 * The two origins differ in every field, so a call made for one cannot match the flow of the
 * other.
 */
const called = { propertyId: 'p-1', unitId: 'u-9', ownerId: 'a' };
const other = { propertyId: 'p-2', unitId: 'u-3', ownerId: 'b' };
/**
 * The async `act` also lets promises and the state updates they cause settle once the timers have
 * fired.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Has to come before any render, so that the flow's `setTimeout` calls land on the fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  post = jest.spyOn(http, 'post').mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RatePhoneCallFlow', () => {
  test.each([
    ['a posted rating', () => post.mockResolvedValue({})],
    ['a failed post', () => post.mockRejectedValue(new Error('x'))],
  ])(
    'only the flow of the called agent asks; %s still thanks, and the thanks closes it',
    async (_, arrange) => {
      // Runs after `beforeEach`, so it replaces the default result of `post`. The rows hold
      // functions because `post` is not yet assigned when the table is built.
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
      // One millisecond short of the delay nothing shows; the next one opens the prompt, and only
      // one of the two flows draws it.
      await advance(RATING_CALL_MODAL_OPEN_DELAY - 1);
      expect(screen.queryByTestId('rate-phone-call')).toBeNull();
      await advance(1);
      expect(screen.getAllByTestId('rate-phone-call')).toHaveLength(1);
      expect(screen.getByText('How was your call with')).toBeTruthy();
      expect(screen.getByText('Acme')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('rate-phone-call-star-4')));
      // For a `CALL` the flow's `agentId` is posted as the unit twice, as the rated target and as
      // the origin.
      expect(posted()).toEqual({
        target: { entityType: 'UNIT', entityId: 'u-9' },
        origin: { type: 'CALL', unitId: 'u-9' },
        review: { comment: '', score: 4, type: 'SCORE' },
      });
      // The thanks has its own delay, which starts once the feedback is marked as set, after a
      // rejected post too.
      await advance(RATING_MODAL_SUCCESS_OPEN_DELAY);
      // The message itself follows a moment after it is asked for.
      await advance(FULL_SCREEN_MESSAGE_DELAY);
      fireEvent.press(screen.getByText('Thanks for your feedback'));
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
    await advance(RATING_CALL_MODAL_OPEN_DELAY);
    fireEvent.press(screen.getByTestId('rate-phone-call-no-answer'));
    // A score of 0 is not posted, yet the call is cleared from the store just as it is after the
    // thanks.
    expect(post).not.toHaveBeenCalled();
    expect(store.getState().feedback.isPhoneCallOccurred).toBeNull();
  });

  // Whichever id is set decides the entity: `unitId` without `agentId` is rated as a `UNIT`,
  // `agentId` without `unitId` as a `USER`.
  test.each([
    ['the unit', { unitId: 'u-9', agentId: null }, { entityType: 'UNIT', entityId: 'u-9' }],
    ['a member', { unitId: null, agentId: 'm-2' }, { entityType: 'USER', entityId: 'm-2' }],
  ])('a chat call to %s is rated against it', async (_, called, target) => {
    const store = makeRenterStore();
    // The flow is matched by this origin alone; `called` here holds the row's ids and hides the
    // outer constant of that name.
    const origin = { ownerId: 'thread', chatId: 'c-1' };
    renderWithProviders(
      <RatePhoneCallFlow
        type="CHAT_CALL"
        agentName="Acme"
        chatId="c-1"
        target={origin}
        {...called}
      />,
      store,
    );
    act(() => {
      store.dispatch.feedback.setPhoneCallOccurred(origin);
    });
    await advance(RATING_CALL_MODAL_OPEN_DELAY);
    await act(async () => fireEvent.press(screen.getByTestId('rate-phone-call-star-5')));
    expect(posted()).toEqual({
      target,
      origin: { type: 'CHAT_CALL', chatId: 'c-1' },
      review: { comment: '', score: 5, type: 'SCORE' },
    });
  });
});
