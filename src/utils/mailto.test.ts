/*
 * Runs buildMailto end to end and pins its two outcomes: a complete "mailto:" text for one plain
 * recipient, and null for any other. The accepted cases compare the whole text, so the order of
 * the fields and the encoding are fixed too. The last table feeds very long recipients and checks
 * both the refusal and how the time grows with the length.
 */
import { LINEAR_TIME_BOUND, linearTimeRatio } from '@/test-utils';

import { buildMailto } from './mailto';

describe('buildMailto', () => {
  // The spaces around the recipient are trimmed before the check. In the body "&cc=" turns into
  // "%26cc%3D", so it stays part of the body and adds no field.
  test('one address with its subject and body encoded', () => {
    expect(
      buildMailto({
        recipient: ' lettings@harbour.example ',
        subject: 'Flat & more?',
        body: 'Hi,\nis it free?&cc=x@evil.example',
      }),
    ).toBe(
      'mailto:lettings@harbour.example?subject=Flat%20%26%20more%3F&body=Hi%2C%0Ais%20it%20free%3F%26cc%3Dx%40evil.example',
    );
  });

  // 42 is read as an empty text, which has no "@" and so does not split into two parts. The last
  // address has 2 + 250 + 8 = 260 characters, past the limit of 254.
  test.each([
    ['a second recipient', 'a@b.example,c@d.example'],
    ['a recipient list', 'a@b.example; c@d.example'],
    ['a header riding along', 'a@b.example?cc=c@d.example'],
    ['an encoded header', 'a@b.example%3Fbcc%3Dc@d.example'],
    ['no address at all', 'lettings'],
    ['another scheme', 'javascript:alert(1)//@b.example'],
    ['an empty text', ''],
    ['not a text', 42],
    ['a fragment that empties subject and body', 'a@b.example#'],
    ['a fragment inside the address', 'a#x@b.example'],
    ['a NUL', 'a\u0000@b.example'],
    ['a right-to-left override', 'moc.elpmaxe\u202e@b.example'],
    ['a zero-width space', 'a\u200b@b.example'],
    ['an exclamation mark', 'a!b@c.example'],
    ['a path climbing up', 'a@b.example/../c'],
    ['a slash', 'a/b@c.example'],
    ['a query mark', 'a?@b.example'],
    ['a percent escape', 'a%40b@c.example'],
    ['a quoted local part', '"a b"@c.example'],
    ['a new line', 'a@b.example\nbcc@c.example'],
    ['two dots together', 'a..b@c.example'],
    ['a domain without a dot', 'a@localhost'],
    ['a domain label ending with "-"', 'a@b-.example'],
    ['a numeric top level', 'a@b.123'],
    ['an address past the standard’s length', `a@${'b'.repeat(250)}.example`],
  ])('%s is refused', (_, recipient) => {
    expect(buildMailto({ recipient, subject: 's', body: 'b' })).toBeNull();
  });

  // Both field names are written even without a value.
  test('missing subject and body give empty fields', () => {
    expect(buildMailto({ recipient: 'a@b.example' })).toBe('mailto:a@b.example?subject=&body=');
  });

  test.each([
    ['letters, digits and the common signs', 'Jo.Smith_2+lets-go@mail.harbour-lets.example'],
    ['a short top level', 'a@b.io'],
  ])('%s pass', (_, recipient) => {
    expect(buildMailto({ recipient })).toBe(`mailto:${recipient}?subject=&body=`);
  });

  // These texts exceed the length limit, so the answer comes before any split or pattern runs.
  test.each([
    ['a long run of address characters', 'a.'.repeat(50_000)],
    ['many "@" signs', 'a@'.repeat(50_000)],
    ['one long domain', `a@${'b-'.repeat(50_000)}.example`],
  ])('stays linear on %s of 100,000 characters', (_, recipient) => {
    expect(buildMailto({ recipient })).toBeNull();
    expect(linearTimeRatio((input) => buildMailto({ recipient: input }), recipient)).toBeLessThan(
      LINEAR_TIME_BOUND,
    );
  });
});
