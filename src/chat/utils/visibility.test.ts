/*
 * Checks which messages a member may see, which of those are still unseen, when a negotiator
 * claims a reservation, and what the message builders make. The visibility functions are curried:
 * the role or user comes first, then the amount where there is one, then the messages. The app key
 * and the host store are shared module state that some cases change, so they are put back
 * afterwards.
 */
import { AppKeys, ChatRoles, setAppKey } from '../constants';
import { initStore } from '../store';
import {
  getChatDetails,
  getMessagesToCreateChat,
  constructNewTextMessage,
} from './messageBuilders';
import { agent, at, makeMessage, renter, system } from './testing';
import { getUnseenMessageIds, getVisibleMessages, shouldClaimTransaction } from './visibility';

// The portal case below switches the app key for the whole module; without this reset the later
// cases would get unlimited lists.
afterEach(() => setAppKey(AppKeys.TARNBY_APP));

describe('visible messages', () => {
  const many = Array.from({ length: 25 }, (_, index) => makeMessage({ id: String(index) }));

  it('keeps the last page of what the role may see', () => {
    // The hidden message comes last on purpose. Filtering first leaves 25 of 26 messages, and the
    // last 20 are ids 5 to 24; cutting the page first would spend one place on the hidden message
    // and leave only 19.
    const hidden = makeMessage({
      id: 'agents-only',
      visibility: { roles: [ChatRoles.NEGOTIATOR] },
    });
    const visible = getVisibleMessages(ChatRoles.RENTER)(20)([...many, hidden]);
    expect(visible.map((m) => m.id)).toEqual(many.slice(5).map((m) => m.id));
  });

  it.each([
    ['an amount of 0 keeps all', AppKeys.TARNBY_APP, 0, 25],
    ['the portal shows every message', AppKeys.MERRIN_PORTAL, 20, 25],
  ])('%s', (_case, appKey, amount, count) => {
    setAppKey(appKey);
    expect(getVisibleMessages(ChatRoles.RENTER)(amount)(many)).toHaveLength(count);
  });

  it('never shows a prompt the renter put off', () => {
    // The `remindMeLater` flag in the details is what hides the message; the filter does not look
    // at its type.
    const putOff = makeMessage({
      type: 'SYSTEM_MESSAGE_RENTER_PROMPT_TO_TRANSACT',
      details: { remindMeLater: true },
    });
    expect(getVisibleMessages(ChatRoles.RENTER)(20)([putOff])).toEqual([]);
  });
});

describe('unseen messages', () => {
  it('lists what the user may see and has not seen, never their own or a hidden message', () => {
    // Only two of these should be listed. A message seen by the agent alone is still unseen for
    // the renter, and one without a visibility record counts as hidden instead of throwing.
    const messages = [
      makeMessage({ id: 'own', sentBy: renter }),
      makeMessage({ id: 'seen', sentBy: agent, seenBy: [renter] }),
      makeMessage({ id: 'unseen', sentBy: agent, seenBy: [agent] }),
      makeMessage({
        id: 'seen-but-hidden',
        sentBy: agent,
        seenBy: [renter],
        visibility: { roles: [ChatRoles.NEGOTIATOR] },
      }),
      makeMessage({ id: 'unseen-and-hidden', sentBy: agent, visibility: { roles: [] } }),
      makeMessage({ id: 'without-visibility', sentBy: agent, visibility: undefined as never }),
      // The same id in another role is another member.
      makeMessage({
        id: 'seen-by-namesake',
        sentBy: agent,
        seenBy: [{ ...renter, chatRole: 'NEGOTIATOR' }],
      }),
    ];
    // The 42 is passed as the current time and becomes the `createdAt` of each entry, in place of
    // the message's own creation time.
    expect(getUnseenMessageIds(renter)(messages, 42)).toEqual([
      { id: 'unseen', createdAt: 42 },
      { id: 'seen-by-namesake', createdAt: 42 },
    ]);
  });
});

describe('claiming a reservation', () => {
  // The reservation starts at 12:00, so the messages written at 11:00 and 13:00 below fall on
  // either side of it.
  const transaction = {
    propertyTransactionId: 't1',
    propertyTransactionStatus: 'PARTNER_TRANSACTION_NEW',
    active: true,
    startedAt: at(12),
  };
  // The unconfirmed message is from 13:00, after the start, yet the claim still holds because
  // messages marked `new` are filtered out before the last one is taken. The null list gets past
  // the role and reservation checks, throws at the filter, and the catch turns that into false.
  it.each([
    ['a renter never claims', renter, [], transaction, false],
    ['a negotiator with no confirmed message claims', agent, [], transaction, true],
    [
      'an unconfirmed message does not count',
      agent,
      [makeMessage({ sentBy: agent, new: true, createdAt: at(13) })],
      transaction,
      true,
    ],
    [
      'the last message predates the reservation',
      agent,
      [makeMessage({ sentBy: agent, createdAt: at(11) })],
      transaction,
      true,
    ],
    [
      'the negotiator wrote since it started',
      agent,
      [makeMessage({ sentBy: agent, createdAt: at(13) })],
      transaction,
      false,
    ],
    ['an inactive reservation', agent, [], { ...transaction, active: false }, false],
    ['no reservation', agent, [], null, false],
    ['a message list that is not one', agent, null as never, transaction, false],
  ])('%s', (_case, currentUser, messages, transactionDetails, expected) => {
    expect(shouldClaimTransaction({ currentUser, messages, transactionDetails })).toBe(expected);
  });
});

describe('messages built on the device', () => {
  it('gives two messages built at once different ids, with the host’s chat role', () => {
    // The host's selector supplies the role that ends up in the visibility of the new message, so
    // the store must be set before anything is built.
    initStore(null, { userChatRole: () => ChatRoles.RENTER });
    const first = constructNewTextMessage({ text: 'a', user: renter });
    const second = constructNewTextMessage({ text: 'b', user: renter });
    expect(first.id).not.toBe(second.id);
    expect(first).toMatchObject({ new: true, visibility: { roles: ['RENTER'] }, seenBy: [renter] });
    // Drops the host's selectors again, so the cases that follow do not inherit the renter role.
    initStore(null);
  });

  // With a property, its card goes ahead of the user's text; without one, the text is the only
  // message.
  it.each([
    [undefined, [{ type: 'TEXT_MESSAGE', text: 'Hi' }]],
    [
      'p1',
      [
        { type: 'PROPERTY_CARD', propertyId: 'p1' },
        { type: 'TEXT_MESSAGE', text: 'Hi' },
      ],
    ],
  ])('creates a support chat for property %p', (propertyId, expected) => {
    expect(getMessagesToCreateChat({ userMessage: 'Hi', propertyId })).toEqual(expected);
  });

  it('opens a support thread with its greeting, then the home’s card when there is one', () => {
    const details = {
      userId: 'renter-1',
      propertyId: 'p1',
      members: [{ id: 'renter-1', chatRole: 'RENTER' as const }],
      organization: { name: 'Canal Side', logoUrl: '' },
      unit: { name: 'Unit', contactPhone: '' },
    };
    // The details already hold a `propertyId` here, but that alone adds no card: only
    // `propertyCardDetails` does.
    const bare = getChatDetails({ details });
    expect(bare.chatId).toBe('NEW_CUSTOMER_SUPPORT');
    expect(bare.chat.messages.results.map((m) => [m.type, m.sentBy])).toEqual([
      ['SYSTEM_MESSAGE', system],
    ]);
    const withCard = getChatDetails({
      details: { ...details, propertyCardDetails: { propertyId: 'p1' } as never },
    });
    expect(withCard.chat.messages.results.map((m) => m.type)).toEqual([
      'SYSTEM_MESSAGE',
      'PROPERTY_CARD',
    ]);
  });
});
