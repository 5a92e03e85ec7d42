/*
 * Checks that the parts of a feedback e-mail survive the trip through a "mailto:" address, and
 * that sending requests the right template and stays quiet on failure. The address tests make a
 * round trip: `feedbackMailtoUrl` builds the address, and `parseMailto` splits it on the raw
 * separators before decoding.
 */
import { Linking } from 'react-native';

import { getSupportEmailTemplate } from '@/api';
import { feedbackMailtoUrl, sendFeedbackEmail } from './feedbackEmail';

// Only the template request is replaced; the rest of the module stays real, so
// `SUPPORT_EMAIL_TEMPLATE_TYPE` keeps its actual values.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  getSupportEmailTemplate: jest.fn(),
}));

// What a mail handler would read back out of the address.
function parseMailto(url: string) {
  // Splitting comes before decoding, so a separator that was left unencoded would show up as an
  // extra or shortened field. The subject "A & B" travels as "A%20%26%20B" and so stays in one
  // piece.
  const [address, query = ''] = url.replace(/^mailto:/, '').split('?');
  const params = query.split('&').map((pair) => pair.split('='));
  return {
    to: decodeURIComponent(address),
    fields: params.map(([key, value]) => [key, decodeURIComponent(value ?? '')]),
  };
}

describe('feedbackMailtoUrl', () => {
  it.each([
    ['plain texts', 'help@quorvel.test', 'Feedback', 'Hello'],
    ['field separators', 'help@quorvel.test', 'A & B', 'x=1&cc=evil@example.test'],
    ['a query and a fragment', 'help@quorvel.test', 'Why? #1', 'see #top?yes'],
    ['line breaks and percent signs', 'help@quorvel.test', 'Line\nbreak', 'One\r\nTwo 100%'],
    ['a recipient that tries to add fields', 'help@quorvel.test?bcc=evil@example.test', 'S', 'B'],
  ])('keeps %s inside their own fields', (_case, to, subject, body) => {
    const url = feedbackMailtoUrl({ to, subject, body });
    expect(url.startsWith('mailto:')).toBe(true);
    // Raw white space or a "#" would break the address or start a fragment.
    expect(url).not.toMatch(/[\s#]/);
    expect(parseMailto(url)).toEqual({
      to,
      fields: [
        ['subject', subject],
        ['body', body],
      ],
    });
  });

  it('leaves the at sign of the recipient readable', () => {
    expect(feedbackMailtoUrl({ to: 'help@quorvel.test', subject: '', body: '' })).toBe(
      'mailto:help@quorvel.test?subject=&body=',
    );
  });
});

describe('sendFeedbackEmail', () => {
  const template = jest.mocked(getSupportEmailTemplate);

  it('asks for the renter feedback template and opens it', async () => {
    template.mockResolvedValue({ to: 'help@quorvel.test', subject: 'Hi & bye', body: 'Body' });
    await sendFeedbackEmail('renter-1');
    expect(template).toHaveBeenCalledWith({
      type: 'RENTER_GIVE_FEEDBACK_EMAIL',
      userId: 'renter-1',
    });
    expect(Linking.openURL).toHaveBeenCalledWith(
      'mailto:help@quorvel.test?subject=Hi%20%26%20bye&body=Body',
    );
  });

  it('swallows a failed template request without opening anything', async () => {
    // The previous test has already opened an address, and that recorded call would make the final
    // expectation fail.
    jest.mocked(Linking.openURL).mockClear();
    template.mockRejectedValue(new Error('offline'));
    await expect(sendFeedbackEmail('renter-1')).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
