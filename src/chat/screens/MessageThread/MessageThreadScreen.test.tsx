/*
 * Runs the thread screen against a chat store whose requests are answered by handlers registered
 * in each test. The usual path is to set the features, config and routes, render, let the pending
 * promises settle, and then press or type and look at the drawn text, the navigation mocks or the
 * store's state. Features, config, routes and store are module-wide, so they are reset after each
 * test. The last group switches to fake timers to step through the delay before older messages
 * appear.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeChatStore } from '../../models/testing';
import {
  initStore,
  setChatFeatures,
  setRouteMap,
  setThreadConfig,
  type ChatFeatures,
} from '../../store';
import type { ChatMember, ChatThread } from '../../types';
import { agent, makeMessage, renter } from '../../utils/testing';
import type { ChatNavigation, ThreadRouteParams } from '../types';
import { MessageThreadScreen } from './MessageThreadScreen';

/**
 * Gives chained promises 20 microtask turns inside act, so a request, its reply and the state
 * updates that follow are all drawn before the next assertion. It moves no timers: whatever waits
 * on setTimeout stays pending.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

/**
 * The names and numbers are set here because later assertions depend on them: Sam is the name
 * expected in the rating props.
 */
const members: ChatMember[] = [
  { ...renter, firstName: 'Alex', joinedAt: 1 },
  { ...agent, firstName: 'Sam', phoneNumber: '+44 20 7946 0001' },
];

/**
 * Builds the details reply. By default there is no transaction, which is what lets the header
 * offer a call; overrides replace whole top-level fields, so a test that passes messages must give
 * both total and results.
 */
function thread(overrides: Partial<ChatThread> = {}) {
  return {
    id: 'c-1',
    type: 'PROPERTY_SEARCH_ENQUIRY',
    chatTitle: ['Ashdown Lettings'],
    members,
    organization: { name: 'Ashdown Lettings', logoUrl: '' },
    unit: { name: 'Ashdown', contactPhoneNumber: '+44 20 7946 0000' },
    messages: {
      total: 2,
      results: [
        makeMessage({ id: 'm-1', details: { text: 'Is it free?' } }),
        makeMessage({ id: 'm-2', sentBy: agent, details: { text: 'It is.' } }),
      ],
    },
    propertyTransaction: null,
    ...overrides,
  };
}

/**
 * Records the focus and blur listeners without calling them. setParams is a mock too, so the route
 * given to render never changes, and tests read the requested rewrites from the mock's calls.
 */
function navigationDouble() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation: ChatNavigation & { setParams: jest.Mock; navigate: jest.Mock } = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    push: jest.fn(),
    setParams: jest.fn(),
    addListener: (event, listener) => {
      listeners[event].push(listener);
      return () => undefined;
    },
  };
  return { navigation, listeners };
}

/**
 * Each feature component draws one of its props as text, so a test can read what the screen passed
 * down.
 */
const Bar = ({ status }: { status: string }) => <Text testID="reservation-bar">{status}</Text>;
const Call = ({ visible }: { visible: boolean }) => (
  <Text testID="call-feature">{visible ? 'open' : 'closed'}</Text>
);
const features: ChatFeatures = {
  toggles: { PHONE_CALL: true },
  components: { RESERVATION_BAR: Bar as never, PHONE_CALL: Call as never },
};

/**
 * Opens a thread as a finished load: answers and settings first, then render, then flush. The
 * screen reads the config and the features while rendering, so setting them afterwards would not
 * redraw it by itself.
 */
async function openThread(
  reply: ReturnType<typeof thread>,
  params: ThreadRouteParams = { chatId: reply.id },
  shown: ChatFeatures = features,
) {
  const chat = makeChatStore({ effects: { trackOpenChat: jest.fn() } });
  chat.answer('POST', '/configuration/select', () => ({}));
  chat.answer('GET', `/${reply.id}/details`, () => reply);
  setChatFeatures(shown);
  setThreadConfig({ blockTransactionalThreadWhenDeclined: true });
  setRouteMap({ PROPERTY_DETAILS: 'PropertyDetails' });
  const { navigation } = navigationDouble();
  render(<MessageThreadScreen navigation={navigation} route={{ params }} />);
  await flush();
  return { chat, navigation };
}

afterEach(() => {
  setChatFeatures(null);
  setThreadConfig({});
  setRouteMap(null);
  initStore(null);
});

describe('MessageThreadScreen', () => {
  it('shows a one-to-one chat with its title, messages and the call button', async () => {
    await openThread(thread());
    expect(screen.getByText('Ashdown Lettings')).toBeTruthy();
    expect(screen.getByText('It is.')).toBeTruthy();
    // Both halves of the call feature are covered: the button is offered, and pressing it passes
    // visible as true to the sheet.
    fireEvent.press(screen.getByTestId('chat-header-right'));
    expect(screen.getByTestId('call-feature').props.children).toBe('open');
  });

  it('keeps the messages and the bar of a declined reservation, with the composer hidden', async () => {
    await openThread(
      thread({
        propertyTransaction: {
          propertyTransactionId: 't-1',
          propertyTransactionStatus: 'RENTER_TRANSACTION_DECLINED',
          active: false,
          startedAt: 0,
        },
        messageToSend: 'still here',
      } as Partial<ChatThread>),
    );
    expect(screen.getByText('Is it free?')).toBeTruthy();
    expect(screen.getByTestId('reservation-bar').props.children).toBe(
      'RENTER_TRANSACTION_DECLINED',
    );
    // The stored draft 'still here' must not show: a blocked thread has an empty, locked input.
    const input = screen.getByTestId('@message-input/input');
    expect([input.props.value, input.props.editable]).toEqual(['', false]);
    expect(screen.queryByTestId('send-button')).toBeNull();
    // A reservation chat offers no call: neither the header button nor the sheet.
    expect(screen.queryByTestId('chat-header-right')).toBeNull();
    expect(screen.queryByTestId('call-feature')).toBeNull();
  });

  it('offers no call in the app’s own support chat', async () => {
    // Apart from the id, only the type differs from the first test's thread, so the kind of chat
    // is what removes the button.
    await openThread(thread({ id: 's-1', type: 'TARNBY_PRODUCT_SUPPORT' }));
    expect(screen.getByText('It is.')).toBeTruthy();
    expect(screen.queryByTestId('chat-header-right')).toBeNull();
  });

  it('fills the composer from the route, and typing clears the route’s text', async () => {
    const { chat, navigation } = await openThread(thread(), {
      chatId: 'c-1',
      initialMessage: 'Is it still free?',
      headerTitleMember: 'Ashdown',
    });
    const input = screen.getByTestId('@message-input/input');
    expect(input.props.value).toBe('Is it still free?');
    // One keystroke has two effects: the route's initialMessage is emptied while its other params
    // are kept, and the new text becomes the thread's draft in the store.
    fireEvent.changeText(input, 'Is it still free? When?');
    expect(navigation.setParams).toHaveBeenCalledWith(
      expect.objectContaining({ chatId: 'c-1', initialMessage: '', headerTitleMember: 'Ashdown' }),
    );
    expect(chat.store.getState().chatThreads.threads['c-1'].messageToSend).toBe(
      'Is it still free? When?',
    );
  });

  it('sends a typed message and shows it at once', async () => {
    const { chat } = await openThread(thread());
    // This promise never settles, which holds the message in its unsent state. A reply could
    // replace that state before the assertions run.
    chat.answer('POST', '/c-1/messages', () => new Promise(() => undefined));
    fireEvent.changeText(screen.getByTestId('@message-input/input'), 'Can I view it?');
    fireEvent.press(screen.getByTestId('send-button'));
    await flush();
    expect(screen.getByText('Can I view it?')).toBeTruthy();
    expect(screen.getByTestId('message-delivery-NOT_YET_SENT')).toBeTruthy();
  });

  it('opens a card’s home on top of the thread', async () => {
    const { navigation } = await openThread(
      thread({
        messages: {
          total: 1,
          results: [
            makeMessage({
              id: 'card',
              type: 'PROPERTY_CARD',
              details: { propertyId: 'p-1', mainImages: ['https://img.test/a.jpg'] },
            }),
          ],
        },
      }),
    );
    // The expected push also shows where its params come from: the preview is the card's first
    // main image, and transactionId is undefined because the thread has no transaction.
    fireEvent.press(screen.getByTestId('property-message'));
    expect(navigation.push).toHaveBeenCalledWith('PropertyDetails', {
      propertyId: 'p-1',
      mediaType: 'IMAGE',
      previewImageUrl: 'https://img.test/a.jpg',
      transactionId: undefined,
    });
  });

  it('asks a renter opened from a rating push to rate only the members it names', async () => {
    // The unused parameter gives the mock a typed argument, so the props can be read from its
    // calls. The last call is read because the screen may render several times while loading.
    const Rate = jest.fn((_props: object) => null);
    await openThread(
      thread(),
      { chatId: 'c-1', ratePartnerIds: ['agent-1', 'stranger'], pnMessageId: 'pn-1' },
      { components: { RATE_CHAT: Rate as never } },
    );
    // 'agent-1' matches Sam, while 'stranger' matches no member and is dropped. The renter is a
    // member but was not named, so is absent too.
    expect(Rate.mock.calls.at(-1)?.[0]).toEqual({
      chatId: 'c-1',
      ratePartners: { 'agent-1': { name: 'Sam', profileUrl: undefined } },
      pnMessageId: 'pn-1',
    });
  });
});

describe('a new enquiry', () => {
  const enquiryDetails = {
    userId: renter.id,
    propertyId: 'p-1',
    members: [{ id: renter.id, chatRole: 'RENTER' as const }],
    organization: { name: 'Ashdown Lettings', logoUrl: 'https://img.test/logo.png' },
    unit: { name: 'Ashdown', contactPhone: '+44 20 7946 0000' },
    propertyCardDetails: {
      propertyId: 'p-1',
      propertyUnitId: 'u-1',
      mainImages: [],
      sharingType: 'NONE' as never,
      bedrooms: 1,
      bathrooms: 1,
      pricePerWeek: 300,
      pricePerMonth: 1300,
      title: 'Canal-side flat',
      active: true,
    },
  };

  // The boolean is both the switch for the server's answer and the expected result, so each
  // assertion below covers the two cases.
  it.each([
    ['fails: the route keeps its details for the next send', false],
    ['goes through: the route drops its details', true],
  ])('that %s', async (_case, works) => {
    const chat = makeChatStore();
    chat.answer('POST', '/configuration/select', () => ({}));
    // The thrown error plays a request that fails. On success the reply names chat c-9, whose
    // details must then be answerable as well, hence the next handler.
    chat.answer('POST', '/api/property/enquiries', () => {
      if (!works) throw new Error('offline');
      return { enquiryId: 'e-1', details: { chatId: 'c-9' } };
    });
    chat.answer('GET', '/c-9/details', () => thread({ id: 'c-9' }));
    const { navigation } = navigationDouble();
    render(
      <MessageThreadScreen
        navigation={navigation}
        route={{
          params: { chatId: 'NEW_ENQUIRE', enquiryDetails, initialMessage: 'Is it free?' },
        }}
      />,
    );
    await flush();
    fireEvent.press(screen.getByTestId('send-button'));
    await flush();
    // Looks through all the calls, since the route can be rewritten more than once during a send.
    // Only an explicit null counts as dropped; a rewrite that leaves the details in place does
    // not.
    const dropped = navigation.setParams.mock.calls.some(
      ([params]) => params.enquiryDetails === null,
    );
    expect(dropped).toBe(works);
    // A successful enquiry moves the screen from the placeholder id to the real chat, while a
    // failed one stays under NEW_ENQUIRE.
    expect(chat.store.getState().chatThreads.activeChatId).toBe(works ? 'c-9' : 'NEW_ENQUIRE');
    if (!works) {
      // The failed message stays in the thread, marked as not sent.
      expect(screen.getByText('Is it free?')).toBeTruthy();
      // Exactly one message may carry an error, so a failure that also left a second failed copy
      // would be caught.
      const held = chat.store.getState().chatThreads.threads.NEW_ENQUIRE.messages.results;
      expect(held.filter((message) => message.error)).toHaveLength(1);
    }
  });
});

describe('older messages', () => {
  it('widens the window once for the end signals of half a second, and again for later ones', async () => {
    const results = Array.from({ length: 150 }, (_, index) =>
      makeMessage({ id: `m-${index}`, details: { text: `Message ${index}` } }),
    );
    const { chat } = await openThread(thread({ messages: { total: 150, results } }));
    const visible = () => chat.store.getState().chatThreads.threads['c-1'].visibleMessagesAmount;
    // Switched on only after the thread has loaded, and before the first end signal, so the
    // widening timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      const list = screen.getByTestId('messages-list');
      act(() => {
        list.props.onEndReached({ distanceFromEnd: 0 });
        list.props.onEndReached({ distanceFromEnd: 0 });
      });
      // The two signals have changed nothing yet: the window is still 20. After 500 ms it is 120,
      // one step of 100; two steps would have reached the total of 150.
      expect(visible()).toBe(20);
      act(() => jest.advanceTimersByTime(500));
      expect(visible()).toBe(120);
      act(() => {
        // The list is looked up again to use the handler of the latest render. The next step would
        // lead to 220, but the window stops at the 150 messages there are.
        screen.getByTestId('messages-list').props.onEndReached({ distanceFromEnd: 0 });
        jest.advanceTimersByTime(500);
      });
      expect(visible()).toBe(150);
    } finally {
      // Runs even when an assertion above throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
