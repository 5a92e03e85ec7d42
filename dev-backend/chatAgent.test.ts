/** @jest-environment node */
import type { RunningBackend } from './server';
import { call, startBackend } from './test-helpers';

describe('the stand-in’s chat agent on request', () => {
  let backend: RunningBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.close());

  // The cases separate the refusals: 404 for no such chat, 409 for a chat that exists but has no
  // agent, 400 for a bad text. The last one succeeds with zero deliveries, because this suite
  // opens no socket.
  it.each([
    ['an unknown chat', { chatId: 'nowhere', text: 'Hi' }, 404],
    ['a chat no agent has joined', { chatId: 'chat_seed_waiting', text: 'Hi' }, 409],
    ['no text', { chatId: 'chat_seed_long' }, 400],
    ['a text over the limit', { chatId: 'chat_seed_long', text: 'x'.repeat(4001) }, 400],
    ['an agent’s message with nobody listening', { chatId: 'chat_seed_long', text: 'Hi' }, 200],
  ])('answers %s', async (_case, body, status) => {
    const reply = await call<{ delivered?: number }>(backend, 'POST', '/dev/chat/messages', {
      body,
    });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.body.delivered).toBe(0);
  });
});
