/*
 * Checks how disguised e-mail addresses and phone numbers are turned back into plain ones. Both
 * cleaners trim, lower-case and drop white space before replacing anything, so the expected values
 * are compact texts. Missing input gives undefined, while the empty text stays empty.
 */
import { getCleanEmail, getCleanPhone } from './contactDetails';

describe('getCleanEmail', () => {
  test.each([
    ['written-out address', ' John [at] Example [dot] com ', 'john@example.com'],
    ['underscored dot', 'john@example_dot_com', 'john@example.com'],
    ['only the first "!" becomes "@"', 'a!b!c.com', 'a@b!c.com'],
    ['round brackets', 'jane(at)mail(dot)co', 'jane@mail.co'],
    ['"dog" disguises', 'jane-dog-mail+dot+co', 'jane@mail.co'],
    ['a plain address is unchanged', 'plain@mail.com', 'plain@mail.com'],
    ['the empty text', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(getCleanEmail(input)).toBe(expected);
  });

  it('gives nothing back for nothing', () => {
    expect(getCleanEmail(undefined)).toBeUndefined();
    expect(getCleanEmail(null)).toBeUndefined();
  });
});

describe('getCleanPhone', () => {
  // The second row is squashed to "oqd@iljooll"; then o, q, d and @ become 0 and i, l and j become
  // 1.
  test.each([
    ['letters o and l for digits', '07l23 456 789', '07123456789'],
    ['every disguise everywhere', 'OQD@ ILJ oo ll', '00001110011'],
    ['digits are unchanged', ' 07123 456789 ', '07123456789'],
  ])('%s', (_name, input, expected) => {
    expect(getCleanPhone(input)).toBe(expected);
  });

  it('gives nothing back for nothing', () => {
    expect(getCleanPhone(undefined)).toBeUndefined();
  });
});
