/*
 * Fills a store with one renter's ready-made chats and reservations, dated back from a single
 * reading of the store's clock. It takes eight Manchester homes: one for the long thread, one for
 * the unanswered enquiry and six for the reservations; with fewer it adds nothing. Each chat is
 * stored under a fixed id, and each reservation chat also gets a transaction record, the two
 * naming each other by id. The catalogue and both maps must already exist, so createStore calls
 * this once its store object is complete.
 */
import type { ChatMessage, MemberIdentity } from '../../src/chat/types';
import { unitAgentsOf } from '../tours/agents';
import {
  SUPPORT_AGENT,
  SUPPORT_CHAT_KIND,
  promptToTransactMessage,
  renterIdentity,
  textMessage,
  messageRecord,
} from './chats';
import type { Home } from './seed-homes';
import type { ChatRecord, Store } from './store';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The reservation statuses the seeded chats carry, active chats first. */
const TRANSACTION_CHATS: { status: string; archived: boolean }[] = [
  { status: 'RENTER_TRANSACTION_ACCEPTED', archived: false },
  { status: 'PARTNER_TRANSACTION_NEW', archived: false },
  { status: 'PARTNER_RENTER_TRANSACTION_CANCELED', archived: true },
  { status: 'PARTNER_TRANSACTION_DECLINED', archived: true },
  { status: 'RENTER_TRANSACTION_CANCELED', archived: true },
  { status: 'RENTER_TRANSACTION_DECLINED', archived: true },
];

/** Messages in the long chat: more than two pages, so a thread shows only its newest. */
const LONG_CHAT_MESSAGES = 45;

/**
 * The type parameter is a plain string and is cast, so a misspelt card type compiles. Enquiry
 * chats pass their own type; reservation chats use the default.
 */
const cardMessage = (sentBy: MemberIdentity, home: Home, at: number, type = 'PROPERTY_CARD') =>
  messageRecord(
    sentBy,
    { type: type as ChatMessage['type'], details: { propertyId: home.id } },
    at,
  );

/**
 * The seeded renter's chats: enquiries with agents (one long, one still waiting for its first
 * agent), one reservation in each status the chat tells apart (the cancelled and declined ones
 * archived) and a support chat. They are about Manchester homes, which the London renter's
 * searches do not list first.
 */
export function seedChats(store: Store, renterId: string): void {
  const now = store.now();
  const renter = renterIdentity(renterId);
  // Takes the last eight matches: six statuses plus the long and the waiting chat. Adding a status
  // raises the number of homes needed.
  const homes = store.catalogue.homes
    .filter((home) => home.cityKey === 'MANCHESTER' && home.systemType === 'REGULAR' && home.active)
    .slice(-(TRANSACTION_CHATS.length + 2));
  // Leaves before anything is written, so the store never holds half the set. Past this line there
  // are exactly eight homes, and each one read below exists.
  if (homes.length < TRANSACTION_CHATS.length + 2) return;
  const add = (chat: ChatRecord) => store.chats.set(chat.id, chat);
  // Uses the unit's first agent only. A unit without agents would throw here, on reading userId.
  const agentOf = (home: Home) => {
    const [agent] = unitAgentsOf(home.unitId, (id) => id);
    return { id: agent.userId, firstName: agent.firstName };
  };

  const [longHome, waitingHome, ...reservedHomes] = homes;
  const longAgent = agentOf(longHome);
  const agentMember: MemberIdentity = { id: longAgent.id, chatRole: 'NEGOTIATOR' };
  const started = now - 3 * DAY;
  const longMessages: ChatMessage[] = [
    cardMessage(renter, longHome, started, 'ENQUIRE_PROPERTY_CARD'),
  ];
  // Counting from 1 gives the renter the odd messages: 1 is Question 1, 2 is Answer 1, and 45 is
  // Question 23, which gets no answer.
  for (let index = 1; index <= LONG_CHAT_MESSAGES; index += 1) {
    const fromRenter = index % 2 === 1;
    // The last of these falls 45 × 37 = 1,665 minutes after the start, about 44 hours ago, so the
    // messages added below at three, two and one hours ago stay in time order.
    const at = started + index * 37 * MINUTE;
    longMessages.push(
      textMessage(
        fromRenter ? renter : agentMember,
        fromRenter ? `Question ${Math.ceil(index / 2)} about the flat` : `Answer ${index / 2}`,
        at,
        [renter, agentMember],
      ),
    );
  }
  longMessages.push(
    textMessage(
      agentMember,
      'The floor plan is at https://example.com/plans/flat-4 if you want a look.',
      now - 3 * HOUR,
      [renter, agentMember],
    ),
  );
  longMessages.push(promptToTransactMessage(longHome, now - 2 * HOUR));
  // Names only the agent in its last list, where the earlier text messages name both members.
  longMessages.push(
    textMessage(agentMember, 'Are you still interested in a viewing?', now - HOUR, [agentMember]),
  );
  add({
    id: 'chat_seed_long',
    memberIds: new Set([renterId]),
    propertyId: longHome.id,
    transactionId: null,
    agents: [longAgent],
    messages: longMessages,
    createdAt: started,
  });

  // The empty agent list is deliberate data: leaving the field out would mean the first agent of
  // the home's unit. Both messages share one time, so only their array order puts the card first.
  add({
    id: 'chat_seed_waiting',
    memberIds: new Set([renterId]),
    propertyId: waitingHome.id,
    transactionId: null,
    agents: [],
    messages: [
      cardMessage(renter, waitingHome, now - 5 * HOUR, 'ENQUIRE_PROPERTY_CARD'),
      textMessage(renter, 'Hello, is this home still free?', now - 5 * HOUR),
    ],
    createdAt: now - 5 * HOUR,
  });

  // The index picks the home, the age and the ids together: index 0 is tx-seed-1 from one day ago,
  // index 5 is tx-seed-6 from six days ago.
  TRANSACTION_CHATS.forEach(({ status, archived }, index) => {
    const home = reservedHomes[index];
    const agent = agentOf(home);
    const agentIdentity: MemberIdentity = { id: agent.id, chatRole: 'NEGOTIATOR' };
    const at = now - (index + 1) * DAY;
    // Unique only while each status is listed once; a repeated status would overwrite the earlier
    // chat in the map.
    const chatId = `chat_seed_${status.toLowerCase()}`;
    add({
      id: chatId,
      memberIds: new Set([renterId]),
      propertyId: home.id,
      transactionId: null,
      agents: [agent],
      archived,
      seededTransaction: { id: `tx-seed-${index + 1}`, status, startedAt: at },
      messages: [
        cardMessage(renter, home, at),
        textMessage(renter, 'I have sent my reservation request.', at + MINUTE, [
          renter,
          agentIdentity,
        ]),
        textMessage(agentIdentity, 'Thanks, we are looking at it now.', at + 20 * MINUTE, [
          renter,
          agentIdentity,
        ]),
      ],
      createdAt: at,
    });
    // The reservation itself, so that the chat's reservation bar opens it in the viewer.
    store.transactions.set(`tx-seed-${index + 1}`, {
      id: `tx-seed-${index + 1}`,
      renterId,
      propertyId: home.id,
      paymentId: `pi_seed_${index + 1}`,
      clientSecret: '',
      chatId,
      status,
      startDate: at,
      contractDetails: {
        moveDate: { date: null, flexibleDate: false },
        contractLengthInMonths: 12,
      },
      openBanking: index === 0 ? 'COMPLETED' : 'NOT_STARTED',
      seeded: true,
    });
  });

  const support: MemberIdentity = { id: SUPPORT_AGENT.id, chatRole: 'NEGOTIATOR' };
  // Has no home, so code that handles chats must accept a null propertyId. The answer is dated one
  // hour after the question, 47 hours ago.
  add({
    id: 'chat_seed_support',
    kind: SUPPORT_CHAT_KIND,
    memberIds: new Set([renterId]),
    propertyId: null,
    transactionId: null,
    agents: [SUPPORT_AGENT],
    messages: [
      textMessage(renter, 'How do I change my move date?', now - 2 * DAY, [renter, support]),
      textMessage(support, 'You can change it from your reservation page.', now - 2 * DAY + HOUR, [
        renter,
        support,
      ]),
    ],
    createdAt: now - 2 * DAY,
  });
}
