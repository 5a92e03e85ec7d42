import { AppKeys, type AppKey } from './appKeys';
import type { CityKey } from './city';
import type { DateTimeMillis } from './property';
import type {
  MovingSituation,
  NotificationFrequency,
  Pet,
  RenterRelationType,
} from './profileKinds';
import type { RenterSearch } from './search';

export interface MoveDate {
  /** The calendar's time stamp of the chosen day. */
  date: DateTimeMillis | null;
  flexibleDate: boolean;
}

export interface ProfileImage {
  originalUrl: string | null;
  smallUrl: string | null;
}

export interface RelatedRenter {
  /** A user id. */
  entityId: string;
  relationType: RenterRelationType;
}

/** The renter's one active reservation; while set no other home can be reserved. */
export interface ActiveTransaction {
  propertyId: string;
  chatId: string;
  [field: string]: unknown;
}

/** The renter's profile in this product. */
export interface ProductDetails {
  type: AppKey;
  firstName: string | null;
  lastName: string | null;
  fullName: string | null;
  cityKey: CityKey | null;
  movingSituation: MovingSituation | null;
  /** 1 to 7, 7 meaning seven or more. */
  numberOfBedrooms: number[];
  mobileNumber: string | null;
  employer: string | null;
  jobTitle: string | null;
  marketing: { receiveNews: boolean };
  renterSavedSearch: RenterSearch | null;
  /** Readers treat a missing record as the default. */
  moveDate?: MoveDate | null;
  contractLength: null;
  contractLengthInMonths: number | null;
  /** 0 to 100, computed by the back end. */
  populationPercentage: number;
  appSettings: { notificationsFrequency: NotificationFrequency | null };
  /** The back end may send null. */
  pets: Pet[] | null;
  relatedRenters: RelatedRenter[];
  aboutMe: string | null;
  houseHoldIncome: number | null;
  profileImage: ProfileImage;
  /** A local picture shown while its upload runs. */
  profileImagePreview: string;
  propertyWatchIds: string[];
  activeTransaction: ActiveTransaction | null;
}

export const DEFAULT_MOVE_DATE: MoveDate = { date: null, flexibleDate: false };

/** A fresh record per call, so that no two sessions share nested lists. */
export function createDefaultProductDetails(): ProductDetails {
  return {
    type: AppKeys.TARNBY_APP,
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
    moveDate: { ...DEFAULT_MOVE_DATE },
    contractLength: null,
    contractLengthInMonths: null,
    populationPercentage: 0,
    appSettings: { notificationsFrequency: null },
    pets: [],
    relatedRenters: [],
    aboutMe: null,
    houseHoldIncome: null,
    profileImage: { originalUrl: null, smallUrl: null },
    profileImagePreview: '',
    propertyWatchIds: [],
    activeTransaction: null,
  };
}
