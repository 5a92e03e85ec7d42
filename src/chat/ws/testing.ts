import type { WebSocketLike } from '@/ws/WSClient';

import { destroyWSClient } from './chatSocket';
import { destroyWSLoop } from './loop';

/** A websocket the test opens, drops and feeds by hand; every one made is kept in order. */
export class FakeSocket implements WebSocketLike {
  static made: FakeSocket[] = [];
  readyState = 0;
  onopen: ((event: unknown) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onclose: ((event: { code?: number }) => void) | null = null;
  readonly sent: { type?: string }[] = [];

  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }

  static last(): FakeSocket {
    return FakeSocket.made[FakeSocket.made.length - 1];
  }

  send(data: string): void {
    this.sent.push(JSON.parse(data));
  }

  close(): void {
    this.readyState = 3;
    this.onclose?.({ code: 1000 });
  }

  open(): void {
    this.readyState = 1;
    this.onopen?.({});
  }

  /** The server goes away without a closing handshake. */
  drop(): void {
    this.readyState = 3;
    this.onclose?.({ code: 1006 });
  }

  push(frame: unknown): void {
    this.onmessage?.({ data: typeof frame === 'string' ? frame : JSON.stringify(frame) });
  }
}

/** Puts the fake in place of the platform's WebSocket for each test of the file. */
export function withFakeSockets(): void {
  const holder = globalThis as { WebSocket?: unknown };
  const original = holder.WebSocket;
  beforeEach(() => {
    FakeSocket.made = [];
    holder.WebSocket = FakeSocket;
  });
  afterEach(() => {
    holder.WebSocket = original;
  });
}

/** Fake timers for each test of the file; the chat socket and the loop are dropped after each. */
export function withChatSocketOnFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    destroyWSClient();
    destroyWSLoop();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
