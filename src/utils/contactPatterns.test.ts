/*
 * Checks the guard that finds an e-mail address or phone number in a message, and the pattern
 * helpers beneath it. The guard cleans the message, then takes for each kind the configured
 * pattern or the built-in one.
 */
import { looksLikeContactDetails } from './contactPatterns';
import { PATTERN_WINDOW, compileRemotePattern, testBounded } from './remotePattern';

/**
 * Two characters are below the minimum length of three, so the built-in patterns decide these
 * cases.
 */
const placeholders = { email: '$^', phone: '$^' };

describe('looksLikeContactDetails', () => {
  // A phone match needs at least ten characters from digit to digit; the comma in "1,450" is no
  // accepted separator and breaks the run.
  test.each([
    ['call me at 07700 900123', true],
    ['me[at]example.com', true],
    ['write to ada (at) example (dot) com', true],
    ['ring +44 (0)20 7946 0018', true],
    ['o77oo 9ool23, written with letters', true],
    ['Is the flat still available?', false],
    ['Could I view it at 6:30 on the 12th?', false],
    ['The rent is £1,450 a month', false],
    ['', false],
  ])('with placeholder patterns, %j → %s', (message, expected) => {
    expect(looksLikeContactDetails(message, placeholders)).toBe(expected);
  });

  // The ways to the fallback differ: "//" is empty once its slashes are dropped, "([" is too
  // short, and "[0-" is long enough but does not compile.
  test.each([
    ['missing', undefined],
    ['blank', { email: '', phone: '' }],
    ['not valid', { email: '([', phone: '[0-' }],
    ['between slashes around nothing', { email: '//', phone: '//' }],
  ])('configured patterns %s fall back to the built-in ones', (_, configured) => {
    expect(looksLikeContactDetails('mail ada@example.com', configured)).toBe(true);
    expect(looksLikeContactDetails('07700900123', configured)).toBe(true);
  });

  test('a configured pattern replaces the built-in one, bare or between slashes alike', () => {
    for (const phone of ['\\d{4}', '/\\d{4}/']) {
      const configured = { email: 'nomatch@never', phone };
      // Cleaning gives "p1n1234", so the spaced digits form one run of four.
      expect(looksLikeContactDetails('pin 1 2 3 4', configured)).toBe(true);
      expect(looksLikeContactDetails('ada@example.com', configured)).toBe(false);
    }
  });

  test('letters after a closing slash are part of the pattern, not flags', () => {
    // Only a slash at the very end is dropped, which leaves "abc/i", and the cleaned "abc" does
    // not contain that.
    expect(looksLikeContactDetails('ABC', { email: '/abc/i', phone: '/x/' })).toBe(false);
  });
});

describe('remote patterns', () => {
  test('a text is compiled once; one that does not compile gives null', () => {
    expect(compileRemotePattern('a+b')).toBe(compileRemotePattern('a+b'));
    expect(compileRemotePattern('(')).toBeNull();
  });

  test('a match beyond the first window, or across two windows, is still found', () => {
    const filler = 'x'.repeat(PATTERN_WINDOW * 3);
    const pattern = compileRemotePattern('07700900123') as RegExp;
    expect(testBounded(pattern, `${filler}07700900123`)).toBe(true);
    // Five digits of the number end the first window and six follow it, so testing separate
    // windows side by side would miss it.
    const across = `${'x'.repeat(PATTERN_WINDOW - 5)}07700900123${filler}`;
    expect(testBounded(pattern, across)).toBe(true);
    expect(testBounded(pattern, filler)).toBe(false);
  });
});
