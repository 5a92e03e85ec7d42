/*
 * Checks how the hooks react when the app leaves or returns to the foreground: the socket client
 * is made or dropped, the connection check runs or rests, and the selected list or open thread is
 * requested again. App state, sockets and timers are all faked, so a test moves them by hand and
 * then flushes promises before it looks. Client and loop live at module level, which is why their
 * identity before and after a change can serve as evidence.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { captureAppState } from '@/test-utils/appState';

import { makeChatStore } from '../models/testing';
import { destroyWSClient, initWSClient, initWebSocket } from '../ws/chatSocket';
import { getWSLoop } from '../ws/loop';
import { FakeSocket, withChatSocketOnFakeTimers, withFakeSockets } from '../ws/testing';
import {
  useAppState,
  useChatListUpdate,
  useChatThreadUpdate,
  useConnectionStateObserver,
  useWSStateHandler,
} from './index';

withFakeSockets();

const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

/**
 * Changes the value that is read from `AppState` without sending a change event, so just code that
 * reads the state itself notices. `configurable` lets it be defined again later.
 */
const setState = (state: AppStateStatus) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

/**
 * The starting state has to be in place before a hook mounts, because the hooks read it then as
 * their previous state. Setting the socket address opens no connection yet.
 */
function setUp(initial: AppStateStatus = 'active') {
  const appState = captureAppState(initial);
  const chat = makeChatStore();
  initWebSocket({ WEBSOCKET_URL: 'ws://chat.test/ws/chat' });
  return { ...chat, appState };
}

withChatSocketOnFakeTimers();

describe('useWSStateHandler', () => {
  // Reaching `active` makes a client from any of the three other states. Going to `background`
  // drops it, and so does `active` to `inactive`, but `background` to `inactive` changes nothing.
  it.each<[AppStateStatus, AppStateStatus, 'made' | 'dropped' | 'kept']>([
    ['background', 'active', 'made'],
    ['inactive', 'active', 'made'],
    ['unknown', 'active', 'made'],
    ['active', 'inactive', 'dropped'],
    ['active', 'background', 'dropped'],
    ['inactive', 'background', 'dropped'],
    ['background', 'inactive', 'kept'],
  ])('%s to %s: the client is %s', async (from, to, outcome) => {
    const { appState } = setUp(from);
    // The `made` rows start without a client, so the single socket counted later must come from
    // the hook.
    const before = outcome === 'made' ? null : await initWSClient();
    const loop = getWSLoop(null);
    renderHook(() => useWSStateHandler());
    await appState.settle(to);
    await flush();
    if (outcome === 'made') expect(FakeSocket.made).toHaveLength(1);
    const now = await initWSClient();
    // Asking again returns the same client while it lives and a new one after a drop, so equality
    // means it was kept.
    expect(now === before).toBe(outcome === 'kept');
    expect(getWSLoop(null) === loop).toBe(outcome !== 'dropped');
  });
});

describe('the connection check', () => {
  it('checks first after 5 s, then follows the socket, and stays still in the background', async () => {
    const { store } = setUp('active');
    const { unmount } = renderHook(() => useConnectionStateObserver());
    // One millisecond short of the 5000 ms period there is no socket yet, which proves that
    // mounting doesn't check at once.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(FakeSocket.made).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flush();
    // Connecting counts as connected: nothing to change.
    expect(FakeSocket.made).toHaveLength(1);
    expect(store.getState().chatThreads.socketConnected).toBe(true);

    FakeSocket.last().open();
    // Closed for good: the client does not connect again.
    (await initWSClient()).close(true);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await flush();
    expect(store.getState().chatThreads.socketConnected).toBe(false);

    destroyWSClient();
    setState('background');
    // 15,000 ms covers three periods. With the client destroyed, a check that ignored the
    // background state would have opened a second socket.
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await flush();
    expect(FakeSocket.made).toHaveLength(1);
    expect(store.getState().chatThreads.socketConnected).toBe(false);

    setState('active');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await flush();
    FakeSocket.last().open();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await flush();
    expect(store.getState().chatThreads.socketConnected).toBe(true);
    unmount();
    // Destroying the client makes a leftover check visible: it would have to open a new socket
    // during the next two periods, and the count would rise.
    destroyWSClient();
    const made = FakeSocket.made.length;
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(FakeSocket.made).toHaveLength(made);
  });
});

describe('refreshing on the way back', () => {
  it('searches the selected list again', async () => {
    const { store, appState, answer, sent } = setUp('background');
    answer('POST', '/api/chat/chats/search', () => ({ total: 0, results: [] }));
    store.dispatch.chatList.setSelectedChatList('ARCHIVED_CHATS');
    renderHook(() => useChatListUpdate());
    await appState.settle('active');
    expect(sent.map(({ body }) => (body as { type: string }).type)).toEqual(['ARCHIVED_CHATS']);
  });

  // Just a real open chat is requested again. Enquiry details, or a pseudo id such as
  // `NEW_ENQUIRE`, mean there is nothing stored to reload, so no request goes out.
  it.each([
    ['the open thread', 'c-1', undefined, 1],
    ['not with enquiry details', 'c-1', { propertyId: 'p-1' }, 0],
    ['not the new-enquiry pseudo thread', 'NEW_ENQUIRE', undefined, 0],
  ])('reloads %s', async (_case, chatId, enquiryDetails, calls) => {
    const { store, appState, answer, sent } = setUp('background');
    answer('GET', '/details', () => null);
    store.dispatch.chatThreads.setActiveChatId(chatId);
    renderHook(() => useChatThreadUpdate({ enquiryDetails }));
    await appState.settle('active');
    expect(sent).toHaveLength(calls);
  });
});

describe('useAppState', () => {
  // With 300 ms the old state still shows at 299 and the new one at 300. Without a delay the
  // change shows with no timer moved.
  it.each([
    [300, 300],
    [undefined, 0],
  ])('with a delay of %s reports a change after %s ms', async (delay, after) => {
    const { appState } = setUp('active');
    const { result } = renderHook(() => useAppState(delay));
    appState.change('background');
    if (after > 0) {
      await act(() => jest.advanceTimersByTimeAsync(after - 1));
      expect(result.current.appState).toBe('active');
      await act(() => jest.advanceTimersByTimeAsync(1));
    }
    expect(result.current.appState).toBe('background');
  });
});
