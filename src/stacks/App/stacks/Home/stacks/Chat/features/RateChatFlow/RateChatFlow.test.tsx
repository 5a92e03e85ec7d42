/*
 * Runs the rating flow with fake timers and a stubbed `http`, checking the sheet, the thanks
 * message and the requests at exact moments. `post` stands for a rating and `put` for the report
 * that the session has ended. The delays come from the same constants as the flow uses, so the
 * tests follow a change of length but not a change in the order of the waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FULL_SCREEN_MESSAGE_DELAY } from '@/components/molecules/FullScreenMessage/FullScreenMessage';
import { Modal } from '@/components/molecules/Modal';
import { http } from '@/http';
import { makeRenterStore, renderWithProviders } from '@/test-utils';
import { RATING_CHAT_MODAL_OPEN_DELAY, RATING_MODAL_SUCCESS_OPEN_DELAY } from '@/utils/constants';
import { AppLogger } from '@/utils/logger';
import { RateChatFlow, type RatePartners } from './RateChatFlow';

/**
 * The flow asks in key order, so Ada comes before Ben.
 */
const partners = {
  'agent-a': { name: 'Ada', profileUrl: 'https://example.com/ada.png' },
  'agent-b': { name: 'Ben', profileUrl: '' },
};
/**
 * The async `act` also lets settled promises and the renders they cause finish before the next
 * expectation.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/** The rating sheet while it is asked to show (the sheet's library animates it away later). */
const prompt = () =>
  screen.UNSAFE_queryAllByType(Modal).find(({ props }) => props.isVisible === true) ?? null;

let post: jest.SpyInstance;
let put: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  post = jest.spyOn(http, 'post').mockResolvedValue({});
  put = jest.spyOn(http, 'put').mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderFlow(ratePartners: RatePartners = partners) {
  const store = makeRenterStore();
  renderWithProviders(<RateChatFlow chatId="chat-1" ratePartners={ratePartners} />, store);
  return store;
}

describe('RateChatFlow', () => {
  test.each([
    ['is posted', () => post.mockResolvedValue({})],
    ['fails', () => post.mockRejectedValue(new Error('offline'))],
  ])(
    'two agents in turn, with their waits; the thanks shows when the post %s',
    async (_, arrange) => {
      // Runs after `beforeEach`, so its result replaces the default one; it must come before the
      // rating is pressed.
      arrange();
      renderFlow();
      // The sheet waits half the delay after it is asked for, so one millisecond short of that it
      // is still hidden.
      await advance(RATING_CHAT_MODAL_OPEN_DELAY / 2 - 1);
      expect(prompt()).toBeNull();
      await advance(1);
      expect(screen.getByText("How's your chat with Ada going?")).toBeTruthy();

      fireEvent.press(screen.getByTestId('rate-chat-star-5'));
      fireEvent.changeText(screen.getByTestId('@rate-chat-comment/input'), 'Quick');
      await act(async () => fireEvent.press(screen.getByText('All Done')));
      expect(post).toHaveBeenCalledTimes(1);
      expect(post.mock.calls[0][1]).toEqual({
        target: { entityType: 'USER', entityId: 'agent-a' },
        origin: { type: 'CHAT', chatId: 'chat-1' },
        review: { comment: 'Quick', score: 5, type: 'SCORE' },
      });
      // Rating clears the current agent at once, so the sheet is gone before the thanks is due.
      expect(prompt()).toBeNull();
      await advance(RATING_MODAL_SUCCESS_OPEN_DELAY);
      // The message itself follows a moment after it is asked for.
      await advance(FULL_SCREEN_MESSAGE_DELAY);
      fireEvent.press(screen.getByText('Thanks for your feedback'));

      // One wait before the next agent is asked for, half of one more before the sheet shows.
      await advance(RATING_CHAT_MODAL_OPEN_DELAY);
      expect(prompt()).toBeNull();
      // A step of its own, because the sheet's half wait is started by an effect that runs once
      // the previous `act` has flushed.
      await advance(RATING_CHAT_MODAL_OPEN_DELAY / 2 - 1);
      expect(prompt()).toBeNull();
      await advance(1);
      expect(screen.getByText("How's your chat with Ben going?")).toBeTruthy();
      // Ben is still in the queue, so the session has not ended.
      expect(put).not.toHaveBeenCalled();

      fireEvent.press(screen.getByText('Not Now'));
      // The skipped agent leaves the queue only after a full wait; that empties it and sends the
      // single `put`.
      await advance(RATING_CHAT_MODAL_OPEN_DELAY);
      await advance(RATING_CHAT_MODAL_OPEN_DELAY);
      expect(prompt()).toBeNull();
      expect(post).toHaveBeenCalledTimes(1);
      expect(put).toHaveBeenCalledTimes(1);
      expect(put.mock.calls[0][0]).toMatch(
        /\/api\/chat\/chats\/chat-1\/renters\/renter-1\/feedback\/triggered$/,
      );
    },
  );

  test('the cross with stars chosen takes them back and keeps the sheet; again, it skips', async () => {
    renderFlow({ 'agent-a': partners['agent-a'] });
    await advance(RATING_CHAT_MODAL_OPEN_DELAY / 2);
    fireEvent.press(screen.getByTestId('rate-chat-star-3'));
    expect(screen.getByText('Good')).toBeTruthy();
    // With three stars chosen the first press only resets them, so the second finds none and skips
    // Ada.
    fireEvent.press(screen.getByTestId('modal-header-close'));
    expect(screen.getByText("How's your chat with Ada going?")).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-header-close'));
    await advance(RATING_CHAT_MODAL_OPEN_DELAY * 2);
    expect(prompt()).toBeNull();
    expect(post).not.toHaveBeenCalled();
    // A skipped agent ends the session just as a rated one does.
    expect(put).toHaveBeenCalledTimes(1);
  });

  test('no agents to rate shows and reports nothing', async () => {
    // An empty queue from the start differs from one that has run out: only the second is
    // reported.
    renderFlow({});
    await advance(RATING_CHAT_MODAL_OPEN_DELAY * 3);
    expect(prompt()).toBeNull();
    expect(put).not.toHaveBeenCalled();
  });
});
