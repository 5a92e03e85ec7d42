import { buildMailto } from './mailto';

describe('buildMailto', () => {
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

  test.each([
    ['a second recipient', 'a@b.example,c@d.example'],
    ['a recipient list', 'a@b.example; c@d.example'],
    ['a header riding along', 'a@b.example?cc=c@d.example'],
    ['an encoded header', 'a@b.example%3Fbcc%3Dc@d.example'],
    ['no address at all', 'lettings'],
    ['another scheme', 'javascript:alert(1)//@b.example'],
    ['an empty text', ''],
    ['not a text', 42],
  ])('%s is refused', (_, recipient) => {
    expect(buildMailto({ recipient, subject: 's', body: 'b' })).toBeNull();
  });

  test('missing subject and body give empty fields', () => {
    expect(buildMailto({ recipient: 'a@b.example' })).toBe('mailto:a@b.example?subject=&body=');
  });
});
