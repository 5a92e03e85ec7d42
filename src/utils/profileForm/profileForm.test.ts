/*
 * Checks the profile form's schemas, patterns and value clean-up together. The schema tests go
 * through formErrors, which validates by way of formik, so an empty text reaches yup the way it
 * does in a form. Each table row changes a valid record in one field and names the errors that
 * must follow, with an empty object for a pass. The patterns and transformValues are then tested
 * directly, without a schema.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { Schema } from 'yup';

import { FULL_NAME_REG_EXP, PHONE_REG_EXP, EMAIL_REG_EXP } from './patterns';
import {
  getBookingProfileSchema,
  getJobDetailsSchema,
  getProfileSchema,
  getSignUpSchema,
} from './schemas';
import { transformValues } from './transformValues';

/**
 * Each text is a short tag of its own, so an expected result shows which field's message came
 * back.
 */
const errors = {
  fullNameError: 'name',
  emailError: 'email',
  termsOfUseError: 'terms',
  mobileNumberError: 'mobile',
  employerError: 'employer',
  jobTitleError: 'job',
  movingSituationError: 'moving',
  petsError: 'pets',
};

/** The errors the form facility shows for these values: it validates exactly like this. */
async function formErrors(schema: Schema, values: object): Promise<Record<string, unknown>> {
  try {
    // Formik turns an empty text into undefined before yup sees it. Calling the schema directly
    // would skip that step and give other results for the empty rows.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    // Flattens yup's error into one message per field, which is why a value that breaks several
    // rules still yields a single tag.
    return yupToFormErrors(error);
  }
}

/**
 * Valid as it stands; a row overrides single fields, so any error comes from that override.
 */
const signUp = {
  fullName: 'Ada Lovelace',
  email: 'ada@example.com',
  acceptTermsOfUse: true,
  receiveNews: false,
};
const job = { mobileNumber: '07700 900123', employer: 'Analytical Engines', jobTitle: 'Engineer' };
const booking = { ...signUp, ...job, pets: ['NONE'], movingSituation: 'JUST_ME' };

describe('the sign-up step', () => {
  // "  A B  " is trimmed to three characters and fails the minimum of four although it fits the
  // name pattern, while "Ab Cd" has five with its inner space. The address is not trimmed, so its
  // leading space fails. receiveNews has no rule in this schema, so either value passes.
  it.each([
    ['a valid record', {}, {}],
    ['3 characters after trimming', { fullName: '  A B  ' }, { fullName: 'name' }],
    ['one name only', { fullName: 'Adalovelace' }, { fullName: 'name' }],
    ['four letters with spaces around', { fullName: '  Ab Cd  ' }, {}],
    ['digits in the name', { fullName: 'Ada L0velace' }, { fullName: 'name' }],
    ['an empty name', { fullName: '' }, { fullName: 'name' }],
    [
      'an address with a space around it, as typed',
      { email: ' ada@example.com' },
      { email: 'email' },
    ],
    ['an address without a domain dot', { email: 'ada@example' }, { email: 'email' }],
    ['an empty address', { email: '' }, { email: 'email' }],
    ['terms not accepted', { acceptTermsOfUse: false }, { acceptTermsOfUse: 'terms' }],
    ['no news wanted', { receiveNews: false }, {}],
  ])('%s', async (_case, change, expected) => {
    expect(await formErrors(getSignUpSchema(errors), { ...signUp, ...change })).toEqual(expected);
  });
});

describe('the job step and the profile forms', () => {
  // The same value can fare differently per form. A trailing space in the number fails the job
  // step, which tests it untrimmed, but passes the profile form, which trims first. A title of
  // spaces fails the job step, where trimming leaves nothing, and passes the booking form, which
  // does not trim it.
  it.each([
    ['job: a valid record', 'job', {}, {}],
    [
      'job: a trailing space in the number is tested with it',
      'job',
      { mobileNumber: '07700900123 ' },
      { mobileNumber: 'mobile' },
    ],
    ['job: an empty number is required', 'job', { mobileNumber: '' }, { mobileNumber: 'mobile' }],
    ['job: a title of spaces only', 'job', { jobTitle: '   ' }, { jobTitle: 'job' }],
    ['job: an employer of spaces only', 'job', { employer: '  ' }, { employer: 'employer' }],
    [
      'profile: a trailing space in the number is trimmed',
      'profile',
      { mobileNumber: '07700900123 ' },
      {},
    ],
    ['profile: no number at all', 'profile', { mobileNumber: '' }, {}],
    [
      'profile: a landline',
      'profile',
      { mobileNumber: '020 7946 0000' },
      { mobileNumber: 'mobile' },
    ],
    ['booking: a title of spaces only passes', 'booking', { jobTitle: '   ' }, {}],
    ['booking: no pets listed', 'booking', { pets: [] }, { pets: 'pets' }],
    ['booking: pets missing', 'booking', { pets: null }, { pets: 'pets' }],
    [
      'booking: no moving situation',
      'booking',
      { movingSituation: '' },
      { movingSituation: 'moving' },
    ],
  ] as const)('%s', async (_case, form, change, expected) => {
    const schema = {
      job: getJobDetailsSchema(errors),
      profile: getProfileSchema(errors),
      booking: getBookingProfileSchema(errors),
    }[form];
    // The profile record also carries the employer and job title, which its schema has no rules
    // for and lets through.
    const values = { job, profile: { ...signUp, ...job }, booking }[form];
    expect(await formErrors(schema, { ...values, ...change })).toEqual(expected);
  });
});

describe('the patterns', () => {
  // 0770090012 is one digit short and 08700900123 has the wrong start. "?" may stand before the
  // "@" but not in the domain, so the address with "?cc=" fails.
  it.each([
    [PHONE_REG_EXP, '07700900123', true],
    [PHONE_REG_EXP, '+44 7700 900 123', true],
    [PHONE_REG_EXP, '+447700900123', true],
    [PHONE_REG_EXP, '0770090012', false],
    [PHONE_REG_EXP, '08700900123', false],
    [EMAIL_REG_EXP, 'renter+news@mail.example.co.uk', true],
    [EMAIL_REG_EXP, 'a@b@example.com', false],
    [EMAIL_REG_EXP, 'renter@example.com?cc=x@y.z', false],
    [FULL_NAME_REG_EXP, "Siobhán O'Neill-Ávila", true],
    [FULL_NAME_REG_EXP, 'Ada  Lovelace', true],
  ])('%p on %p: %p', (pattern, text, expected) => {
    // The patterns have no global flag, so test() keeps no position between rows that share one.
    expect(pattern.test(text)).toBe(expected);
  });
});

describe('transformValues', () => {
  // Income text goes through parseInteger: "60000.50" stops at the point, and "£25,000" gives NaN
  // because it does not start with a digit. Pets of null become an empty list, but a missing pets
  // key is not added.
  it.each([
    [
      'texts are trimmed',
      { email: ' a@b.co ', fullName: ' Ada Lovelace ', aboutMe: ' hi ' },
      { email: 'a@b.co', fullName: 'Ada Lovelace', aboutMe: 'hi' },
    ],
    ['an income with a comma', { houseHoldIncome: '25,000' }, { houseHoldIncome: 25000 }],
    [
      'an income with pence keeps its pounds',
      { houseHoldIncome: '60000.50' },
      { houseHoldIncome: 60000 },
    ],
    ['an income behind a currency sign', { houseHoldIncome: '£25,000' }, { houseHoldIncome: NaN }],
    ['pets of null', { pets: null }, { pets: [] }],
    ['no pets key', { jobTitle: 'x' }, { jobTitle: 'x' }],
    [
      'other fields untouched',
      { receiveNews: true, renterRelationType: null },
      { receiveNews: true, renterRelationType: null },
    ],
  ])('%s', (_case, values, expected) => {
    expect(transformValues(values)).toEqual(expected);
  });
});
