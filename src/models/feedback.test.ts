/*
 * Checks the feedback model at two levels: its reducers called directly on a prepared state, and
 * its effects dispatched through a test store. The API module is replaced by mocks, so a test
 * decides whether a post resolves or rejects and then reads the resulting flags from the store.
 * Failures are observed through a spy on the logger, because the effects swallow errors instead of
 * throwing them. The mocks and the spy are shared by the whole suite and are prepared again before
 * each test.
 */
import { apiFeedbackSessionTrigger, apiGiveFeedbackCall } from '@/api';
import { makeTestStore } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { feedback, type FeedbackState } from './feedback';

// Jest hoists this call above the imports, so the model also receives these two functions when it
// loads the API module.
jest.mock('@/api', () => ({
  apiGiveFeedbackCall: jest.fn(),
  apiFeedbackSessionTrigger: jest.fn(),
}));

const post = jest.mocked(apiGiveFeedbackCall);
const trigger = jest.mocked(apiFeedbackSessionTrigger);
let recordError: jest.SpyInstance;

// Clearing wipes the recorded calls but keeps a mock's resolved or rejected value, so a test that
// posts must set its own outcome first.
beforeEach(() => {
  jest.clearAllMocks();
  recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});
// Restoring puts the real method back, so the next beforeEach spies on the original and starts
// with no recorded calls.
afterEach(() => recordError.mockRestore());

const makeStore = () => makeTestStore({ feedback });
/**
 * The call target is left out here because a separate test covers it; the tables compare only
 * these three flags.
 */
const flags = (state: FeedbackState) => ({
  occurred: state.isPhoneCallOccurred,
  call: state.isFeedbackPhoneCallSet,
  chat: state.isFeedbackChatSet,
});

describe('feedback reducers', () => {
  // None of the three flags starts as null, so a null in an expected row shows that the reducer
  // cleared it. For example, setPhoneCallFeedbackRequest turns call from false to null and leaves
  // the other two as they were.
  const busy: FeedbackState = {
    isPhoneCallOccurred: true,
    isFeedbackPhoneCallSet: false,
    isFeedbackChatSet: true,
    phoneCallTarget: { ownerId: 'a' },
  };
  type Reducer = keyof typeof feedback.reducers;
  test.each<[Reducer, ReturnType<typeof flags>]>([
    ['reset', { occurred: null, call: null, chat: null }],
    ['setPhoneCallOccurred', { occurred: true, call: null, chat: true }],
    ['resetPhoneCallOccurred', { occurred: null, call: null, chat: true }],
    ['setPhoneCallFeedbackRequest', { occurred: true, call: null, chat: true }],
    ['setPhoneCallFeedbackRequestSuccess', { occurred: null, call: true, chat: true }],
    ['setPhoneCallFeedbackRequestFail', { occurred: null, call: false, chat: true }],
    ['setChatFeedbackRequest', { occurred: true, call: false, chat: null }],
    ['setChatFeedbackRequestSuccess', { occurred: true, call: false, chat: true }],
    ['setChatFeedbackRequestFail', { occurred: true, call: false, chat: false }],
    ['resetChatFeedback', { occurred: true, call: false, chat: null }],
  ])('%s', (name, expected) => {
    // The cast gives reducers with different parameters one signature. setPhoneCallOccurred
    // therefore runs without a target here.
    const reducer = feedback.reducers[name] as (state: FeedbackState) => FeedbackState;
    expect(flags(reducer(busy))).toEqual(expected);
  });

  test('a call records the flow it came from, and a reset forgets it', () => {
    const store = makeStore();
    store.dispatch.feedback.setPhoneCallOccurred({ ownerId: 'thread-1', chatId: 'c1' });
    expect(store.getState().feedback.phoneCallTarget).toEqual({
      ownerId: 'thread-1',
      chatId: 'c1',
    });
    store.dispatch.feedback.resetPhoneCallOccurred();
    expect(store.getState().feedback.phoneCallTarget).toBeNull();
  });

  test('a call rating is complete once posted, whether it succeeded or failed', () => {
    const store = makeStore();
    // Reads the state anew at each call, so the same helper can be used after every dispatch.
    const complete = () => store.select.feedback.isFeedbackPhoneCallComplete(store.getState());
    // The flag starts as null, which means not complete; false after a failure is not null, so it
    // counts as complete.
    expect(complete()).toBe(false);
    store.dispatch.feedback.setPhoneCallFeedbackRequestFail();
    expect(complete()).toBe(true);
    store.dispatch.feedback.setPhoneCallFeedbackRequestSuccess();
    expect(complete()).toBe(true);
  });
});

describe('feedback effects', () => {
  type Effect = 'givePhoneCallFeedback' | 'giveChatFeedback' | 'giveChatCallFeedback';
  type Rating = { score: number; agentId: string; comment?: string; chatId?: string };
  // Columns are the title, the effect, its payload, the expected target and origin, and the flag
  // the outcome lands in. Chat calls land in the call flag, not the chat flag, although their
  // origin carries a chat id.
  test.each<[string, Effect, Rating & { isUnitCall?: boolean }, object, object, 'call' | 'chat']>([
    [
      'a call from a property page, against the unit',
      'givePhoneCallFeedback',
      { score: 4, agentId: 'u1' },
      { entityType: 'UNIT', entityId: 'u1' },
      { type: 'CALL', unitId: 'u1' },
      'call',
    ],
    [
      'a chat, against the agent, with the comment',
      'giveChatFeedback',
      { score: 5, agentId: 'a1', comment: 'Quick answers', chatId: 'c1' },
      { entityType: 'USER', entityId: 'a1' },
      { type: 'CHAT', chatId: 'c1' },
      'chat',
    ],
    [
      'a chat call to the unit',
      'giveChatCallFeedback',
      { score: 2, agentId: 'u1', chatId: 'c1', isUnitCall: true },
      { entityType: 'UNIT', entityId: 'u1' },
      { type: 'CHAT_CALL', chatId: 'c1' },
      'call',
    ],
    [
      'a chat call to a member',
      'giveChatCallFeedback',
      { score: 3, agentId: 'm1', chatId: 'c1', isUnitCall: false },
      { entityType: 'USER', entityId: 'm1' },
      { type: 'CHAT_CALL', chatId: 'c1' },
      'call',
    ],
  ])('%s', async (_, effect, rating, target, origin, flag) => {
    // A rating without a comment is still posted with an empty string, so the expected body needs
    // the same fallback.
    const body = {
      target,
      origin,
      review: { comment: rating.comment ?? '', score: rating.score, type: 'SCORE' },
    };
    const give = (store: ReturnType<typeof makeStore>) =>
      (store.dispatch.feedback[effect] as (payload: Rating) => Promise<unknown>)(rating);
    post.mockResolvedValue({});
    const store = makeStore();
    await give(store);
    // This matcher ignores key order, which is why the keys are compared separately as a list.
    expect(post).toHaveBeenCalledWith(body);
    // The fields go out in the service's order.
    expect(Object.keys(post.mock.calls[0][0])).toEqual(['target', 'origin', 'review']);
    expect(flags(store.getState().feedback)[flag]).toBe(true);

    // The same store is used again, so the flag has to move from true to false; a value left over
    // from the first post would fail the check.
    post.mockRejectedValue(new Error('offline'));
    await give(store);
    expect(flags(store.getState().feedback)[flag]).toBe(false);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0][1]).toMatch(/^feedback\/give/);
  });

  test('a failed call rating is recorded under its own effect and ends the prompt', async () => {
    post.mockRejectedValue(new Error('offline'));
    const store = makeStore();
    // Marks a call as started, so the null expected for occurred at the end must come from the
    // failure reducer and not from the initial state.
    store.dispatch.feedback.setPhoneCallOccurred();
    await store.dispatch.feedback.giveChatCallFeedback({
      score: 1,
      agentId: 'u1',
      chatId: 'c1',
      isUnitCall: true,
    });
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'feedback/giveChatCallFeedback');
    expect(flags(store.getState().feedback)).toMatchObject({ occurred: null, call: false });
  });

  test('the session trigger tells the chat service and keeps its failure to the log', async () => {
    const store = makeStore();
    trigger.mockResolvedValueOnce({});
    await store.dispatch.feedback.feedbackSessionTrigger({ chatId: 'c1', renterId: 'r1' });
    expect(trigger).toHaveBeenCalledWith({ chatId: 'c1', renterId: 'r1' });
    trigger.mockRejectedValueOnce(new Error('offline'));
    // Keeps the reference, not a copy: the reducers that set flags return a new object, so the
    // identity check at the end shows that the failure changed nothing in this slice.
    const before = store.getState().feedback;
    await expect(
      store.dispatch.feedback.feedbackSessionTrigger({ chatId: 'c1', renterId: 'r1' }),
    ).resolves.toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'feedback/feedbackSessionTrigger');
    expect(store.getState().feedback).toBe(before);
  });
});
