/*
 * Runs the frame handlers against a real chat store, with a fake frame source in place of the
 * socket and fake timers driving the loop. Each test seeds one list, pushes frames and reads back
 * the list, the requests sent or the loop's queues. New-message handling awaits a chat lookup, so
 * those tests flush promises before they assert; seen and join frames are handled synchronously
 * and need no flush.
 */
import { makeChatStore } from '../../models/testing';
import type { ChatType } from '../../constants';
import type { ChatListEntry } from '../../types';
import { getWSLoop } from '../loop';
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
} from './testing';
import { sortChatList } from './utils';

/**
 * The total is set 10 above the number of chats held, so a test can tell a change of total from a
 * change of list length. The handlers start after the list is selected, and the loop returned is
 * the one whose queues the tests inspect.
 */
function setUp(list: ChatListEntry[], type: ChatType = 'ACTIVE_CHATS') {
  const chat = makeChatStore();
  chat.store.dispatch.chatList.setChatList(type, { list, total: list.length + 10 });
  chat.store.dispatch.chatList.setSelectedChatList(type);
  const source = fakeFrameSource();
  startHandlers(source, chat.store);
  const listOf = () => chat.store.getState().chatList[type];
  return { ...chat, source, listOf, loop: getWSLoop(chat.store as never) };
}

/**
 * Fake timers do not run promise callbacks, so ten microtask turns let the handler's awaits
 * settle.
 */
const flush = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

withHandlersOnFakeTimers();

describe('the chat list on new messages', () => {
  // An entry starts with 3 messages and none unread. Two texts from the agent give 5 and 2; the
  // user's own two give 5 and 0, and the user already stands in seenBy and transmittedTo.
  it.each([
    ['from the agent', agent, 2, 2, []],
    ['from the user', renter, 2, 0, [renter]],
  ])(
    'counts a frame of two texts %s and moves the last message',
    async (_case, sentBy, messages, unread, delivered) => {
      const { source, listOf } = setUp([entry('c-0'), entry('c-1')]);
      source.push(newFrame('c-1', [detail('m-1', { sentBy }), detail('m-2', { sentBy })]));
      await flush();
      // c-1 starts second. The agent's texts lift it by unread count, 2 against 0; after the
      // user's own texts both chats have 0 unread, so the later last message decides.
      const [first] = listOf().list;
      expect(first.id).toBe('c-1');
      const chat = listOf().list.find((item) => item.id === 'c-1') as ChatListEntry;
      expect(chat.messagesCount).toBe(3 + messages);
      expect(chat.unreadMessagesCount).toBe(unread);
      expect(chat.lastAvailableMessage).toMatchObject({
        id: 'm-2',
        highlightText: 'text of m-2',
        seenBy: delivered,
        transmittedTo: delivered,
      });
    },
  );

  it('counts a frame once, however often the loop hands it back', async () => {
    const { source, listOf, store } = setUp([entry('c-1')]);
    store.dispatch.chatThreads.addChat({
      chatId: 'c-1',
      chat: { ...entry('c-1'), messages: { total: 0, results: [] } } as never,
    });
    // The thread handler queues a frame only for an open thread with a send on its way. Without
    // both, the loop would have nothing to hand back and the test would prove nothing.
    store.dispatch.chatThreads.updateSendingState(true);
    source.push(newFrame('c-1', [detail('m-1')]));
    await flush();
    // The open thread queued it while a send was on its way; the tick hands it to the list too.
    jest.advanceTimersByTime(2000);
    await flush();
    // A second count would make these 2 and 5.
    expect(listOf().list[0].unreadMessagesCount).toBe(1);
    expect(listOf().list[0].messagesCount).toBe(4);
  });

  it('changes nothing, asks nothing and queues nothing for messages the role cannot see', async () => {
    const { source, listOf, sent, loop } = setUp([entry('c-1')]);
    const before = listOf();
    source.push(newFrame('c-1', [detail('m-1', { visibility: { roles: ['NEGOTIATOR'] } })]));
    // c-9 is in no list, so this frame would cause a search and a heavy-queue entry if hidden
    // messages were not dropped before the lookup. Missing visibility counts as hidden.
    source.push(newFrame('c-9', [detail('m-2', { visibility: undefined as never })]));
    await flush();
    // Identity, not equality: even a write of the same content would give a new record and fail
    // here.
    expect(listOf()).toBe(before);
    expect(sent).toEqual([]);
    expect(loop.messageLoopQueues.HEAVY_QUEUE.delayQueue).toEqual([]);
  });

  it.each<[ChatType, number]>([
    ['ACTIVE_CHATS', 1],
    ['ARCHIVED_CHATS', 0],
  ])('with %s selected, queues %s heavy frame for a chat nobody has', async (type, queued) => {
    // The back end finds nothing either, so the selected list type alone decides whether the frame
    // is kept for another try.
    const { source, answer, loop } = setUp([], type);
    answer('POST', '/api/chat/chats/search', () => ({ total: 0, results: [] }));
    source.push(newFrame('c-9', [detail('m-1')]));
    await flush();
    expect(loop.messageLoopQueues.HEAVY_QUEUE.delayQueue).toHaveLength(queued);
  });

  it('puts a chat the back end finds first, with one more held and in total', async () => {
    const { source, answer, listOf } = setUp([entry('c-1', { members: [renter, agent] })]);
    answer('POST', '/api/chat/chats/search', () => ({ total: 1, results: [entry('c-2')] }));
    source.push(newFrame('c-2', [detail('m-1')]));
    await flush();
    expect(listOf().list.map((item) => item.id)).toEqual(['c-2', 'c-1']);
    // The total goes from 11 to 12. The handler passes only list and total to the store, so
    // fetchedCount has to follow from the list itself.
    expect(listOf()).toMatchObject({ fetchedCount: 2, total: 12 });
  });
});

describe('the chat list on seen, delivered and join frames', () => {
  it('clears the unread count and adds the user once when the last message is seen', () => {
    const { source, listOf } = setUp([entry('c-1', { unreadMessagesCount: 4 })]);
    source.push(seenFrame('c-1', ['c-1-last']));
    source.push(seenFrame('c-1', ['c-1-last']));
    const [chat] = listOf().list;
    expect(chat.unreadMessagesCount).toBe(0);
    expect(chat.lastAvailableMessage?.seenBy).toEqual([renter]);
  });

  it('retries a seen frame that misses the last message 11 times, then drops it', () => {
    const { source, loop } = setUp([entry('c-1')]);
    const deliveries = jest.fn();
    loop.onMessage(deliveries, { filter: 'MESSAGES_SEEN' });
    // The chat's last message is c-1-last, so each delivery misses it and the list handler queues
    // the frame again.
    source.push(seenFrame('c-1', ['older']));
    // Twenty ticks are well past the eleven expected, so the count shows that the retries end. The
    // listener hears the loop alone; the first pass from the socket is not among the 11.
    jest.advanceTimersByTime(2000 * 20);
    expect(deliveries).toHaveBeenCalledTimes(11);
  });

  it('sorts new enquiries first, then by unread count, then by the later last message', () => {
    const at = (createdAt: number) => ({ ...entry('x').lastAvailableMessage!, createdAt });
    const list = [
      entry('one-unread', { unreadMessagesCount: 1 }),
      entry('three-unread', { unreadMessagesCount: 3 }),
      entry('older', { unreadMessagesCount: 1, lastAvailableMessage: at(10) }),
      entry('new-enquiry', { members: [renter] }),
    ];
    const sorted = sortChatList({
      type: 'ACTIVE_CHATS',
      chatList: { list, fetchedCount: 4, total: 4 },
    });
    expect(sorted.chatList.list.map((item) => item.id)).toEqual([
      'new-enquiry',
      'three-unread',
      'one-unread',
      'older',
    ]);
  });

  // Both rows start at a total of 11. Among active chats the enquiry leaves the list and the total
  // falls to 10; among all chats it stays and only its members change.
  it.each<[ChatType, string[], number]>([
    ['ACTIVE_CHATS', [], 10],
    ['ALL_CHATS', ['c-1'], 11],
  ])('a negotiator joining a new enquiry while %s is shown', (type, ids, total) => {
    const { source, listOf } = setUp([entry('c-1', { members: [renter] })], type);
    source.push({ type: 'CHAT_JOIN', chatId: 'c-1', member: agent, allMembers: [renter, agent] });
    expect(listOf().list.map((item) => item.id)).toEqual(ids);
    expect(listOf().total).toBe(total);
    if (ids.length > 0) expect(listOf().list[0].members).toEqual([renter, agent]);
  });

  it('drops at the join handler a new-message frame that merely names the join type', async () => {
    const { source, listOf } = setUp([entry('c-1', { members: [renter] })], 'ALL_CHATS');
    source.push(
      newFrame(
        'c-1',
        [detail('m-1', { message: { type: 'TEXT_MESSAGE', text: 'CHAT_JOIN' } })],
        [],
      ),
    );
    await flush();
    // Unchanged members show that the join handler wrote nothing, while the new last message shows
    // that the same frame did reach the new-message handler.
    expect(listOf().list[0].members).toEqual([renter]);
    expect(listOf().list[0].lastAvailableMessage?.id).toBe('m-1');
  });
});
