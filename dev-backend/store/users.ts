import { randomUUID } from 'node:crypto';

import { HttpError, isRecord, type Json, type JsonRecord } from '../http/json';

export const TARNBY_APP = 'TARNBY_APP';

export interface UserRecord {
  id: string;
  email: string | null;
  /**
   * Whether a log-in link proved the address. One set through the account details or an
   * anonymous merge is only claimed: a log-in link for it never opens this account.
   */
  emailVerified: boolean;
  appKeys: string[];
  /** Devices this account was authorised from; an anonymous merge must come from one of them. */
  clientIds: Set<string>;
  productDetails: JsonRecord;
  appDetails: Json | null;
  photoVersion: number;
}

/** Fields the back end owns: whatever the app posts for them is ignored. */
const SERVER_OWNED = ['propertyWatchIds', 'activeTransaction', 'populationPercentage', 'type'];

const PROFILE_FIELDS = [
  'firstName',
  'fullName',
  'cityKey',
  'movingSituation',
  'numberOfBedrooms',
  'mobileNumber',
  'employer',
  'jobTitle',
  'contractLengthInMonths',
  'aboutMe',
];

export function defaultProductDetails(): JsonRecord {
  return {
    firstName: null,
    lastName: null,
    fullName: null,
    cityKey: null,
    movingSituation: null,
    numberOfBedrooms: [],
    mobileNumber: null,
    employer: null,
    jobTitle: null,
    marketing: { receiveNews: true },
    renterSavedSearch: null,
    moveDate: { date: null, flexibleDate: false },
    contractLength: null,
    contractLengthInMonths: null,
    appSettings: { notificationsFrequency: null },
    pets: [],
    relatedRenters: [],
    aboutMe: null,
    houseHoldIncome: null,
    profileImage: { originalUrl: null, smallUrl: null },
    profileImagePreview: '',
  };
}

function filled(value: Json | undefined): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}

export function populationPercentage(details: JsonRecord): number {
  const count = PROFILE_FIELDS.filter((field) => filled(details[field])).length;
  return Math.round((count / PROFILE_FIELDS.length) * 100);
}

/** A full name also gives the first and last names, as the back end splits it. */
function namesOf(details: JsonRecord): JsonRecord {
  const fullName = typeof details.fullName === 'string' ? details.fullName.trim() : '';
  if (fullName === '') return {};
  const [firstName, ...rest] = fullName.split(/\s+/);
  return { firstName, lastName: rest.join(' ') || null };
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Every start of the app without a session makes one; the oldest go first beyond this. */
export const MAX_ANONYMOUS_ACCOUNTS = 10_000;

export class UserStore {
  private readonly users = new Map<string, UserRecord>();
  /** Ids of accounts made without an address, oldest first. */
  private readonly anonymousIds = new Set<string>();

  /** An account; one made with an address holds it verified (a log-in link or the seed). */
  create(email: string | null, appKeys: string[] = [TARNBY_APP]): UserRecord {
    const user: UserRecord = {
      id: randomUUID(),
      email: email === null ? null : normaliseEmail(email),
      emailVerified: email !== null,
      appKeys: [...appKeys],
      clientIds: new Set(),
      productDetails: defaultProductDetails(),
      appDetails: null,
      photoVersion: 0,
    };
    this.users.set(user.id, user);
    if (email === null) this.keepAnonymous(user.id);
    return user;
  }

  get size(): number {
    return this.users.size;
  }

  private keepAnonymous(id: string): void {
    this.anonymousIds.add(id);
    for (const oldest of this.anonymousIds) {
      if (this.anonymousIds.size <= MAX_ANONYMOUS_ACCOUNTS) break;
      this.anonymousIds.delete(oldest);
      // An account that took an address since is no longer anonymous and stays.
      if (this.users.get(oldest)?.email === null) this.users.delete(oldest);
    }
  }

  byId(id: string): UserRecord | undefined {
    return this.users.get(id);
  }

  /** The account holding the address; with an app key, only one that uses that app. */
  byEmail(email: string, appKey?: string): UserRecord | undefined {
    const wanted = normaliseEmail(email);
    return [...this.users.values()].find(
      (user) => user.email === wanted && (appKey === undefined || user.appKeys.includes(appKey)),
    );
  }

  /** The account for which a log-in link proved the address (with an app key, of that app). */
  byVerifiedEmail(email: string, appKey?: string): UserRecord | undefined {
    const wanted = normaliseEmail(email);
    return [...this.users.values()].find(
      (user) =>
        user.email === wanted &&
        user.emailVerified &&
        (appKey === undefined || user.appKeys.includes(appKey)),
    );
  }

  appKeysOf(email: string): string[] {
    const wanted = normaliseEmail(email);
    const keys = [...this.users.values()]
      .filter((user) => user.email === wanted)
      .flatMap((user) => user.appKeys);
    return [...new Set(keys)];
  }

  /** The address conflict as a 409: another account of this app holds the address. */
  assertEmailFree(user: UserRecord, email: string): void {
    const owner = this.byEmail(email, TARNBY_APP);
    if (owner && owner.id !== user.id) {
      throw new HttpError(409, 'EmailAlreadyUsed', 'The e-mail address belongs to another account');
    }
  }

  /**
   * Stores a posted user details record; gives the address conflict as a 409. A first address
   * is taken at once; a new one for an account that has an address is not: it is given back,
   * to be confirmed through a link mailed to it, and the old address stays until then.
   */
  applyDetails(user: UserRecord, posted: JsonRecord): { emailChange: string | null } {
    let emailChange: string | null = null;
    const email = posted.email;
    if (typeof email === 'string' && email.trim() !== '') {
      const wanted = normaliseEmail(email);
      this.assertEmailFree(user, wanted);
      if (user.email === null) {
        user.email = wanted;
        user.emailVerified = false;
      } else if (wanted !== user.email) {
        emailChange = wanted;
      }
    }
    if (posted.productDetails !== undefined) {
      if (!isRecord(posted.productDetails)) {
        throw new HttpError(400, 'BadRequest', '"productDetails" must be a record');
      }
      const next: JsonRecord = { ...user.productDetails, ...posted.productDetails };
      // A new full name, or one without its first name yet, gives the two names.
      if (next.fullName !== user.productDetails.fullName || !next.firstName) {
        Object.assign(next, namesOf(next));
      }
      for (const field of SERVER_OWNED) delete next[field];
      user.productDetails = next;
    }
    return { emailChange };
  }

  /** The confirmed new address replaces the old one; a log-in link proved it. */
  confirmEmail(user: UserRecord, email: string): void {
    const wanted = normaliseEmail(email);
    this.assertEmailFree(user, wanted);
    user.email = wanted;
    user.emailVerified = true;
  }
}
