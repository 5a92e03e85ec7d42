/** @jest-environment node */
import type { RunningBackend } from './server';
import { call, send, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

/**
 * The address is null as long as the account has none.
 */
interface Details {
  email: string | null;
}
interface MailboxReply {
  mails: { to: string; subject: string; token: string; links: { web: string } }[];
}

const detailsPath = (userId: string) => `/api/account/users/${userId}/product/TARNBY_APP/details`;

describe('changing the sign-in address', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    // Each test gets its own back end, so the same addresses and device names can be used again
    // and the mailbox holds only mails of that test.
    backend = await startBackend();
  });
  afterEach(() => backend.close());

  // Gives a signed-in renter who already has an address. The first address on an anonymous account
  // is stored at once, which the check on the reply proves; only a later change has to go through
  // a mailed link.
  async function renterWith(email: string, device: string): Promise<SignedIn> {
    const session = await signInAnonymously(backend, device);
    const first = await call<Details>(backend, 'POST', detailsPath(session.userId), {
      token: session.token,
      body: { email, productDetails: {} },
    });
    expect(first.body.email).toBe(email);
    return session;
  }

  // Returns the whole reply, since the tests read the status as well as the address that the
  // account holds after the post.
  const post = (session: SignedIn, email: string) =>
    call<Details>(backend, 'POST', detailsPath(session.userId), {
      token: session.token,
      body: { email, productDetails: { jobTitle: 'Nurse' } },
    });
  const storedEmail = async (session: SignedIn) =>
    (await call<Details>(backend, 'GET', detailsPath(session.userId), { token: session.token }))
      .body.email;
  // Matches the recipient exactly, so callers must pass the address in lower case, as it is
  // stored. Gives undefined when no such mail was sent.
  const confirmationMail = async (to: string) =>
    (await call<MailboxReply>(backend, 'GET', '/dev/mailbox')).body.mails.find(
      (mail) => mail.to === to,
    );
  // The link answers with a page for people, so its raw text is searched instead of a JSON body.
  const open = async (token: string) =>
    (await send(`${backend.url}/account/email-change/${token}`)).data.toString();

  it('keeps the old address until the link mailed to the new one is opened', async () => {
    const renter = await renterWith('first@example.com', 'd1');
    // Posted with capitals on purpose: the mail and the stored address below are both expected in
    // lower case.
    const reply = await post(renter, 'Second@Example.com');
    expect(reply.status).toBe(200);
    // A 200 with the old address means that the change was accepted but is still waiting for its
    // link.
    expect(reply.body.email).toBe('first@example.com');

    const mail = await confirmationMail('second@example.com');
    expect(mail?.subject).toBe('Confirm your new e-mail address');
    // Until it is confirmed, the new address belongs to no account, so no log-in link can be asked
    // for it.
    const linkBeforeConfirming = await call(backend, 'POST', '/api/auth/send-login-link', {
      body: { email: 'second@example.com', appKey: 'TARNBY_APP' },
    });
    expect(linkBeforeConfirming.body.error).toBe('UserNotFound');

    expect(await open(mail!.token)).toContain('Address confirmed');
    expect(await storedEmail(renter)).toBe('second@example.com');
    // The token works once; opening it again reports it as expired.
    expect(await open(mail!.token)).toContain('Link expired');
  });

  it('changes nothing when another account took the address before the link was opened', async () => {
    const renter = await renterWith('first@example.com', 'd1');
    await post(renter, 'wanted@example.com');
    const mail = await confirmationMail('wanted@example.com');
    // The order matters: the mail must go out while the address is still free. Were this account
    // made first, the post would be refused at once, as in the next test, and there would be no
    // link to open.
    await renterWith('wanted@example.com', 'd2');
    expect(await open(mail!.token)).toContain('Address in use');
    expect(await storedEmail(renter)).toBe('first@example.com');
  });

  it('refuses at once an address another account of this app holds', async () => {
    const renter = await renterWith('first@example.com', 'd1');
    await renterWith('taken@example.com', 'd2');
    const reply = await post(renter, 'taken@example.com');
    expect(reply.status).toBe(409);
    // The refusal comes before any mail is written, so the holder of the address is not bothered.
    expect(await confirmationMail('taken@example.com')).toBeUndefined();
  });
});
