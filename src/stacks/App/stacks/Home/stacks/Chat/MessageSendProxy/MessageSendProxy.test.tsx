/*
 * Renders the send button around a plain text child and checks when a press sends and when it is
 * stopped, tracked and explained. Most cases use the patterns built into the content, and the last
 * one replaces them through the store. The helpers supply a chat with a given reservation status
 * and spies on the store's dispatchers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ETransactionStatusType } from '@/records/transaction';
import { makeRenterStore, renderWithProviders } from '@/test-utils';
import { MessageSendProxy } from './MessageSendProxy';
import type { FeatureChatDetails } from './types';

/**
 * A null status means a chat with no reservation at all, not a reservation without a status.
 */
const chatWith = (status: string | null): FeatureChatDetails => ({
  id: 'chat-1',
  propertyTransaction: status
    ? {
        propertyTransactionId: 't-1',
        propertyTransactionStatus: status,
        active: false,
        startedAt: 5,
      }
    : null,
});

function renderProxy(message: string, chat: FeatureChatDetails) {
  const store = makeRenterStore();
  const onConfirm = jest.fn();
  // The spy has to be in place before rendering, so that the component's calls go through it.
  const track = jest.spyOn(store.dispatch.analytics, 'chatMessageSendingContactDetails');
  // The promise never settles, so no answer from the service can replace the patterns during a
  // test.
  const fetchConfig = jest
    .spyOn(store.dispatch.config, 'fetchConfig')
    .mockImplementation(() => new Promise(() => undefined));
  renderWithProviders(
    <MessageSendProxy message={message} chatDetails={chat} onConfirm={onConfirm}>
      <Text>Send</Text>
    </MessageSendProxy>,
    store,
  );
  return {
    store,
    onConfirm,
    track,
    fetchConfig,
    press: () => fireEvent.press(screen.getByTestId('message-send-proxy')),
  };
}

/**
 * Statuses other than accepted; each must keep contact details back, including those of a
 * reservation that was cancelled, declined or has expired.
 */
const stopped = [
  ETransactionStatusType.RENTER_TRANSACTION_SENT,
  ETransactionStatusType.RENTER_TRANSACTION_ADD_INFORMATION,
  ETransactionStatusType.RENTER_TRANSACTION_CANCELED,
  ETransactionStatusType.RENTER_TRANSACTION_DECLINED,
  ETransactionStatusType.RENTER_TRANSACTION_EXPIRED,
];

// Resets call counts between tests, which the exact counts below depend on.
beforeEach(() => jest.clearAllMocks());

describe('MessageSendProxy', () => {
  // Two messages times five statuses give ten cases.
  test.each(
    ['call me at 07700 900123', 'me[at]example.com'].flatMap((message) =>
      stopped.map((status) => [message, status] as const),
    ),
  )('stops %j in a chat whose reservation is %s', (message, status) => {
    const { onConfirm, track, press } = renderProxy(message, chatWith(status));
    press();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Contact Details Protected')).toBeTruthy();
    expect(
      screen.getByText(
        'Once your reservation has been accepted, contact details\ncan be shared 👍',
      ),
    ).toBeTruthy();
    // The chat's `active` is false, yet null is expected: the tracking code turns a falsy value
    // into null.
    expect(track).toHaveBeenCalledWith({
      chatId: 'chat-1',
      viewContextIsPnOpen: null,
      transactionId: 't-1',
      transactionActive: null,
      transactionStatus: status,
      transactionStartedAt: 5,
    });
  });

  // Stopping needs both a guarded chat and contact details. Each row lacks one of the two: the
  // reservation is accepted, there is none, or the message is harmless.
  test.each([
    [
      'an accepted reservation',
      'call me at 07700 900123',
      ETransactionStatusType.RENTER_TRANSACTION_ACCEPTED,
    ],
    [
      'an accepted reservation',
      'me[at]example.com',
      ETransactionStatusType.RENTER_TRANSACTION_ACCEPTED,
    ],
    ['a plain enquiry', 'call me at 07700 900123', null],
    [
      'a reservation not yet accepted',
      'Can I view it on Friday?',
      ETransactionStatusType.RENTER_TRANSACTION_SENT,
    ],
  ])('sends in %s: %j', (_, message, status) => {
    const { onConfirm, track, press } = renderProxy(message, chatWith(status));
    press();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });

  // The number is written with a space between its digits and must still be recognised. Closing
  // the alert clears nothing else, so the second press is checked and reported again.
  test('each stopped press reports again, and the button closes the alert', () => {
    const { onConfirm, track, press } = renderProxy(
      '0 7 7 0 0 9 0 0 1 2 3',
      chatWith(ETransactionStatusType.RENTER_TRANSACTION_SENT),
    );
    press();
    fireEvent.press(screen.getByTestId('contact-alert-ok'));
    press();
    expect(track).toHaveBeenCalledTimes(2);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The request belongs to the first show of the button, not to a press, so two presses leave the
  // count at one.
  test('asks the service for the patterns once while the content holds placeholders', () => {
    const { press, fetchConfig } = renderProxy('hello', chatWith(null));
    press();
    press();
    expect(fetchConfig).toHaveBeenCalledTimes(1);
    expect(fetchConfig).toHaveBeenCalledWith({ pattern: 'regex.*' });
  });

  // With the built-in patterns "my code is 1234" is sent. The new phone pattern matches any four
  // digits, so the same message is stopped on the next press.
  test('patterns from the service are used as soon as they arrive', () => {
    const { store, onConfirm, press } = renderProxy(
      'my code is 1234',
      chatWith(ETransactionStatusType.RENTER_TRANSACTION_SENT),
    );
    press();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // `act` applies the re-render that follows the store update, so the next press already uses
    // the new patterns.
    act(() => {
      store.dispatch.config.updateConfig({
        regex: { chat: { contact: { details: { phone: '/\\d{4}/', email: 'x@y' } } } },
      });
    });
    press();
    // Still the one call from the first press; the second press added none.
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Contact Details Protected')).toBeTruthy();
  });
});
