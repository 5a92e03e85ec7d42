/** @jest-environment node */
import type { RunningBackend } from './server';
import { call, startBackend } from './test-helpers';

interface MailboxReply {
  mails: { to: string; token: string; links: { app: string; web: string } }[];
}

describe('the mailbox and the city list', () => {
  let backend: RunningBackend;
  // The exact mail counts below, one and then none, hold only if no mail is left from another
  // test, hence a new backend each time.
  beforeEach(async () => {
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  it('keeps the log-in link e-mail, whose token logs in once', async () => {
    // The spaces and capitals are deliberate: the mail must come out addressed to the trimmed,
    // lower-case form.
    await call(backend, 'POST', '/api/auth/send-login-link', {
      body: { email: ' Renter@Example.com ', appKey: 'TARNBY_APP' },
    });
    const { body } = await call<MailboxReply>(backend, 'GET', '/dev/mailbox');
    expect(body.mails).toHaveLength(1);
    const [mail] = body.mails;
    expect(mail.to).toBe('renter@example.com');
    expect(mail.links.app).toBe(`quorvel://one-time-token/${mail.token}`);
    // A function, not a stored promise, so each call posts the same token afresh: the first spends
    // it and gets 200, the second gets 401.
    const logIn = () =>
      call<{ userId: string }>(backend, 'POST', '/api/auth/auth', {
        body: { clientId: 'd', authDetails: { type: 'ONE_TIME_LINK', oneTimeToken: mail.token } },
      });
    expect((await logIn()).status).toBe(200);
    expect((await logIn()).status).toBe(401);
  });

  it('an unknown address gets no mail', async () => {
    const reply = await call(backend, 'POST', '/api/auth/send-login-link', {
      body: { email: 'nobody@example.com', appKey: 'TARNBY_APP' },
    });
    expect(reply.body.error).toBe('UserNotFound');
    // The error reply alone would not show that nothing was sent, so the mailbox is read as well.
    expect((await call<MailboxReply>(backend, 'GET', '/dev/mailbox')).body.mails).toEqual([]);
  });

  it('counts each city’s homes from the catalogue', async () => {
    const { body } = await call<{
      tarnbyApp: { search: { cities: { cityKey: string; currentPropertiesCount: number }[] } };
    }>(backend, 'POST', '/api/contextual/configuration/select', {
      body: {
        selects: [
          {
            type: 'KEY_PATTERNS',
            includePatterns: ['tarnbyApp.search.cities'],
            excludePatterns: [],
          },
        ],
      },
    });
    // Keyed by city so the order of the list does not matter; a city missing from it gives
    // undefined, which fails the checks below.
    const counts = Object.fromEntries(
      body.tarnbyApp.search.cities.map((c) => [c.cityKey, c.currentPropertiesCount]),
    );
    expect(counts.LONDON).toBeGreaterThan(0);
    expect(counts.MANCHESTER).toBeGreaterThan(0);
    // A ceiling, not an exact sum: 40 and 20 would pass, 40 and 30 would not.
    expect(counts.LONDON + counts.MANCHESTER).toBeLessThanOrEqual(69);
  });
});
