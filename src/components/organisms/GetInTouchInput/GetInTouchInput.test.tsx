/*
 * Tests the walkthrough sheet, its placeholder text, the keyboard hook and the box that opens the
 * sheet. The chat calls, navigation, error recording and the enquiry post are replaced by mocks,
 * while the components render with a renter store. The checks therefore cover what is sent, what
 * the parent is told and what stays in the text box. `beforeEach` prepares successful posts, and a
 * test that sends arranges the answer of the chat check itself.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, Platform } from 'react-native';

import { sendMessages, validateChatEnquiry } from '@/api/chat';
import { http } from '@/http';
import { navigate } from '@/navigation/NavigationService';
import { deferred, makeProperty, makeRenterStore, renderWithProviders } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { GetInTouchInput, OPEN_AFTER_PROFILE_DELAY } from './GetInTouchInput';
import { sendAreaPlaceholder } from './WalkthroughGetInTouchModal/texts';
import { useKeyboard } from './WalkthroughGetInTouchModal/useKeyboard';
import { WalkthroughGetInTouchModal } from './WalkthroughGetInTouchModal/WalkthroughGetInTouchModal';

// Only the two network calls are replaced; the rest of the chat module stays real.
jest.mock('@/api/chat', () => ({
  ...jest.requireActual('@/api/chat'),
  validateChatEnquiry: jest.fn(),
  sendMessages: jest.fn(),
}));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const home = makeProperty();
const validate = jest.mocked(validateChatEnquiry);
const post = jest.mocked(sendMessages);
/**
 * Assigned anew before each test, because `restoreAllMocks` takes the spy off `http` after each
 * one.
 */
let enquiry: jest.SpyInstance;

/**
 * Renders the visible sheet for the test home and returns the callback mocks, so a test can check
 * what was reported. `extra` is spread last and can override the props before it.
 */
function sheet(extra: Partial<Parameters<typeof WalkthroughGetInTouchModal>[0]> = {}) {
  const callbacks = {
    onMessageSend: jest.fn(),
    onEnquiry: jest.fn(),
    onActionButtonPress: jest.fn(),
  };
  renderWithProviders(
    <WalkthroughGetInTouchModal
      visible
      onClosePress={jest.fn()}
      propertyDetails={home}
      {...callbacks}
      {...extra}
    />,
    makeRenterStore({ homes: [home] }),
  );
  return callbacks;
}
const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('@message-send-input/input'), text);
/**
 * The async `act` waits for the send set off by the press, so the checks after it see the settled
 * state.
 */
const send = () => act(async () => fireEvent.press(screen.getByTestId('message-send-button')));

beforeEach(() => {
  // Clears the recorded calls, since the mocked modules are shared by the tests and several checks
  // count calls.
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  enquiry = jest
    .spyOn(http, 'sendEnquiry')
    .mockResolvedValue({ enquiryId: 'e-1', details: { chatId: 'c-new' } });
  post.mockResolvedValue({});
});
afterEach(() => jest.restoreAllMocks());

describe('WalkthroughGetInTouchModal', () => {
  // With both a chat and its enquiry present, the text goes into chat `c-1` behind the property
  // card, and the enquiry path stays unused.
  test('an existing chat with its enquiry gets the property card and the text, no enquiry', async () => {
    validate.mockResolvedValue({ existingChatId: 'c-1', enquiryExists: true });
    const { onMessageSend, onEnquiry } = sheet();
    type('Is it free?');
    await send();
    // `p-1` and `u-9` are the ids that `makeProperty` gives the home and its advertiser's unit.
    expect(validate).toHaveBeenCalledWith({ propertyId: 'p-1', propertyUnitId: 'u-9' });
    expect(post).toHaveBeenCalledWith('c-1', {
      messages: [
        { type: 'PROPERTY_CARD', propertyId: 'p-1', chatId: 'c-1' },
        { type: 'TEXT_MESSAGE', text: 'Is it free?', chatId: 'c-1' },
      ],
    });
    expect(enquiry).not.toHaveBeenCalled();
    expect(onEnquiry).not.toHaveBeenCalled();
    expect(onMessageSend).toHaveBeenCalledWith('Is it free?');
    expect(screen.getByTestId('@message-send-input/input').props.value).toBe('');
  });

  // Both rows end in an enquiry, since a chat alone is not enough to post into it. The last column
  // is what the chat adds to the details: its id, or nothing.
  test.each([
    ['an existing chat without an enquiry', 'c-1', { chatId: 'c-1' }],
    ['no chat yet', null, {}],
  ])('%s posts a chat enquiry in the renter’s name', async (_, existingChatId, chat) => {
    validate.mockResolvedValue({ existingChatId, enquiryExists: false });
    const { onEnquiry } = sheet();
    type('Hello');
    await send();
    expect(enquiry).toHaveBeenCalledWith({
      userId: 'renter-1',
      details: { type: 'CHAT', text: 'Hello', propertyId: 'p-1', ...chat },
    });
    // The reported chat id is the reply's `c-new`, even in the row where `c-1` was sent.
    expect(onEnquiry).toHaveBeenCalledWith('e-1', 'c-new');
  });

  test('two presses while sending send once; an empty text is not sent', async () => {
    // The held promise keeps the first send under way until the test resolves it, so the second
    // press falls inside it.
    const answer = deferred<{ existingChatId: null; enquiryExists: boolean }>();
    validate.mockReturnValue(answer.promise);
    const { onMessageSend } = sheet();
    // Three spaces trim to nothing, so not even the chat check runs.
    type('   ');
    await send();
    expect(validate).not.toHaveBeenCalled();
    type('Hello');
    // The press's handler waits for the send: not awaited here, so the second press comes
    // while the first is under way.
    const pressSend = () =>
      act(() => {
        void fireEvent.press(screen.getByTestId('message-send-button'));
      });
    pressSend();
    pressSend();
    // Lets the first send run to its end; had the second press got through, the counts below would
    // be 2.
    await act(async () => answer.resolve({ existingChatId: null, enquiryExists: false }));
    expect(validate).toHaveBeenCalledTimes(1);
    expect(enquiry).toHaveBeenCalledTimes(1);
    expect(onMessageSend).toHaveBeenCalledTimes(1);
  });

  // Each row makes one step fail and lets the earlier ones succeed, so the recorded context must
  // name that step. `sendMessages` is reached only with an existing enquiry, `sendEnquiry` only
  // without one.
  test.each([
    ['validateChatEnquiry', () => validate.mockRejectedValue(new Error('x'))],
    [
      'sendMessages',
      () => {
        validate.mockResolvedValue({ existingChatId: 'c-1', enquiryExists: true });
        post.mockRejectedValue(new Error('x'));
      },
    ],
    [
      'sendEnquiry',
      () => {
        validate.mockResolvedValue({ existingChatId: null, enquiryExists: false });
        enquiry.mockRejectedValue(new Error('x'));
      },
    ],
  ])('a failed %s is recorded, keeps the text and reports nothing', async (step, arrange) => {
    arrange();
    const { onMessageSend, onEnquiry } = sheet();
    type('Hello');
    await send();
    expect(AppLogger.recordError).toHaveBeenCalledWith(
      expect.any(Error),
      `WalkthroughGetInTouchModal/${step}`,
    );
    expect(onMessageSend).not.toHaveBeenCalled();
    expect(onEnquiry).not.toHaveBeenCalled();
    expect(screen.getByTestId('@message-send-input/input').props.value).toBe('Hello');
  });

  test('"Book a Viewing" replaces the typed text and reports its tag; "Rent it" its own', () => {
    const { onActionButtonPress } = sheet();
    type('mine');
    fireEvent.press(screen.getByTestId('walkthrough-get-in-touch-book-viewing'));
    expect(screen.getByTestId('@message-send-input/input').props.value).toMatch(
      /book a viewing\?$/,
    );
    expect(onActionButtonPress).toHaveBeenLastCalledWith(['regularGetInTouchPreferred']);
    fireEvent.press(screen.getByTestId('walkthrough-get-in-touch-rent-it'));
    expect(onActionButtonPress).toHaveBeenLastCalledWith(['rentNowGetInTouchPreferred']);
  });

  // A name of 20 letters is shown in full, while 21 are cut to 17 and three dots, again 20
  // characters. An undefined name leaves the prefix with its trailing space.
  test.each([
    ['A'.repeat(20), `Get in touch with ${'A'.repeat(20)}`],
    ['A'.repeat(21), `Get in touch with ${'A'.repeat(17)}...`],
    [undefined, 'Get in touch with '],
  ])('the placeholder for %j is %j', (name, placeholder) => {
    expect(sendAreaPlaceholder(name)).toBe(placeholder);
  });
});

describe('useKeyboard', () => {
  // Android sends only the `Did` events, while iOS also announces the change beforehand, so each
  // platform has its own pair.
  test.each([
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
  ] as const)('on %s follows %s and %s', (os, showEvent, hideEvent) => {
    const original = Platform.OS;
    Platform.OS = os;
    // Keeps each listener under its event name, so the test can play the event by calling it, with
    // no real keyboard.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      listener: () => void,
    ) => {
      listeners[event] = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    const { result } = renderHook(() => useKeyboard());
    act(() => listeners[showEvent]());
    expect(result.current.keyboardVisible).toBe(true);
    act(() => listeners[hideEvent]());
    expect(result.current.keyboardVisible).toBe(false);
    Platform.OS = original;
  });
});

describe('GetInTouchInput', () => {
  test('a renter without a profile gets the prompt; the sheet opener runs 200 ms after the profile', async () => {
    jest.useFakeTimers();
    const onGetInTouchPress = jest.fn();
    const onShow = jest.fn();
    renderWithProviders(
      <GetInTouchInput
        propertyDetails={home}
        getInTouchModalVisible={false}
        onGetInTouchPress={onGetInTouchPress}
        getInTouchModalClose={jest.fn()}
        onShowAdvertisingProfile={onShow}
      />,
      makeRenterStore({ profile: 'identified', homes: [home] }),
    );
    expect(screen.getByText('Get in touch...')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('get-in-touch-input')));
    expect(onGetInTouchPress).not.toHaveBeenCalled();
    expect(onShow).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('create-profile-button')));
    // Stands in for the profile screens: takes the callback out of the params of the first
    // `navigate` call and runs it as a finished profile would.
    const [, params] = jest.mocked(navigate).mock.calls[0] as [string, Record<string, unknown>];
    act(() => (params.onFinishProfileCreation as () => void)());
    // At 199 ms the opener must still be waiting; the one further millisecond reaches 200 and
    // fires it.
    act(() => jest.advanceTimersByTime(OPEN_AFTER_PROFILE_DELAY - 1));
    expect(onGetInTouchPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onGetInTouchPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('a renter with a profile opens the sheet at once', async () => {
    const onGetInTouchPress = jest.fn();
    renderWithProviders(
      <GetInTouchInput
        propertyDetails={home}
        getInTouchModalVisible={false}
        onGetInTouchPress={onGetInTouchPress}
        getInTouchModalClose={jest.fn()}
      />,
      makeRenterStore({ homes: [home] }),
    );
    // The store is made without a `profile` option, which gives a renter with a finished profile,
    // so the press reaches the opener with no timer in between.
    await act(async () => fireEvent.press(screen.getByTestId('get-in-touch-input')));
    expect(onGetInTouchPress).toHaveBeenCalledTimes(1);
  });
});
