/** @jest-environment node */
import { WebSocket } from 'ws';

import type { RunningBackend } from './server';
import {
  bookableHomeId,
  call,
  signInAnonymously,
  startBackend,
  type SignedIn,
} from './test-helpers';

/**
 * Only the type is common to the frames; the other fields stay unknown, so a test has to cast or
 * match them before use.
 */
type Frame = { type: string; [key: string]: unknown };

/** The chat socket of a session, keeping every frame it hears. */
function openChatSocket(backend: RunningBackend, token: string) {
  // The socket uses the backend's host and port with the scheme swapped. The token travels in the
  // query string, so it is encoded to survive characters such as + or &.
  const url = `${backend.url.replace('http:', 'ws:')}/ws/chat?X-Auth-Token=${encodeURIComponent(token)}&X-App-Version=1.0.0`;
  const socket = new WebSocket(url);
  const frames: Frame[] = [];
  const waiting: { type: string; resolve: (frame: Frame) => void }[] = [];
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as Frame;
    frames.push(frame);
    // Entries stay in the list after they are resolved. That does no harm, since resolving a
    // settled promise again has no effect.
    waiting.filter((entry) => entry.type === frame.type).forEach((entry) => entry.resolve(frame));
  });
  // The listener is attached as soon as the socket is created. Attached later, it could miss the
  // event and the promise would never settle.
  const opened = new Promise((resolve) => socket.once('open', resolve));
  return {
    socket,
    opened,
    frames,
    // Looks through the frames already heard before it waits, so a frame that arrived early is not
    // missed. It does not consume what it finds: asking twice for one type gives the same first
    // frame unless the list is emptied between.
    next: (type: string) =>
      new Promise<Frame>((resolve) => {
        const held = frames.find((frame) => frame.type === type);
        if (held) resolve(held);
        else waiting.push({ type, resolve });
      }),
  };
}

describe('a chat enquiry with the stand-in’s agent', () => {
  let backend: RunningBackend;
  let session: SignedIn;
  beforeAll(async () => {
    backend = await startBackend();
    session = await signInAnonymously(backend);
  });
  afterAll(() => backend.close());

  // Asks the backend afresh on each call, so the test can compare the unread total before and
  // after it reports a message seen.
  const badge = async () =>
    (
      await call<{ total: number }>(
        backend,
        'POST',
        `/api/chat/chats/user/${session.userId}/badges`,
        { body: { appKey: 'TARNBY_APP' }, token: session.token },
      )
    ).body.total;

  it('keeps the text, moves its ticks, answers, and counts the answer unread until seen', async () => {
    const chat = openChatSocket(backend, session.token);
    // The socket must be open before the enquiry is sent, otherwise the frames about its delivery
    // could go out with nobody listening.
    await chat.opened;
    const propertyId = await bookableHomeId(backend, session);
    const sent = await call<{ details: { chatId: string } }>(
      backend,
      'POST',
      '/api/property/enquiries',
      {
        body: {
          userId: session.userId,
          details: { type: 'CHAT', text: ' Is it free? ', propertyId },
        },
        token: session.token,
      },
    );
    const { chatId } = sent.body.details;
    const details = await call<{ messages: { results: { id: string; type: string }[] } }>(
      backend,
      'GET',
      `/api/chat/chats/${chatId}/details`,
      { token: session.token },
    );
    const stored = details.body.messages.results;
    // One enquiry stores two messages, the home's card and then the text. The text is therefore at
    // index 1, and the delivery and seen frames must name its id alone.
    expect(stored.map(({ type }) => type)).toEqual(['ENQUIRE_PROPERTY_CARD', 'TEXT_MESSAGE']);
    const textId = stored[1].id;

    const transmitted = await chat.next('MESSAGES_TRANSMITTED');
    const seen = await chat.next('MESSAGES_SEEN');
    expect([transmitted.messageIds, seen.messageIds]).toEqual([[textId], [textId]]);
    const reply = await chat.next('MESSAGES_NEW');
    const [answer] = reply.messagesDetails as { id: string }[];
    expect(await badge()).toBe(1);

    // Forgets the agent's earlier MESSAGES_SEEN, which the next wait would otherwise return at
    // once in place of the echo. The array is emptied in place because the socket listener keeps
    // pushing to this same one.
    chat.frames.length = 0;
    chat.socket.send(
      JSON.stringify({
        type: 'MESSAGES_SEEN',
        chatId,
        seenMessages: [{ id: answer.id, createdAt: 0 }],
      }),
    );
    const echoed = await chat.next('MESSAGES_SEEN');
    expect(echoed).toMatchObject({
      chatId,
      messageIds: [answer.id],
      seenBy: { id: session.userId, chatRole: 'RENTER' },
    });
    expect(await badge()).toBe(0);
    chat.socket.terminate();
  });

  it('holds the agent’s reading on request: the delivered tick alone, then the read on release', async () => {
    const chat = openChatSocket(backend, session.token);
    await chat.opened;
    const propertyId = await bookableHomeId(backend, session);
    // The parameter is unknown rather than boolean, so that the invalid "yes" can be sent too. The
    // reply tells how many held reads were let go.
    const hold = (holdReads: unknown) =>
      call<{ released: number }>(backend, 'POST', '/dev/chat/agent', { body: { holdReads } });
    expect((await hold('yes')).status).toBe(400);
    expect((await hold(true)).body.released).toBe(0);
    // The suite shares one backend, so the hold must be lifted even if an expectation fails; left
    // on, it would keep the agent from reading in later tests.
    try {
      const sent = await call<{ details: { chatId: string } }>(
        backend,
        'POST',
        '/api/property/enquiries',
        {
          body: { userId: session.userId, details: { type: 'CHAT', text: 'Parking?', propertyId } },
          token: session.token,
        },
      );
      const { chatId } = sent.body.details;
      // Waiting for the delivery frame first gives a fixed point: the message has reached the
      // agent, so the missing agent in seenBy below is due to the hold and not to a slow delivery.
      const transmitted = await chat.next('MESSAGES_TRANSMITTED');
      expect(transmitted.chatId).toBe(chatId);
      const messages = await call<{ results: { seenBy: { chatRole: string }[] }[] }>(
        backend,
        'GET',
        `/api/chat/chats/${chatId}/messages`,
        { token: session.token },
      );
      const text = messages.body.results[messages.body.results.length - 1];
      // The sender counts as having seen the message, so the list holds the renter from the start
      // and is not empty.
      expect(text.seenBy.map(({ chatRole }) => chatRole)).toEqual(['RENTER']);
      // The read of the delivered message waits for the release.
      expect((await hold(false)).body.released).toBe(1);
    } finally {
      await hold(false);
    }
    const seen = await chat.next('MESSAGES_SEEN');
    expect(seen.seenBy).toMatchObject({ chatRole: 'NEGOTIATOR' });
    chat.socket.terminate();
  });

  it.each([
    ['an empty text', '   '],
    ['a text over the limit', 'x'.repeat(4001)],
  ])('refuses %s and keeps nothing', async (_case, text) => {
    const propertyId = await bookableHomeId(backend, session);
    // Enquiries from the tests above are still in the shared backend, so the count is compared
    // with its earlier value and not with zero.
    const before = (await call<{ enquiries: unknown[] }>(backend, 'GET', '/dev/enquiries')).body
      .enquiries.length;
    const { status } = await call(backend, 'POST', '/api/property/enquiries', {
      body: { userId: session.userId, details: { type: 'CHAT', text, propertyId } },
      token: session.token,
    });
    expect(status).toBe(400);
    const after = (await call<{ enquiries: unknown[] }>(backend, 'GET', '/dev/enquiries')).body
      .enquiries.length;
    expect(after).toBe(before);
  });
});
