/*
 * Runs the frame handlers against a chat store and checks what pushed frames do to the open thread
 * and to the badge. The set-up adds one thread, c-1, puts mocks in place of the seen report, the
 * thread reload and the badge effects, and only then starts the handlers. Tests push frames,
 * advance the fake clock where the loop has to tick, and read the thread, the loop's queue or the
 * mocks. As the badge effects are mocks, the badge keeps its starting value however many changes
 * are asked for.
 */
import { makeChatStore } from '../../models/testing';
import { getWSLoop } from '../loop';
import { seenBadgeChange } from './badge';
import {
  agent,
  detail,
  entry,
  fakeFrameSource,
  startHandlers,
  withHandlersOnFakeTimers,
  newFrame,
  renter,
  seenFrame,
  thread,
} from './testing';

function setUp({ badge = 0, held = ['m-0'] } = {}) {
  const updateBadgeCount = jest.fn();
  const setBadgeCount = jest.fn();
  const chat = makeChatStore({
    effects: { updateBadgeCount, setBadgeCount },
    selectors: { badgeCount: () => badge },
  });
  chat.store.dispatch.chatThreads.addChat({ chatId: 'c-1', chat: thread('c-1', held) });
  // The spies replace the dispatchers before any handler runs, so no frame can reach the
  // originals.
  const sendSeen = jest
    .spyOn(chat.store.dispatch.chatThreads, 'sendSeenMessages')
    .mockResolvedValue(undefined as never);
  const fetchDetails = jest
    .spyOn(chat.store.dispatch.chatThreads, 'fetchChatDetails')
    .mockResolvedValue(undefined as never);
  const source = fakeFrameSource();
  startHandlers(source, chat.store);
  const open = () => chat.store.getState().chatThreads.threads['c-1'];
  return {
    ...chat,
    source,
    open,
    sendSeen,
    fetchDetails,
    updateBadgeCount,
    setBadgeCount,
    loop: getWSLoop(chat.store as never),
  };
}

withHandlersOnFakeTimers();

describe('the open thread', () => {
  it('appends a delivered message as sent, not new, then reports it seen; once', () => {
    const { source, open, sendSeen } = setUp();
    source.push(newFrame('c-1', [detail('m-1')]));
    // The same frame again: m-1 is held by now, so the total stays at 1 + 1 = 2, the visible
    // amount at 20 + 1 = 21, and no second seen report goes out.
    source.push(newFrame('c-1', [detail('m-1')]));
    expect(open().messages.results.map((message) => [message.id, message.new])).toEqual([
      ['m-0', undefined],
      ['m-1', false],
    ]);
    expect(open().messages.total).toBe(2);
    expect(open().visibleMessagesAmount).toBe(21);
    expect(sendSeen).toHaveBeenCalledTimes(1);
  });

  it('holds a new message while a send is on its way and applies it at the first tick after', () => {
    const { source, open, store } = setUp();
    store.dispatch.chatThreads.updateSendingState(true);
    source.push(newFrame('c-1', [detail('m-1')]));
    // A tick passes with the send still under way and the thread keeps its one message; only the
    // tick after the flag falls adds m-1.
    jest.advanceTimersByTime(2000);
    expect(open().messages.results).toHaveLength(1);
    store.dispatch.chatThreads.updateSendingState(false);
    jest.advanceTimersByTime(2000);
    expect(open().messages.results.map((message) => message.id)).toEqual(['m-0', 'm-1']);
  });

  it('reloads the thread for a reservation message and appends nothing', () => {
    const { source, open, fetchDetails } = setUp();
    source.push(
      newFrame('c-1', [
        detail('m-1', { message: { type: 'SYSTEM_MESSAGE', subType: 'TRANSACTION_MESSAGE' } }),
      ]),
    );
    expect(fetchDetails).toHaveBeenCalledWith({ chatId: 'c-1' });
    expect(open().messages.results).toHaveLength(1);
  });

  it('marks the loaded one of three seen ids and queues nothing for the others', () => {
    const { source, open, loop } = setUp();
    // One of the ids is loaded, which is enough for the frame to count as applied; x and y are not
    // kept for later. The second frame matches no loaded message at all, so that one is queued.
    source.push(seenFrame('c-1', ['m-0', 'x', 'y'], agent));
    expect(open().messages.results[0].seenBy).toEqual([agent]);
    expect(loop.messageLoopQueues.LIGHT_QUEUE.delayQueue).toEqual([]);
    source.push(seenFrame('c-1', ['x'], agent));
    expect(loop.messageLoopQueues.LIGHT_QUEUE.delayQueue).toHaveLength(1);
  });

  it('leaves the thread as it was when a listed member joins again, and ignores other chats', () => {
    const { source, open } = setUp();
    const before = open();
    source.push({ type: 'CHAT_JOIN', chatId: 'c-1', member: agent, allMembers: [renter, agent] });
    source.push(newFrame('c-2', [detail('m-9')]));
    // Checks identity, not equality: a new but equal thread object would fail here, as it would
    // tell the store's readers of a change that did not happen.
    expect(open()).toBe(before);
  });
});

describe('the badge', () => {
  it.each([
    ['two texts from the agent', newFrame('c-1', [detail('a'), detail('b')]), 2],
    [
      'a property card in a chat the user is not in',
      newFrame('c-1', [detail('a', { message: { type: 'PROPERTY_CARD' } })], [agent]),
      1,
    ],
    ['only the user’s own text', newFrame('c-1', [detail('a', { sentBy: renter })]), 0],
  ])('changes by the new messages: %s', (_case, frame, change) => {
    const { source, updateBadgeCount } = setUp();
    source.push(frame);
    // The effect is called even for a change of 0, as the case of the user's own text expects.
    expect(updateBadgeCount).toHaveBeenCalledWith(change);
  });

  // The badge never falls below the new enquiries and never rises on a seen report. Four seen from
  // 5 would leave 1, so it stops at 2, a change of -3; a badge of 1, already under the floor of 2,
  // stays as it is.
  it.each([
    [3, 5, 2, -3],
    [4, 5, 2, -3],
    [3, 2, 2, 0],
    [3, 1, 2, 0],
  ])(
    '%s seen with the badge at %s and %s new enquiries changes it by %s',
    (seen, badge, floor, change) => {
      expect(seenBadgeChange(seen, badge, floor)).toBe(change);
    },
  );

  it('clamps a seen report to the new enquiries the list holds', () => {
    const { source, store, updateBadgeCount } = setUp({ badge: 5 });
    // Neither entry has a negotiator, so both are new enquiries and the floor is 2: 5 less 4 seen
    // would be 1, hence -3 and not -4.
    store.dispatch.chatList.setChatList('ACTIVE_CHATS', {
      list: [entry('e-1', { members: [renter] }), entry('e-2', { members: [renter] })],
      total: 2,
    });
    source.push(seenFrame('c-1', ['a', 'b', 'c', 'd']));
    expect(updateBadgeCount).toHaveBeenCalledWith(-3);
  });

  const enquiry = newFrame('c-1', [detail('a', { message: { type: 'PROPERTY_CARD' } })], [agent]);
  // Each row gives the frames pushed before the read, those pushed while it is out, the changes
  // expected and the totals expected to be set. A change other than 0 during the read makes its
  // total stale, so the total is not set.
  it.each([
    ['a new enquiry while the read is out keeps its +1', [], [enquiry], [1], []],
    [
      'two texts while the read is out keep their +2',
      [],
      [newFrame('c-1', [detail('a'), detail('b')])],
      [2],
      [],
    ],
    [
      'a seen report while the read is out keeps its fall',
      [],
      [seenFrame('c-1', ['a', 'b'])],
      [-2],
      [],
    ],
    [
      'only the user’s own text while the read is out leaves the total to the read',
      [],
      [newFrame('c-1', [detail('a', { sentBy: renter })])],
      [0],
      [7],
    ],
    ['no frame while the read is out leaves the total to the read', [], [], [], [7]],
    [
      'a new enquiry before the read went out leaves the total to the read',
      [enquiry],
      [],
      [1],
      [7],
    ],
  ])(
    '%s',
    async (_case, before: object[], meanwhile: object[], changes: number[], totals: number[]) => {
      const { source, store, answer, updateBadgeCount, setBadgeCount } = setUp({ badge: 5 });
      answer('POST', '/badges', () => {
        // Pushing from inside the answer puts the frames after the request has gone out and before
        // its reply is handled.
        meanwhile.forEach((frame) => source.push(frame));
        return { total: 7 };
      });
      before.forEach((frame) => source.push(frame));
      await store.dispatch.chatList.getBadgeCount();
      expect(updateBadgeCount.mock.calls).toEqual(changes.map((change) => [change]));
      expect(setBadgeCount.mock.calls).toEqual(totals.map((total) => [total]));
    },
  );

  it('never counts a frame the loop hands back', () => {
    const { source, store, updateBadgeCount } = setUp();
    store.dispatch.chatThreads.updateSendingState(true);
    source.push(newFrame('c-1', [detail('m-1')]));
    // Twelve ticks with the send still under way give the loop every chance to hand the frame
    // back; the badge must have counted it on arrival alone.
    jest.advanceTimersByTime(2000 * 12);
    expect(updateBadgeCount).toHaveBeenCalledTimes(1);
  });
});
