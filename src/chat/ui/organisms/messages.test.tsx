/*
 * Checks the message thread as a user would see it, together with the corner rules of its bubbles.
 * The thread tests go through drawThread or do the same by hand: raw messages are grouped by day
 * with the real groupMessagesByDay, then drawn by Messages inside the themed provider. The renter
 * is the current user throughout, so runs sent by the renter count as own. Store and features are
 * module-wide state and are reset after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ChatRoles } from '../../constants';
import { makeChatStore } from '../../models/testing';
import { initStore, setChatFeatures } from '../../store';
import type { ChatMember, ChatMessage } from '../../types';
import { groupMessagesByDay } from '../../utils/grouping';
import { agent, at, makeMessage, renter, system } from '../../utils/testing';
import { ChatKitProvider } from '../theme/ChatKitProvider';
import { getBorderRadiusStyles } from './messageBorders';
import { Messages } from './Messages';

const members: ChatMember[] = [
  { ...renter, firstName: 'Alex' },
  { ...agent, firstName: 'Sam' },
];

/**
 * Groups and draws one thread for the renter. membersAmount follows from chatMembers, so a test
 * changes the size of the chat by passing another list, and what is left of the options goes to
 * Messages as its callbacks.
 */
function drawThread(
  messages: ChatMessage[],
  { chatMembers = members, fetching = false, ...callbacks } = {} as {
    chatMembers?: ChatMember[];
    fetching?: boolean;
    onPropertyDetailsPress?: jest.Mock;
    onMemberAvatarPress?: jest.Mock;
  },
) {
  makeChatStore();
  // The clock is fixed at 18 on the test day through now, so labels such as TODAY do not depend on
  // when the tests run.
  const days = groupMessagesByDay({
    messages,
    currentUser: renter,
    chatMembers,
    now: at(18),
  });
  return render(
    <ChatKitProvider>
      <Messages
        messages={days}
        membersAmount={chatMembers.length}
        fetching={fetching}
        updatedAt={1}
        {...callbacks}
      />
    </ChatKitProvider>,
  );
}

afterEach(() => {
  setChatFeatures(null);
  initStore(null);
});

describe('getBorderRadiusStyles', () => {
  // Lists the radii clockwise from the top left, the order used in the table below.
  const corners = (style: object) => {
    const flat = StyleSheet.flatten(style) as Record<string, number>;
    return [
      flat.borderTopLeftRadius,
      flat.borderTopRightRadius,
      flat.borderBottomRightRadius,
      flat.borderBottomLeftRadius,
    ];
  };
  // A corner is 8 where the bubble touches a neighbour and 20 elsewhere. For index 1 of 3 own
  // messages, 1 > 0 joins above and 1 < 2 joins below, so both right corners are 8. Others'
  // messages mirror this on the left.
  it.each([
    ['an only own message', 0, 1, true, [20, 20, 20, 20]],
    ['the first of three own', 0, 3, true, [20, 20, 8, 20]],
    ['the middle of three own', 1, 3, true, [20, 8, 8, 20]],
    ['the last of three own', 2, 3, true, [20, 8, 20, 20]],
    ['the first of two others’', 0, 2, false, [20, 20, 20, 8]],
    ['the last of two others’', 1, 2, false, [8, 20, 20, 20]],
  ])(
    '%s: corners top-left, top-right, bottom-right, bottom-left',
    (_case, messageIndex, totalMessages, myMessage, radii) => {
      expect(corners(getBorderRadiusStyles({ messageIndex, totalMessages, myMessage }))).toEqual(
        radii,
      );
    },
  );
});

describe('Messages', () => {
  it('shows only the loader while an empty thread loads, and an empty list once it has not', () => {
    drawThread([], { fetching: true });
    expect(screen.getByTestId('messages-loading')).toBeTruthy();
    // The second render replaces what screen refers to, so the lines below look at the idle thread
    // and not at the loading one.
    drawThread([]);
    expect(screen.getByTestId('messages-list')).toBeTruthy();
    expect(screen.queryByTestId('day-label')).toBeNull();
  });

  it('draws a day label per day, newest day last on screen, and each run as one group', () => {
    // Three runs are expected: a alone on the earlier day, b from the agent, then c and d
    // together, as they share sender and day. That makes two own groups and one of the other kind.
    drawThread([
      makeMessage({ id: 'a', createdAt: at(9, 0, 8), details: { text: 'Two days ago' } }),
      makeMessage({ id: 'b', createdAt: at(9, 0), sentBy: agent, details: { text: 'Hi' } }),
      makeMessage({ id: 'c', createdAt: at(9, 1), details: { text: 'One' } }),
      makeMessage({ id: 'd', createdAt: at(9, 2), details: { text: 'Two' } }),
    ]);
    // The list is inverted: its first item is the newest day.
    const labels = screen
      .getAllByTestId('day-label')
      .map((label) => within(label).getByText(/\w/).props.children);
    expect(labels).toEqual(['TODAY', 'MONDAY']);
    expect(screen.getAllByTestId('message-group-own')).toHaveLength(2);
    expect(screen.getAllByTestId('message-group')).toHaveLength(1);
  });

  // The states are ranked: a message both seen by and transmitted to the two members shows READ,
  // not TRANSMITTED. A receipt list naming only the renter, who sent the message, does not raise
  // it above SENT.
  it.each([
    ['pending', { new: true }, 'NOT_YET_SENT'],
    ['seen by both', { seenBy: [renter, agent], transmittedTo: [renter, agent] }, 'READ'],
    ['reached both', { seenBy: [renter], transmittedTo: [renter, agent] }, 'TRANSMITTED'],
    ['on the server', { seenBy: [renter], transmittedTo: [renter] }, 'SENT'],
  ])('ticks an own run by its last message, %s', (_case, last, status) => {
    // Only the second message carries the receipts under test, and getByTestId fails on more than
    // one match, so the run must show a single tick of that status.
    drawThread([makeMessage({ id: 'first' }), makeMessage({ id: 'last', ...last })]);
    expect(screen.getByTestId(`message-delivery-${status}`)).toBeTruthy();
  });

  it('shows no ticks in a chat of one member', () => {
    // These are the same receipts as in the SENT case above, so the missing tick can come only
    // from the member count of one.
    drawThread([makeMessage({ seenBy: [renter], transmittedTo: [renter] })], {
      chatMembers: [members[0]],
    });
    expect(screen.getByTestId('message-group-own')).toBeTruthy();
    expect(screen.queryByTestId(/message-delivery-/)).toBeNull();
  });

  it('hides a text from someone who is not a member and a support greeting without its list', () => {
    drawThread([
      makeMessage({
        sentBy: { id: 'gone', chatRole: ChatRoles.NEGOTIATOR },
        details: { text: 'x' },
      }),
      makeMessage({
        sentBy: system,
        type: 'SYSTEM_MESSAGE',
        details: { subType: 'TARNBY_PRODUCT_SUPPORT_FAQ_MESSAGE' },
      }),
    ]);
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.queryByTestId('system-message')).toBeNull();
  });

  it('gives a card group no time row and a renter’s avatar press its member', () => {
    const onPropertyDetailsPress = jest.fn();
    const onMemberAvatarPress = jest.fn();
    const other: ChatMember = { id: 'renter-2', chatRole: ChatRoles.RENTER, firstName: 'Jo' };
    drawThread(
      [
        makeMessage({
          id: 'card',
          type: 'ENQUIRE_PROPERTY_CARD',
          details: { propertyId: 'p-1', mainImages: ['https://img.test/1.jpg'], title: 'Flat' },
        }),
        makeMessage({ id: 'jo', createdAt: at(11), sentBy: other, details: { text: 'Hey' } }),
      ],
      { chatMembers: [...members, other], onPropertyDetailsPress, onMemberAvatarPress },
    );
    // Two groups are drawn but a single time may appear: the text message has one and the property
    // card has none.
    expect(screen.getAllByText(/\d{1,2}:\d{2}(am|pm)/i)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('property-message'));
    // The press hands over the property's id together with the first of its mainImages.
    expect(onPropertyDetailsPress).toHaveBeenCalledWith('p-1', 'https://img.test/1.jpg');
    fireEvent.press(screen.getByTestId('message-avatar'));
    expect(onMemberAvatarPress).toHaveBeenCalledWith('renter-2', ChatRoles.RENTER);
  });

  it('redraws on a new stamp only, not on new days alone', () => {
    makeChatStore();
    // Builds a fresh array on each call, so the days prop differs by reference as well as by text
    // at every draw.
    const days = (text: string) =>
      groupMessagesByDay({
        messages: [makeMessage({ details: { text } })],
        currentUser: renter,
        chatMembers: members,
      });
    const draw = (text: string, updatedAt: number) => (
      <ChatKitProvider>
        <Messages messages={days(text)} membersAmount={2} fetching={false} updatedAt={updatedAt} />
      </ChatKitProvider>
    );
    render(draw('first', 1));
    screen.rerender(draw('second', 1));
    // The new days came with the old stamp 1, so the earlier text must still be there. A caller
    // that changes messages has to change updatedAt too, or the screen stays as it was.
    expect(screen.getByText('first')).toBeTruthy();
    screen.rerender(draw('second', 2));
    expect(screen.getByText('second')).toBeTruthy();
  });
});
