/*
 * Table tests for the pure functions behind the profile editors, with nothing rendered. The two
 * save builders get their input through `transformValues`, so those cases cover the clean-up and
 * the payload together, from typed text to what is sent. The starting values, the address check,
 * the held-back address and the shown income are called directly on plain inputs.
 */
import { createDefaultUserDetails } from '@/records';
import { transformValues } from '@/utils/profileForm';
import { affectedAppsString } from './AppMaps';
import { shownIncome } from './HouseHoldIncomeInput/HouseHoldIncomeInput';
import {
  isEmailChanged,
  pendingEmailOf,
  profileFormValues,
  singleFieldUpdate,
  wholeProfileUpdate,
} from './profileUpdate';

describe('affectedAppsString', () => {
  // `toString` and `__proto__` can be read from a plain object, so a bare lookup in one would find
  // something for them; they have to count as unnamed, and unnamed keys add neither text nor
  // blanks.
  it.each([
    [
      'two named apps, two blanks apart',
      ['ORLEY_APP', 'MERRIN_APP'],
      'Quorvel Orley (APP)  Quorvel Merrin (APP)',
    ],
    [
      'in the order received',
      ['CALDER_PORTAL', 'ORLEY_APP'],
      'Quorvel Calder Portal (Desktop)  Quorvel Orley (APP)',
    ],
    ['this app and the partner portal name nothing', ['TARNBY_APP', 'MERRIN_PORTAL'], ''],
    ['a key of the object prototype names nothing', ['toString', '__proto__'], ''],
    ['no keys', null, ''],
  ])('%s', (_case, keys, expected) => {
    expect(affectedAppsString(keys)).toBe(expected);
  });
});

describe("one field's save", () => {
  it.each([
    [
      'the address alone, trimmed',
      'email',
      { email: ' new@example.com ' },
      { email: 'new@example.com' },
    ],
    [
      'income with pence keeps the pounds',
      'houseHoldIncome',
      { houseHoldIncome: '60000.50' },
      { productDetails: { houseHoldIncome: 60000 } },
    ],
    [
      'income with separators',
      'houseHoldIncome',
      { houseHoldIncome: '60,000' },
      { productDetails: { houseHoldIncome: 60000 } },
    ],
    [
      'an emptied income is null',
      'houseHoldIncome',
      { houseHoldIncome: '' },
      { productDetails: { houseHoldIncome: null } },
    ],
    [
      'pets as chosen',
      'pets',
      { pets: ['DOGS', 'CATS'] },
      { productDetails: { pets: ['DOGS', 'CATS'] } },
    ],
    [
      'a job title trimmed',
      'jobTitle',
      { jobTitle: ' Nurse ' },
      { productDetails: { jobTitle: 'Nurse' } },
    ],
  ])('%s', (_case, field, values, expected) => {
    // The typed '60000.50' goes through the clean-up first and must leave as the number 60000,
    // while '' must leave as null. Each field but the address lands under `productDetails`.
    expect(singleFieldUpdate(field, transformValues(values))).toEqual(expected);
  });
});

describe("the whole form's save", () => {
  // The cases below each lay their change over this form. Its income is text with a separator, as
  // typed, so it never equals the saved number: each case has to state its own expected income.
  const filled = {
    fullName: 'Ada Lovelace',
    email: 'ada@example.com',
    jobTitle: 'Engineer',
    employer: 'Engines',
    mobileNumber: '07700900123',
    aboutMe: 'Quiet',
    houseHoldIncome: '60,000',
    pets: ['NONE'],
  };

  it.each([
    ['as filled in', {}, { houseHoldIncome: 60000 }],
    [
      'an emptied employer goes out as null',
      { employer: '' },
      { employer: null, houseHoldIncome: 60000 },
    ],
    ['an emptied income goes out as null', { houseHoldIncome: '' }, { houseHoldIncome: null }],
    [
      'blanks alone are empty',
      { aboutMe: '   ', houseHoldIncome: '60000.50' },
      { aboutMe: null, houseHoldIncome: 60000 },
    ],
  ])('%s', (_case, change, expected) => {
    const { email, productDetails } = wholeProfileUpdate(transformValues({ ...filled, ...change }));
    // The address travels beside `productDetails`, not in it, so it is taken out here; left in,
    // `toEqual` would fail on the extra key.
    const { email: _email, ...product } = filled;
    expect(email).toBe('ada@example.com');
    expect(productDetails).toEqual({ ...product, ...expected });
  });

  it('starts from the stored details, empty texts for the missing ones', () => {
    const details = createDefaultUserDetails();
    // A stored number comes back as the plain text '60000'; the thousands separators are the work
    // of `shownIncome`, tested below.
    details.productDetails.houseHoldIncome = 60000;
    expect(profileFormValues(details)).toEqual({
      fullName: '',
      email: '',
      jobTitle: '',
      employer: '',
      mobileNumber: '',
      aboutMe: '',
      houseHoldIncome: '60000',
      pets: [],
    });
  });
});

describe('the address check and its confirmation', () => {
  it.each([
    ['only the letter case changed', 'Ada@Example.com', 'ada@example.COM', false],
    ['another address', 'ada@example.com', 'ada@example.org', true],
    ['no address stored', null, 'ada@example.com', true],
  ])('%s: checked %p', (_case, stored, next, expected) => {
    expect(isEmailChanged(stored, next)).toBe(expected);
  });

  const stored = (email: string | null) => ({
    userId: 'u1',
    userDetails: { ...createDefaultUserDetails(), email },
  });
  it.each([
    [
      'the back end holds the old address back',
      { email: 'New@x.co' },
      stored('old@x.co'),
      'new@x.co',
    ],
    ['the back end took the address', { email: 'New@x.co' }, stored('new@x.co'), null],
    ['a failed save', { email: 'new@x.co' }, undefined, null],
    ['no address asked for', { productDetails: { jobTitle: 'x' } }, stored('old@x.co'), null],
  ])('%s', (_case, update, result, expected) => {
    expect(pendingEmailOf(update, result)).toBe(expected);
  });
});

describe('the shown income', () => {
  // Numbers and already grouped text give the same output, and 0 shows as an empty field just like
  // null.
  it.each([
    [60000, '60,000'],
    ['60,000', '60,000'],
    [1234567, '1,234,567'],
    [0, ''],
    ['', ''],
    [null, ''],
  ])('%p shows %p', (income, expected) => {
    expect(shownIncome(income, '###,###,###,###,###,###')).toBe(expected);
  });
});
