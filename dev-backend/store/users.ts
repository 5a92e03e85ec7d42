import { randomUUID } from 'node:crypto';

import { HttpError, isRecord, type Json, type JsonRecord } from '../http/json';

export const TARNBY_APP = 'TARNBY_APP';

export interface UserRecord {
  id: string;
  email: string | null;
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

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export class UserStore {
  private readonly users = new Map<string, UserRecord>();

  create(email: string | null, appKeys: string[] = [TARNBY_APP]): UserRecord {
    const user: UserRecord = {
      id: randomUUID(),
      email: email === null ? null : normaliseEmail(email),
      appKeys: [...appKeys],
      clientIds: new Set(),
      productDetails: defaultProductDetails(),
      appDetails: null,
      photoVersion: 0,
    };
    this.users.set(user.id, user);
    return user;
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

  appKeysOf(email: string): string[] {
    const wanted = normaliseEmail(email);
    const keys = [...this.users.values()]
      .filter((user) => user.email === wanted)
      .flatMap((user) => user.appKeys);
    return [...new Set(keys)];
  }

  /** Stores a posted user details record; gives the address conflict as a 409. */
  applyDetails(user: UserRecord, posted: JsonRecord): void {
    const email = posted.email;
    if (typeof email === 'string' && email.trim() !== '') {
      const wanted = normaliseEmail(email);
      const owner = this.byEmail(wanted, TARNBY_APP);
      if (owner && owner.id !== user.id) {
        throw new HttpError(
          409,
          'EmailAlreadyUsed',
          'The e-mail address belongs to another account',
        );
      }
      user.email = wanted;
    }
    if (posted.productDetails !== undefined) {
      if (!isRecord(posted.productDetails)) {
        throw new HttpError(400, 'BadRequest', '"productDetails" must be a record');
      }
      const next: JsonRecord = { ...user.productDetails, ...posted.productDetails };
      for (const field of SERVER_OWNED) delete next[field];
      user.productDetails = next;
    }
  }
}
