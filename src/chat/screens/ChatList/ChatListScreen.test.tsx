/*
 * Renders the whole list screen over a real chat store, with scripted HTTP answers, fake sockets
 * and a hand-made navigation object. A test opens the screen through openList, lets pending
 * promises settle with flush, then presses, scrolls time forward or emits focus events. Results
 * are read from the screen, the store, the request log or the navigate mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ChatRoles, ChatTypes } from '../../constants';
import { makeChatStore } from '../../models/testing';
import { initStore, setListConfig, setRouteMap } from '../../store';
import type { ChatListEntry, ChatMember } from '../../types';
import { agent, renter } from '../../utils/testing';
import { initWebSocket } from '../../ws/chatSocket';
import { withChatSocketOnFakeTimers, withFakeSockets } from '../../ws/testing';
import type { ChatNavigation } from '../types';
import { ChatListScreen } from './ChatListScreen';

withFakeSockets();
withChatSocketOnFakeTimers();

/**
 * Lets chains of awaited replies settle inside act, so their state updates are drawn before the
 * next check. It moves no timer; tests that need time to pass advance the clock themselves.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

function entry(overrides: Partial<ChatListEntry> = {}): ChatListEntry {
  return {
    id: 'c-1',
    type: 'PROPERTY_SEARCH_ENQUIRY',
    chatTitle: ['Ashdown Lettings'],
    chatAvatars: [],
    members: [
      { ...renter, firstName: 'Alex' },
      { ...agent, firstName: 'Sam' },
    ] as ChatMember[],
    lastAvailableMessage: {
      id: 'm-1',
      createdAt: Date.now(),
      seenBy: [],
      transmittedTo: [],
      sentBy: agent,
      highlightText: 'It is still free',
    },
    messagesCount: 1,
    unreadMessagesCount: 2,
    propertyTransaction: null,
    ...overrides,
  };
}

/**
 * Mounts the screen with everything it reads already in place. The store, socket address, list
 * config and route table are set first, because the screen's hooks and render use them from the
 * start.
 */
function openList({
  lists = {} as Record<string, ChatListEntry[]>,
  userChatRole = ChatRoles.RENTER as string,
  answer = true,
} = {}) {
  const trackOpenChatLists = jest.fn();
  const chat = makeChatStore({ userChatRole, effects: { trackOpenChatLists } });
  initWebSocket({ WEBSOCKET_URL: 'ws://chat.test/ws/chat' });
  chat.answer('POST', '/configuration/select', () => ({}));
  chat.answer('POST', '/badges', () => ({ total: 0 }));
  // The type in the request body picks the list, and a type with no entry gets an empty one. With
  // answer false the promise never settles, which holds the screen in its loading state.
  chat.answer('POST', '/api/chat/chats/search', (_address, body) => {
    const results = lists[(body as { type: string }).type] ?? [];
    return answer ? { total: results.length, results } : new Promise(() => undefined);
  });
  // The order given here is the order of the tabs, so ACTIVE_CHATS comes first.
  setListConfig({ chatTypes: [ChatTypes.ACTIVE_CHATS, ChatTypes.ARCHIVED_CHATS] });
  setRouteMap({ MESSAGE_THREAD: 'MessageThread' });
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation: ChatNavigation & { navigate: jest.Mock } = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => {
        // Builds a new array rather than editing the old one, so a listener that unsubscribes
        // while emit is looping does not make the loop skip its neighbour.
        listeners[event] = listeners[event].filter((held) => held !== listener);
      };
    },
  };
  // The log also holds the configuration and badge requests, so only the searches are picked out,
  // in the order they were sent.
  const searched = () =>
    chat.sent
      .filter(({ address }) => address.endsWith('/search'))
      .map(({ body }) => (body as { type: string }).type);
  const emit = (event: 'focus' | 'blur') => act(() => listeners[event].forEach((run) => run()));
  render(<ChatListScreen navigation={navigation} />);
  return { chat, navigation, searched, emit, trackOpenChatLists };
}

// The route table and the store live outside the component and would otherwise carry over into the
// next test.
afterEach(() => {
  setRouteMap(null);
  initStore(null);
});

describe('ChatListScreen', () => {
  it('fetches the first tab at the start, each tab tapped, and again on coming back', async () => {
    const { chat, searched, emit, trackOpenChatLists } = openList();
    await flush();
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(searched()).toEqual(['ACTIVE_CHATS']);
    expect(trackOpenChatLists).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Archived'));
    await flush();
    expect(chat.store.getState().chatList.selectedChatList).toBe('ARCHIVED_CHATS');
    fireEvent.press(screen.getByLabelText('Active'));
    await flush();
    emit('blur');
    emit('focus');
    await flush();
    // In order: the start, the tap on Archived, the tap on Active, and the return to the screen.
    expect(searched()).toEqual(['ACTIVE_CHATS', 'ARCHIVED_CHATS', 'ACTIVE_CHATS', 'ACTIVE_CHATS']);
    // One call for the opening and one for the return; switching tabs adds none.
    expect(trackOpenChatLists).toHaveBeenCalledTimes(2);
  });

  it('shows the loader while an empty list loads, then the empty state', async () => {
    openList({ answer: false });
    await flush();
    expect(screen.getByTestId('chat-list-loading')).toBeTruthy();
    // The first screen is unmounted so that its loader cannot be found once the second is open.
    screen.unmount();
    openList();
    await flush();
    expect(screen.getByTestId('empty-chat-list')).toBeTruthy();
  });

  it('draws each chat with its unread count and opens its thread', async () => {
    const { navigation } = openList({ lists: { ACTIVE_CHATS: [entry()] } });
    await flush();
    expect(screen.getByText('It is still free')).toBeTruthy();
    expect(screen.getByTestId('unread-counter')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chat-list-item'));
    expect(navigation.navigate).toHaveBeenCalledWith('MessageThread', {
      chatId: 'c-1',
      headerTitleMember: 'Ashdown Lettings',
      initialMessage: '',
    });
  });

  it.each([
    ['a renter, whose own support chat it is', ChatRoles.RENTER, ''],
    ['an agent of the support team', ChatRoles.NEGOTIATOR, 'Hey Alex, thanks so much'],
  ])(
    'puts the support greeting in the composer only for the team: %s',
    async (_case, role, start) => {
      // The renter is the only member, so the name in the expected greeting comes from that entry.
      const support = entry({
        type: 'TARNBY_PRODUCT_SUPPORT',
        members: [{ ...renter, firstName: 'Alex' }],
      });
      const { navigation } = openList({ lists: { ACTIVE_CHATS: [support] }, userChatRole: role });
      await flush();
      fireEvent.press(screen.getByTestId('chat-list-item'));
      const [, params] = navigation.navigate.mock.calls[0];
      expect(params.initialMessage.slice(0, start.length)).toBe(start);
      // For the renter the check above compares two empty strings and passes whatever the message
      // is. This one proves that the message is empty for the renter and filled for the agent.
      expect(params.initialMessage === '').toBe(start === '');
    },
  );

  it('holds the pull-to-refresh spinner one second after the fetch has ended', async () => {
    openList({ lists: { ACTIVE_CHATS: [entry()] } });
    await flush();
    const list = screen.getByTestId('chat-list');
    act(() => list.props.refreshControl.props.onRefresh());
    await flush();
    // The fetch has been answered by now, but the clock has not moved, so the spinner is still
    // held.
    expect(screen.getByTestId('chat-list').props.refreshControl.props.refreshing).toBe(true);
    // 999 ms leaves the spinner on and one more millisecond, 1000 in all, takes it off.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.getByTestId('chat-list').props.refreshControl.props.refreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('chat-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('does nothing on a press while no route table is set', async () => {
    const { navigation } = openList({ lists: { ACTIVE_CHATS: [entry()] } });
    // Comes after openList, which sets a route table itself, and before the press that would use
    // it.
    setRouteMap(null);
    await flush();
    fireEvent.press(screen.getByTestId('chat-list-item'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
