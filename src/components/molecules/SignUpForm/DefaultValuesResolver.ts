/*
 * Turns whatever is already known about a renter into complete starting values for each step's
 * form, with an empty string for each text that is missing.
 */
import type { RenterRelationType } from '@/records/profileKinds';
import type { SignUpInitialValues } from './types';

/**
 * Null and undefined become an empty string, so the text fields start with a string.
 */
const text = (value: string | null | undefined) => value || '';

/** The starting values of each step; the two checkboxes always start unticked. */
export const DefaultValuesResolver = {
  AuthValues: (given: SignUpInitialValues = {}) => ({
    fullName: text(given.fullName),
    email: text(given.email),
    acceptTermsOfUse: false,
    receiveNews: false,
  }),
  JobDetailsValues: (given: SignUpInitialValues = {}) => ({
    mobileNumber: text(given.mobileNumber),
    employer: text(given.employer),
    jobTitle: text(given.jobTitle),
  }),
  RelationInfoValues: () => ({ renterRelationType: null as RenterRelationType | null }),
};
