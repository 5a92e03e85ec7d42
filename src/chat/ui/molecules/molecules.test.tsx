/*
 * Checks the chat list row, the empty list and the list that hides the tab bar. Rows are drawn
 * under two app keys, because the same chat carries different chips and unread marks in each app.
 * The key is shared module state, so it is set before drawing and put back after each test. The
 * tab bar tests replace the store with one whose effect is a mock, then feed scroll events by hand
 * and read the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppKeys, setAppKey } from '../../constants';
import { initStore } from '../../store';
import { ChatKitProvider } from '../theme/ChatKitProvider';
import { ChatListItem, type ChatListItemProps } from './ChatListItem';
import { EmptyChatList } from './EmptyChatList';
import { TabBarAwareFlatList } from './TabBarAwareFlatList';

const draw = (element: React.ReactElement) => render(<ChatKitProvider>{element}</ChatKitProvider>);

const renter = { id: 'renter-1', chatRole: 'RENTER' as const };
const negotiator = { id: 'agent-1', chatRole: 'NEGOTIATOR' as const };
/**
 * Just the status varies between cases; the other fields are fixed filler that completes the
 * shape.
 */
const transaction = (status: string) => ({
  propertyTransactionId: 't1',
  propertyTransactionStatus: status,
  active: true,
  startedAt: 0,
});
/**
 * A row with one unseen message from the negotiator to the renter. The spread comes last, so a
 * test can override any default, including `currentUser`.
 */
const row = (props: Partial<ChatListItemProps>) => (
  <ChatListItem
    title="Harbour Lettings"
    members={[renter]}
    currentUser={renter}
    lastAvailableMessage={{
      id: 'm1',
      createdAt: Date.now(),
      seenBy: [],
      transmittedTo: [],
      sentBy: negotiator,
      highlightText: '  See you at six  ',
    }}
    {...props}
  />
);
/**
 * Gives null when there is no chip instead of throwing, which lets a test assert its absence.
 */
const chipText = () => screen.queryByTestId('chat-label') && screen.getByTestId('chat-label');

// Runs after every test in the file, so the key set for the agents' app does not leak into the
// suites that follow it.
afterEach(() => setAppKey(AppKeys.TARNBY_APP));

describe('a chat list row in this app', () => {
  it.each([
    ['an archived row', 'ARCHIVED_CHATS', 'ARCHIVED'],
    ['an active row', 'ACTIVE_CHATS', null],
  ] as const)('%s shows chip %p', (_case, type, text) => {
    draw(row({ type }));
    const chip = chipText();
    if (text === null) expect(chip).toBeNull();
    else expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A count of 0 must draw no counter at all, not a counter reading "0"; null in the table stands
  // for that absence.
  it.each([
    [0, null],
    [120, '120'],
  ])('with %p unread messages shows counter %p, and the trimmed last message', (count, shown) => {
    draw(row({ type: 'ACTIVE_CHATS', unreadMessagesCount: count }));
    expect(screen.getByText('See you at six')).toBeOnTheScreen();
    if (shown) expect(screen.getByTestId('unread-counter')).toHaveTextContent(shown);
    else expect(screen.queryByTestId('unread-counter')).toBeNull();
  });

  it('calls its press handler from anywhere on the row', () => {
    const onPress = jest.fn();
    draw(row({ onPress }));
    fireEvent.press(screen.getByTestId('chat-list-item'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a chat list row in the agents’ app', () => {
  beforeEach(() => setAppKey(AppKeys.MERRIN_APP));

  // The last column is the dot. An active enquiry has the dot in place of a number, and a missed
  // one has neither. The offer row is archived too, yet its transaction status wins over the
  // 'MISSED' chip.
  it.each([
    ['an active enquiry', { type: 'ACTIVE_CHATS' }, 'NEW ENQUIRY', true],
    ['an archived enquiry', { type: 'ARCHIVED_CHATS' }, 'MISSED', false],
    ['a support chat', { type: 'ACTIVE_CHATS', isCustomerSupport: true }, null, false],
    [
      'a new offer',
      { type: 'ARCHIVED_CHATS', propertyTransaction: transaction('PARTNER_TRANSACTION_NEW') },
      'NEW OFFER',
      false,
    ],
  ] as const)('marks %s with %p', (_case, props, text, dot) => {
    // The count is 3 in every case, so a missing counter comes from the kind of chat and not from
    // having nothing unread.
    draw(row({ ...props, currentUser: negotiator, unreadMessagesCount: 3 }));
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(chipText()).toBeNull();
    expect(!!screen.queryByTestId('unread-bubble')).toBe(dot);
    // The number is expected for the support chat (no chip) and the new offer, and for neither
    // kind of enquiry.
    expect(!!screen.queryByTestId('unread-counter')).toBe(
      text !== 'NEW ENQUIRY' && text !== 'MISSED',
    );
  });
});

describe('the empty chat list', () => {
  // Without a chat type the header falls back to the general 'No Chats'. The last row turns the
  // description off, so its text must not appear.
  it.each([
    [undefined, true, 'No Chats', 'Keep track of your conversations with agents here'],
    ['ACTIVE_CHATS', true, 'No Active Chats', 'Keep track of your conversations with agents here'],
    ['ARCHIVED_CHATS', false, 'No Archived Chats', null],
  ] as const)('for %p shows its texts', (chatType, showDescription, header, description) => {
    draw(<EmptyChatList chatType={chatType} showDescription={showDescription} />);
    expect(screen.getByText(header)).toBeOnTheScreen();
    if (description) expect(screen.getByText(description)).toBeOnTheScreen();
    else expect(screen.queryByText(/Keep track/)).toBeNull();
  });
});

describe('the list that hides the tab bar', () => {
  // Builds the parts of a scroll event that the handlers read. With a 700-high window over 2000 of
  // content, the furthest resting offset is 1300; anything above that is a bounce.
  const scroll = (y: number, content = 2000) => ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 700 },
      contentSize: { width: 390, height: content },
    },
  });

  // Left undefined, the flag takes the list's own default, which is to hide the bar. The store has
  // to hold the mock before any scroll event fires.
  function drawList(hideTabBarOnBottomScroll?: boolean) {
    const setTabBarVisible = jest.fn();
    const onScroll = jest.fn();
    initStore(null, {}, { setTabBarVisible });
    draw(
      <TabBarAwareFlatList
        testID="list"
        data={[1, 2, 3]}
        renderItem={() => null}
        onScroll={onScroll}
        hideTabBarOnBottomScroll={hideTabBarOnBottomScroll}
      />,
    );
    return { setTabBarVisible, onScroll, list: screen.getByTestId('list') };
  }

  it('hides the bar moving down, never moving up or bouncing past the end, and shows it on release', () => {
    const { setTabBarVisible, onScroll, list } = drawList();
    fireEvent.scroll(list, scroll(100));
    fireEvent.scroll(list, scroll(60));
    fireEvent.scroll(list, scroll(1400));
    expect(onScroll).toHaveBeenCalledTimes(3);
    // Offset 100 moves down and ends at 800, within 2000, so the bar hides. Offset 60 is below
    // 100, so it counts as up. Offset 1400 moves down but ends at 2100, past the content, so it is
    // ignored.
    expect(setTabBarVisible.mock.calls).toEqual([[false]]);
    fireEvent(list, 'scrollEndDrag', scroll(1400));
    fireEvent(list, 'momentumScrollEnd', scroll(1400));
    // Lifting the finger and the end of the momentum each show the bar, hence two `true` calls in
    // a row.
    expect(setTabBarVisible.mock.calls).toEqual([[false], [true], [true]]);
  });

  it('leaves the bar alone when told not to hide it', () => {
    // With hiding off, the caller's `onScroll` still runs, but the host's effect is called neither
    // to hide nor to show.
    const { setTabBarVisible, onScroll, list } = drawList(false);
    fireEvent.scroll(list, scroll(100));
    fireEvent(list, 'scrollEndDrag', scroll(100));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(setTabBarVisible).not.toHaveBeenCalled();
  });
});
