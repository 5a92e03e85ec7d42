/*
 * Runs variations of one valid card through the card schema under a fixed clock and compares which
 * fields fail. Further tests move the clock under a schema already built and check the brand named
 * for full and partial numbers.
 */
import { getCreditCardType } from '@/platform/cardBrands';
import { makeCreditCardSchema, type CreditCardValues } from './creditCardSchema';

// A fixed clock: May 2027, so "27" is this year and month 5 this month.
const schema = makeCreditCardSchema(() => new Date(2027, 4, 15));

const VALID: CreditCardValues = {
  cardNumber: '4242424242424242',
  expiryMonth: '5',
  expiryYear: '27',
  cvc: '123',
};

const failingFields = (overrides: Partial<CreditCardValues>): string[] => {
  try {
    // Without `abortEarly: false` yup stops at the first failure, and the row with everything
    // empty could not report all four fields.
    schema.validateSync({ ...VALID, ...overrides }, { abortEarly: false });
    return [];
  } catch (error) {
    // One field can break several rules, as an empty number fails both `required` and the digit
    // pattern, so the paths are reduced to distinct ones.
    return [...new Set((error as { inner: { path: string }[] }).inner.map((item) => item.path))];
  }
};

describe('CreditCardSchema', () => {
  // A past year is expected to fail on the year alone: the month is held to the current month only
  // when the year equals this one, so 12/26 passes the month rule.
  it.each<[string, Partial<CreditCardValues>, string[]]>([
    ['a valid Visa', {}, []],
    ['a valid Mastercard', { cardNumber: '5555555555554444' }, []],
    [
      'American Express with 15 digits and a 4-digit code',
      { cardNumber: '378282246310005', cvc: '1234' },
      [],
    ],
    [
      'American Express with a 3-digit code',
      { cardNumber: '378282246310005', cvc: '123' },
      ['cvc'],
    ],
    ['Visa with a 4-digit code', { cvc: '1234' }, ['cvc']],
    ['15 digits of a Visa', { cardNumber: '424242424242424' }, ['cardNumber']],
    ['a failed Luhn check', { cardNumber: '4242424242424241' }, ['cardNumber']],
    ['letters in the number', { cardNumber: '4242a24242424242' }, ['cardNumber']],
    ['an empty number', { cardNumber: '' }, ['cardNumber']],
    ['month 13', { expiryMonth: '13' }, ['expiryMonth']],
    ['month 0', { expiryMonth: '0' }, ['expiryMonth']],
    ['a past month this year', { expiryMonth: '4' }, ['expiryMonth']],
    ['any month of a later year', { expiryMonth: '1', expiryYear: '28' }, []],
    ['a past year', { expiryMonth: '12', expiryYear: '26' }, ['expiryYear']],
    ['a code of 2 digits', { cvc: '12' }, ['cvc']],
    [
      'everything empty',
      { cardNumber: '', expiryMonth: '', expiryYear: '', cvc: '' },
      ['cardNumber', 'expiryMonth', 'expiryYear', 'cvc'],
    ],
  ])('%s', (_case, overrides, failing) => {
    expect(failingFields(overrides).sort()).toEqual([...failing].sort());
  });

  it('judges the expiry by the clock at validation, not when the schema was built', () => {
    let today = new Date(2027, 4, 31);
    const live = makeCreditCardSchema(() => today);
    const card = { ...VALID, expiryMonth: '5' };
    expect(live.isValidSync(card)).toBe(true);
    // The schema calls the closure at each validation, so reassigning `today` moves it to June:
    // the earliest month becomes 6 and month 5 fails.
    today = new Date(2027, 5, 1);
    expect(live.isValidSync(card)).toBe(false);
  });
});

describe('getCreditCardType', () => {
  it.each([
    ['4242424242424242', 'visa'],
    ['5555 5555', 'mastercard'],
    ['3782', 'american-express'],
    // "3" begins several brands' ranges, so none is named.
    ['3', null],
    ['', null],
    ['9999', null],
  ])('%s gives %s', (digits, brand) => {
    expect(getCreditCardType(digits)).toBe(brand);
  });
});
