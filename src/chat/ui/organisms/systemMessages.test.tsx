/*
 * Covers the system messages, the prompt to reserve, the phone button and the chat sheet, each
 * drawn inside the themed provider. The prompt's test runs against a chat store with a stubbed
 * back end, so both the stored message and the outgoing request can be checked. The phone tests
 * replace Linking.openURL with a spy and read the address it was given. Store and features are
 * shared by the module and are cleared after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform, Text as PlainText } from 'react-native';

import { makeChatStore } from '../../models/testing';
import { initStore, setChatFeatures } from '../../store';
import { makeMessage } from '../../utils/testing';
import { Modal } from '../molecules/Modal';
import { PhoneCallButton } from '../molecules/PhoneCallButton';
import { ChatKitProvider } from '../theme/ChatKitProvider';
import { SystemFAQMessage, SystemMessage } from './systemMessages';
import { SystemPromptTransactMessage } from './SystemPromptTransactMessage';

const draw = (element: React.ReactElement) => render(<ChatKitProvider>{element}</ChatKitProvider>);

/**
 * Builds the prompt in either state; remindMeLater is the one detail that decides whether it is
 * drawn.
 */
const prompt = (remindMeLater: boolean) =>
  makeMessage({
    id: 'prompt-1',
    type: 'SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT',
    details: { title: 'Ready to reserve?', text: 'Hold it now', propertyId: 'p1', remindMeLater },
  });

afterEach(() => {
  setChatFeatures(null);
  initStore(null);
});

describe('system messages', () => {
  it('shows an action’s button with its label and passes the action on', () => {
    const onActionButtonPress = jest.fn();
    const details = {
      title: 'Reservation',
      text: 'Accepted',
      action: 'TRANSACTION_VIEW_DETAILS' as const,
    };
    draw(<SystemMessage details={details} onActionButtonPress={onActionButtonPress} />);
    fireEvent.press(screen.getByText('View Details'));
    expect(onActionButtonPress).toHaveBeenCalledWith('TRANSACTION_VIEW_DETAILS', details);
    // Details without an action must leave no button behind, even in a tree that showed one a
    // moment ago.
    screen.rerender(
      <ChatKitProvider>
        <SystemMessage details={{ title: 'Plain' }} />
      </ChatKitProvider>,
    );
    expect(screen.queryByTestId('system-action')).toBeNull();
  });

  // An unknown name and a blank one are different cases: without a userName selector the
  // placeholder stays in the title as it is, while a blank name is filled in and leaves two
  // spaces.
  it.each([
    [undefined, 'Hey {{userName}} how can we help ?'],
    ['', 'Hey  how can we help ?'],
    ['Alex', 'Hey Alex how can we help ?'],
  ])('greets a user named %p in the support thread, with the host’s answers', (name, title) => {
    initStore(null, name === undefined ? {} : { userName: () => name });
    setChatFeatures({ components: { FAQ_LIST: () => <PlainText>Common questions</PlainText> } });
    draw(<SystemFAQMessage details={{}} />);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Common questions')).toBeOnTheScreen();
  });
});

describe('the prompt to reserve', () => {
  it('draws nothing once put off', () => {
    draw(<SystemPromptTransactMessage message={prompt(true)} />);
    expect(screen.queryByTestId('system-message')).toBeNull();
  });

  it('starts a reservation for its home, and puts itself off here and at the back end', async () => {
    const { store, answer, sent } = makeChatStore();
    const message = prompt(false);
    // The prompt must already be in the store under chat-1, because postponing updates that stored
    // message and not the one passed as a prop.
    store.dispatch.chatThreads.addChat({
      chatId: 'chat-1',
      chat: { id: 'chat-1', messages: { results: [message] } },
    });
    answer('POST', '/update', () => ({}));
    const onStartReservationPress = jest.fn();
    draw(
      <SystemPromptTransactMessage
        message={message}
        onStartReservationPress={onStartReservationPress}
      />,
    );
    fireEvent.press(screen.getByText('Start Reservation'));
    expect(onStartReservationPress).toHaveBeenCalledWith('p1', '');
    fireEvent.press(screen.getByText('Remind Me Later'));
    // The component still holds the original message prop, so the result is looked up in the
    // store. The local update is synchronous and can be read right after the press; the request
    // goes out later and needs waitFor.
    const held = store.getState().chatThreads.threads['chat-1'].messages.results[0];
    expect(held.details).toMatchObject({ remindMeLater: true });
    await waitFor(() =>
      expect(sent).toEqual([
        expect.objectContaining({
          address: 'https://api.test/api/chat/chats/chat-1/massages/prompt-1/update',
        }),
      ]),
    );
  });
});

describe('the call button', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Resolves as if the call had been opened, so no test reaches the system dialler.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => open.mockRestore());

  // The number loses its spaces and the characters *, # and the comma, while a leading plus is
  // kept. The scheme depends on the system: telprompt on iOS, tel on Android.
  it.each([
    ['ios', '+44 20 7123*#,4567', 'telprompt:+442071234567'],
    ['android', '020 7123 4567', 'tel:02071234567'],
  ])('on %s dials %p as %p', async (os, number, address) => {
    // Platform.OS is shared by the tests here, so its value is kept and put back at the end.
    const platform = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    const onPress = jest.fn();
    draw(
      <PhoneCallButton phoneNumber={number} willMakeCall onPress={onPress}>
        Call
      </PhoneCallButton>,
    );
    fireEvent.press(screen.getByText('Call'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(open).toHaveBeenCalledWith(address));
    Platform.OS = platform;
  });

  // Each row stops the call for another reason: nothing to dial, nothing left once the symbols are
  // removed, or willMakeCall being false. The caller's onPress has to run in all three.
  it.each([
    ['no number', '', true],
    ['a number of no digits', '*#,;', true],
    ['no call asked', '020 7123 4567', false],
  ])('dials nothing with %s', async (_case, number, willMakeCall) => {
    const onPress = jest.fn();
    draw(
      <PhoneCallButton phoneNumber={number} willMakeCall={willMakeCall} onPress={onPress}>
        Call
      </PhoneCallButton>,
    );
    fireEvent.press(screen.getByText('Call'));
    // Lets pending promise callbacks run first, so a call opened just after the press would still
    // be caught by the check below.
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the chat sheet', () => {
  // A header of one's own replaces the title, and showHeader false hides it even when one is
  // passed. The body is shown in each case.
  it.each([
    [true, undefined, 'Title'],
    [true, <PlainText key="h">Own header</PlainText>, 'Own header'],
    [false, <PlainText key="h">Own header</PlainText>, null],
  ])('with showHeader %p and a header %p shows %p', (showHeader, header, shown) => {
    draw(
      <Modal isVisible title="Title" showHeader={showHeader} header={header}>
        <PlainText>Body</PlainText>
      </Modal>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    // Looks for the text that must be absent: the own header when the title is expected, otherwise
    // the title.
    expect(screen.queryByText(shown === 'Title' ? 'Own header' : 'Title')).toBeNull();
  });
});
