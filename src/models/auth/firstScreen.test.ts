/*
 * Checks the choice between the tabs and onboarding from a table. Each row gives four input fields
 * and the expected route; `details` lays the fields over the default user details and the result
 * goes straight to `firstScreenFor`. Several rows differ from a passing one in a single field, so
 * a failure points to the condition that broke.
 */
import { createDefaultUserDetails, type UserDetails } from '@/records';
import { firstScreenFor } from './firstScreen';

type Case = {
  email: string | null;
  /**
   * Null and the empty string are separate inputs because both must read as missing; the bedrooms
   * list differs, since there only null is missing and `[]` counts as given.
   */
  cityKey: 'LONDON' | '' | null;
  numberOfBedrooms: number[] | null;
  movingSituation: 'JUST_ME' | '' | null;
};

/**
 * The casts let a row carry values such as a null bedrooms list past the compiler. Product details
 * that a row does not name keep their defaults.
 */
function details({ email, cityKey, numberOfBedrooms, movingSituation }: Case): UserDetails {
  const base = createDefaultUserDetails();
  return {
    ...base,
    email,
    productDetails: {
      ...base.productDetails,
      cityKey: cityKey as UserDetails['productDetails']['cityKey'],
      numberOfBedrooms: numberOfBedrooms as number[],
      movingSituation: movingSituation as UserDetails['productDetails']['movingSituation'],
    },
  };
}

describe('firstScreenFor', () => {
  it.each<[string, 'HOME' | 'ONBOARDING', Case]>([
    [
      'an e-mail address, nothing else',
      'HOME',
      { email: 'a@b.c', cityKey: null, numberOfBedrooms: null, movingSituation: null },
    ],
    [
      'city, bedrooms and moving situation',
      'HOME',
      { email: null, cityKey: 'LONDON', numberOfBedrooms: [2], movingSituation: 'JUST_ME' },
    ],
    [
      'an empty bedrooms list counts as given',
      'HOME',
      { email: null, cityKey: 'LONDON', numberOfBedrooms: [], movingSituation: 'JUST_ME' },
    ],
    [
      'a null bedrooms list is missing',
      'ONBOARDING',
      { email: null, cityKey: 'LONDON', numberOfBedrooms: null, movingSituation: 'JUST_ME' },
    ],
    [
      'no city',
      'ONBOARDING',
      { email: null, cityKey: null, numberOfBedrooms: [1], movingSituation: 'JUST_ME' },
    ],
    [
      'an empty city',
      'ONBOARDING',
      { email: null, cityKey: '', numberOfBedrooms: [1], movingSituation: 'JUST_ME' },
    ],
    [
      'no moving situation',
      'ONBOARDING',
      { email: null, cityKey: 'LONDON', numberOfBedrooms: [1], movingSituation: null },
    ],
    [
      'an empty moving situation',
      'ONBOARDING',
      { email: null, cityKey: 'LONDON', numberOfBedrooms: [1], movingSituation: '' },
    ],
    [
      'nothing at all',
      'ONBOARDING',
      { email: null, cityKey: null, numberOfBedrooms: null, movingSituation: null },
    ],
  ])('%s gives %s', (_name, expected, input) => {
    expect(firstScreenFor(details(input))).toBe(expected);
  });
});
