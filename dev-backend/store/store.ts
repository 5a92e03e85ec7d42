import type { ChatMessage } from '../../src/chat/types';
import { createPaymentStore, type PaymentStore } from './payments';
import type { JsonRecord } from '../http/json';
import type { ChatAgent, SeededTransaction } from './chats';
import { seedChats } from './seedChats';
import { createCatalogue, homeById as catalogueHome, type Catalogue } from './catalogue';
import type { Home } from './seed-homes';
import { SessionStore } from './sessions';
import { UserStore } from './users';
import type { ProfilePhoto } from './profilePhotos';

/** One e-mail as the mailbox keeps it. */
export interface MailRecord {
  to: string;
  subject: string;
  body: string;
  /** The log-in link's token and the two forms of the link. */
  token: string;
  links: { app: string; web: string };
  sentAt: number;
}

export const MAILBOX_LIMIT = 1000;

/** Puts one e-mail in the mailbox, dropping the oldest beyond its limit. */
export function deliverMail(
  store: Pick<Store, 'mailbox' | 'now'>,
  mail: Omit<MailRecord, 'sentAt'>,
): void {
  store.mailbox.push({ ...mail, sentAt: store.now() });
  if (store.mailbox.length > MAILBOX_LIMIT) {
    store.mailbox.splice(0, store.mailbox.length - MAILBOX_LIMIT);
  }
}

export interface OneTimeToken {
  email: string;
  expiresAt: number;
}

/** A new sign-in address waiting for the link mailed to it. */
export interface EmailChange {
  userId: string;
  email: string;
  expiresAt: number;
}

export interface ChatRecord {
  id: string;
  /** The renters in the chat. */
  memberIds: Set<string>;
  propertyId: string | null;
  transactionId: string | null;
  /** "PROPERTY_SEARCH_ENQUIRY" when absent, or "TARNBY_PRODUCT_SUPPORT". */
  kind?: string;
  archived?: boolean;
  /** The agents taking part; absent: the first agent of the home's unit. */
  agents?: ChatAgent[];
  /** Oldest first; a property card holds only its `propertyId` and is filled in when read. */
  messages?: ChatMessage[];
  createdAt?: number;
  seededTransaction?: SeededTransaction;
  claimedBy?: string;
}

export interface InviteRecord {
  id: string;
  chatId: string;
  ownerId: string;
  transactionId: string | null;
  expiresAt: number;
}

export interface TransactionRecord {
  id: string;
  renterId: string;
  propertyId: string;
  paymentId: string;
  clientSecret: string;
  chatId: string | null;
  status: string;
  startDate: number;
  contractDetails: JsonRecord;
  /** The affordability check: under way once the provider's return was confirmed. */
  openBanking: 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETED';
  /**
   * One of the seeded renter's reservations shown in its chats and the viewer; it does not count
   * as the renter's active reservation, so the renter can still reserve a home.
   */
  seeded?: true;
}

/** Everything the stand-in remembers; it lives as long as the process. */
export interface Store {
  now: () => number;
  catalogue: Catalogue;
  /** Every home of the catalogue (the same list as `catalogue.homes`). */
  homes: Home[];
  users: UserStore;
  sessions: SessionStore;
  oneTimeTokens: Map<string, OneTimeToken>;
  /** Address changes by the token of their confirmation link. */
  emailChanges: Map<string, EmailChange>;
  watchLists: Map<string, string[]>;
  badges: Map<string, number>;
  chats: Map<string, ChatRecord>;
  invites: Map<string, InviteRecord>;
  transactions: Map<string, TransactionRecord>;
  /** Open-banking states issued and not yet returned, by their nonce. */
  openBankingStates: Map<string, { renterId: string; transactionId: string }>;
  /** What the payment service remembers. */
  payments: PaymentStore;
  feedbacks: JsonRecord[];
  /** Enquiries and contact-detail requests received, kept for tests to look at. */
  enquiries: JsonRecord[];
  contactDetailsRequests: JsonRecord[];
  /** The e-mails the back end would send (log-in and confirmation links), newest last, for tests to open. */
  mailbox: MailRecord[];
  /** Uploaded profile photos by their picture id. */
  profilePhotos: Map<string, ProfilePhoto>;
  /**
   * While `held`, the agents read nothing: the read of each message delivered meanwhile waits in
   * `waiting` until released, so that a test sees it delivered and unread for as long as it needs.
   */
  agentReads: { held: boolean; waiting: (() => void)[] };
}

export const SEEDED_RENTER_EMAIL = 'renter@example.com';
/** An address known only to another app of the family, so sign-up takes the merge path. */
export const SEEDED_OTHER_APP_EMAIL = 'orley.renter@example.com';

function seedUsers(users: UserStore): string {
  const renter = users.create(SEEDED_RENTER_EMAIL);
  renter.productDetails = {
    ...renter.productDetails,
    firstName: 'Alex',
    lastName: 'Morgan',
    fullName: 'Alex Morgan',
    cityKey: 'LONDON',
    movingSituation: 'JUST_ME',
    numberOfBedrooms: [1, 2],
  };
  users.create(SEEDED_OTHER_APP_EMAIL, ['ORLEY_APP']);
  return renter.id;
}

export function createStore(now: () => number = Date.now): Store {
  const users = new UserStore();
  const renterId = seedUsers(users);
  const catalogue = createCatalogue(now());
  const store: Store = {
    now,
    catalogue,
    homes: catalogue.homes,
    users,
    sessions: new SessionStore(now),
    oneTimeTokens: new Map(),
    emailChanges: new Map(),
    watchLists: new Map(),
    badges: new Map(),
    chats: new Map(),
    invites: new Map(),
    transactions: new Map(),
    openBankingStates: new Map(),
    payments: createPaymentStore(),
    profilePhotos: new Map(),
    mailbox: [],
    feedbacks: [],
    enquiries: [],
    contactDetailsRequests: [],
    agentReads: { held: false, waiting: [] },
  };
  seedChats(store, renterId);
  return store;
}

/** Appends to a list kept for a look during development, dropping the oldest beyond `max`. */
export function pushBounded<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

export function homeById(store: Store, id: string): Home | undefined {
  return catalogueHome(store.catalogue, id);
}
