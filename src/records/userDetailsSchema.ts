import { array, boolean, mixed, number, object, string, type AnyObject } from 'yup';

import type { UserDetails } from './user';

const text = () => string().nullable();
const wholeNumbers = () => array(number().required()).nullable();

/**
 * What a user-details reply must look like before the app holds it: the fields it reads have
 * their types (each may be absent or null where the back end leaves it out), the profile is a
 * record. Fields the app does not read pass as they come.
 */
const productDetailsSchema = object({
  type: text(),
  firstName: text(),
  lastName: text(),
  fullName: text(),
  cityKey: text(),
  movingSituation: text(),
  numberOfBedrooms: wholeNumbers(),
  mobileNumber: text(),
  employer: text(),
  jobTitle: text(),
  marketing: object({ receiveNews: boolean().nullable() }).nullable().default(undefined),
  renterSavedSearch: mixed<AnyObject>()
    .nullable()
    .test('record', 'a record', (value) => value == null || typeof value === 'object'),
  moveDate: object({ date: number().nullable(), flexibleDate: boolean().nullable() })
    .nullable()
    .default(undefined),
  contractLengthInMonths: number().nullable(),
  populationPercentage: number().nullable(),
  appSettings: object({ notificationsFrequency: text() }).nullable().default(undefined),
  pets: array(string().required()).nullable(),
  relatedRenters: array(
    object({ entityId: string().required(), relationType: string().required() }),
  ).nullable(),
  aboutMe: text(),
  houseHoldIncome: number().nullable(),
  profileImage: object({ originalUrl: text(), smallUrl: text() }).nullable().default(undefined),
  profileImagePreview: text(),
  propertyWatchIds: array(string().required()).nullable(),
  activeTransaction: object({ propertyId: string().required(), chatId: string().required() })
    .nullable()
    .default(undefined),
});

const userDetailsSchema = object({
  email: string().nullable(),
  featureToggles: array().nullable(),
  productDetails: productDetailsSchema.required(),
});

/** Fails with the first unusable field when the reply is not a user-details record. */
export function checkUserDetails(reply: unknown): UserDetails {
  userDetailsSchema.validateSync(reply, { strict: true, abortEarly: true });
  return reply as UserDetails;
}
