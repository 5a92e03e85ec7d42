/*
 * Checks the message composer, the thread header and the join confirmation by drawing them inside
 * the kit's provider and acting on them through test ids, labels and texts. The helpers at the top
 * do the drawing, and the store is reset after each test so that nothing set up in one reaches the
 * next. Button sizing is checked as a plain function, without drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import { makeChatStore } from '../../models/testing';
import { initStore } from '../../store';
import { ChatKitProvider } from '../theme/ChatKitProvider';
import { ChatThreadHeader } from './ChatThreadHeader';
import { JoinChatConfirmationModal, joinButtonSize } from './JoinChatConfirmationModal';
import { MessageSendArea, type MessageSendAreaProps } from './MessageSendArea';

/**
 * Adds the provider on the first draw only. A test that calls `screen.rerender` has to wrap the
 * element again, because a rerender replaces the whole tree from its root.
 */
const draw = (element: ReactElement) => render(<ChatKitProvider>{element}</ChatKitProvider>);
const composer = (props: MessageSendAreaProps) => draw(<MessageSendArea {...props} />);
/**
 * A function rather than a stored element, so each use finds the input as it is after the latest
 * draw.
 */
const input = () => screen.getByTestId('@message-input/input');

afterEach(() => initStore(null));

describe('MessageSendArea', () => {
  it('shows the send control only while there is text, and sends on its press', () => {
    const onMessageSend = jest.fn();
    const onChange = jest.fn();
    composer({ message: 'Hello', onMessageSend, onChange });
    fireEvent.press(screen.getByTestId('send-button'));
    expect(onMessageSend).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input(), 'Hello!');
    expect(onChange).toHaveBeenCalledWith('Hello!');
    // Three spaces count as no text, so the send control must go away even though the message is
    // not an empty string.
    screen.rerender(
      <ChatKitProvider>
        <MessageSendArea message="   " />
      </ChatKitProvider>,
    );
    expect(screen.queryByTestId('send-button')).toBeNull();
  });

  it('hides a stored message and every send control when hidden, whatever the wrapper', () => {
    // A mock that still returns its children: if the composer did call it, the controls would be
    // drawn and the checks below would fail as well.
    const wrapper = jest.fn((children: ReactElement[]) => <>{children}</>);
    composer({ message: 'Kept', hidden: true, sendMessageButtonWrapper: wrapper });
    // The message prop is still 'Kept'; just the shown value is blank, and the field refuses
    // edits.
    expect(input().props.value).toBe('');
    expect(input().props.editable).toBe(false);
    expect(screen.queryByTestId('send-button')).toBeNull();
    expect(screen.queryByTestId('send-button-plain')).toBeNull();
    expect(wrapper).not.toHaveBeenCalled();
  });

  it('hands a plain control to the wrapper, which alone decides to send', () => {
    const onMessageSend = jest.fn();
    const onConfirm = jest.fn();
    composer({
      message: 'Call me on 07700 900000',
      onMessageSend,
      sendMessageButtonWrapper: (children) => (
        <Pressable accessibilityRole="button" accessibilityLabel="Proxy" onPress={onConfirm}>
          {children}
        </Pressable>
      ),
    });
    // The pressable send button must be absent here, or it could take the press before the
    // wrapper's own control does.
    expect(screen.queryByTestId('send-button')).toBeNull();
    fireEvent.press(screen.getByLabelText('Proxy'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The composer does not send by itself on this path: the press reaches `onConfirm` alone, and
    // sending is left to whatever the wrapper does next.
    expect(onMessageSend).not.toHaveBeenCalled();
  });
});

describe('ChatThreadHeader', () => {
  it('keeps the right side empty without the call, and shows no counter at 0', () => {
    const onBackPress = jest.fn();
    draw(<ChatThreadHeader title="Ashdown" titleLastSeen="" onBackPress={onBackPress} />);
    // No `withHeaderRight` is passed, so the right side must be missing altogether, not merely
    // disabled.
    expect(screen.queryByTestId('chat-header-right')).toBeNull();
    expect(screen.queryByTestId('unread-counter')).toBeNull();
    fireEvent.press(screen.getByTestId('chat-header-back'));
    expect(onBackPress).toHaveBeenCalled();
  });

  it('calls from the right side and redraws only for what it shows', () => {
    const onHeaderRightPress = jest.fn();
    draw(<ChatThreadHeader title="A" withHeaderRight onHeaderRightPress={onHeaderRightPress} />);
    fireEvent.press(screen.getByTestId('chat-header-right'));
    expect(onHeaderRightPress).toHaveBeenCalled();
    // Same title, new count: the header has to notice a change in `unreadMessages` alone and draw
    // the counter.
    screen.rerender(
      <ChatKitProvider>
        <ChatThreadHeader title="A" withHeaderRight unreadMessages={3} />
      </ChatKitProvider>,
    );
    expect(screen.getByTestId('unread-counter')).toBeTruthy();
  });
});

describe('JoinChatConfirmationModal', () => {
  // The second row pins what happens with an empty agent name: the sentence is still built, with
  // nothing put in the name's place.
  it.each([
    ['Sam', 'Alex', 'Looks like Sam is already chatting to Alex.'],
    ['', 'Alex', 'Looks like  is already chatting to Alex.'],
  ])('names agent %p and renter %p', (agentName, renterName, sentence) => {
    makeChatStore();
    const onJoinPress = jest.fn();
    const onBackPress = jest.fn();
    draw(
      <JoinChatConfirmationModal
        isVisible
        agentName={agentName}
        renterName={renterName}
        onJoinPress={onJoinPress}
        onBackPress={onBackPress}
      />,
    );
    expect(screen.getByText(`${sentence} Are you sure you want to join the chat?`)).toBeTruthy();
    fireEvent.press(screen.getByText('Join Chat'));
    fireEvent.press(screen.getByText('Go Back'));
    // Each handler ran exactly once after both presses, so neither button triggers the other's
    // action.
    expect([onJoinPress.mock.calls.length, onBackPress.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('Heads Up!')).toBeTruthy();
  });

  // Width alone does not decide: 414 on iOS gives large buttons, while the wider 430 on Android
  // stays at medium.
  it.each([
    [375, 'ios', 'medium'],
    [414, 'ios', 'large'],
    [430, 'android', 'medium'],
  ])('on a %i-wide %s window uses %s buttons', (width, os, size) => {
    expect(joinButtonSize(width, os)).toBe(size);
  });
});
