/** @jest-environment node */
import type { RunningBackend } from './server';
import {
  bookableHomeId,
  call,
  chatIdOfReservationLink,
  payFee,
  signInAnonymously,
  startBackend,
  type SignedIn,
} from './test-helpers';

const RENTER = '/api/transaction/transactions/renter';

/**
 * What a later step needs from a new reservation: the transaction id builds the paths, the payment
 * id goes into the confirmation, and the whole object is handed to the fee helper.
 */
interface Created {
  propertyTransactionId: string;
  paymentId: string;
  clientSecret: string;
}

describe('reservations and chat invitations', () => {
  let backend: RunningBackend;
  let renter: SignedIn;
  let friend: SignedIn;
  let bookableId: string;

  // One backend serves the whole suite, so reservations outlive the test that made them. Tests
  // that need a renter without one must sign in a new session, as the last test does.
  beforeAll(async () => {
    backend = await startBackend();
    renter = await signInAnonymously(backend, 'renter-phone');
    friend = await signInAnonymously(backend, 'friend-phone');
    bookableId = await bookableHomeId(backend, renter);
  });
  afterAll(() => backend.close());

  // The renter id defaults to the session's own. Passing another id keeps the token but changes
  // the name in the body, which is how the first test reserves for someone else.
  const reserve = (session: SignedIn, renterId = session.userId) =>
    call<Created>(backend, 'POST', `${RENTER}/create`, {
      body: { renterDetails: { renterId }, propertyDetails: { propertyId: bookableId } },
      token: session.token,
    });

  it('refuses a reservation made in someone else’s name', async () => {
    const { status } = await reserve(friend, renter.userId);
    expect(status).toBe(403);
  });

  it('holds one reservation per renter, private to that renter, and lets an invited friend join its chat', async () => {
    const created = await reserve(renter);
    expect(created.status).toBe(200);
    const id = created.body.propertyTransactionId;
    // The order matters: the fee is paid, then the reservation is confirmed with its payment id.
    // The chat id used below comes from the confirmation's reply.
    await payFee(backend, created.body);
    const confirmed = await call<{ chatId: string }>(backend, 'PUT', `${RENTER}/${id}/confirm`, {
      body: { paymentId: created.body.paymentId },
      token: renter.token,
    });
    const second = await reserve(renter);
    // A stranger gets 404 and not 403, so the answer does not reveal that a reservation with this
    // id exists.
    const peek = await call(backend, 'GET', `${RENTER}/${id}/status`, { token: friend.token });
    expect(second.status).toBe(409);
    expect(peek.status).toBe(404);

    const { chatId } = confirmed.body;
    // The reservation's e-mail links to its chat by this id.
    expect(chatIdOfReservationLink(chatId)).toBe(chatId);
    // The invitation is made on the chat but names the reservation too; joining then goes through
    // the reservation's path with the invite id. The details are read after the join, which is why
    // the friend already counts as a member.
    const invite = await call<{ inviteId: string }>(
      backend,
      'PUT',
      `/api/chat/chats/${chatId}/invite?transactionId=${id}`,
      { token: renter.token },
    );
    const joined = await call(
      backend,
      'PUT',
      `${RENTER}/${id}/chat/join?inviteId=${invite.body.inviteId}`,
      { token: friend.token },
    );
    const details = await call<{ userAlreadyMember: boolean; transactionActive: boolean }>(
      backend,
      'GET',
      `/api/chat/chats/invites/${invite.body.inviteId}/details`,
      { token: friend.token },
    );
    expect(joined.status).toBe(200);
    expect(details.body).toMatchObject({ userAlreadyMember: true, transactionActive: true });
  });

  it('refuses a second reservation while a paid one awaits its confirmation, so the fee is not taken twice', async () => {
    // The shared renter already holds a confirmed reservation and would be refused for that
    // reason. A new session leaves the unconfirmed payment as the only possible cause of the 409.
    const payer = await signInAnonymously(backend, 'lost-reply-phone');
    const first = await reserve(payer);
    // The fee is taken, but the app never heard back, so it never confirmed.
    await payFee(backend, first.body);
    const second = await reserve(payer);
    expect(second.status).toBe(409);

    // A reservation whose fee was not taken does not stand in the way.
    const other = await signInAnonymously(backend, 'unpaid-phone');
    // The same renter reserves twice without paying, and both succeed. Together with the case
    // above, this pins the block to the fee taken and not to the mere existence of a reservation.
    expect((await reserve(other)).status).toBe(200);
    expect((await reserve(other)).status).toBe(200);
  });
});
