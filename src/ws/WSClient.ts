import { AppLogger } from '@/utils/logger';
import { DEFAULT_BACKOFF, backoffDelay, type BackoffPolicy } from './backoff';
import { WS_READY_STATE } from './constants';
import { withoutQuery } from '@/utils/withoutQuery';

/** Gives the address to connect to, or the empty text while there is none (no session). */
export type WSAddressProvider = () => Promise<string>;

/** What a message listener receives: the frame as JSON text. */
export type WSMessageEvent = { readonly data: string };

export type WSMessageListener = (event: WSMessageEvent) => void;

export type WSMessageOptions = {
  /** The frame kind (`type`) the listener wants. */
  filter: string;
};

// Method syntax keeps the handler slots bivariant, so both the platform's WebSocket and the
// `ws` package's class fit this shape.
type Handler<E> = { bivarianceHack(event: E): void }['bivarianceHack'];

/** The part of a websocket that the client uses. */
export interface WebSocketLike {
  readonly readyState: number;
  onopen: Handler<unknown> | null;
  onmessage: Handler<{ data: unknown }> | null;
  onerror: Handler<unknown> | null;
  onclose: Handler<{ code?: number }> | null;
  send(data: string): void;
  close(code?: number, reason?: string): void;
}

export type WebSocketConstructor = new (address: string) => WebSocketLike;

export type WSClientOptions = {
  /** The websocket class; the platform's global one unless given. */
  WebSocketImpl?: WebSocketConstructor;
  backoff?: Partial<BackoffPolicy>;
  /** A value in [0, 1) for the jitter. */
  random?: () => number;
  /** Development console lines. */
  log?: (...values: unknown[]) => void;
};

const NORMAL_CLOSURE = 1000;

let clientCount = 0;

function frameType(text: string): string | null {
  try {
    const frame: unknown = JSON.parse(text);
    if (typeof frame === 'object' && frame !== null && 'type' in frame) {
      const { type } = frame as { type: unknown };
      return typeof type === 'string' ? type : null;
    }
  } catch {
    // Not JSON: no kind, so no listener gets it.
  }
  return null;
}

function platformWebSocket(): WebSocketConstructor {
  const implementation = (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  if (!implementation) {
    throw new Error('WSClient: this platform has no WebSocket; pass WebSocketImpl');
  }
  return implementation;
}

/**
 * A websocket connection that keeps itself up. It asks the provider for an address before every
 * attempt, so a reconnect picks up a renewed token; after an unexpected close it tries again
 * with capped exponential back-off, and stops for good on `close(true)` or `destroy`.
 */
export class WSClient {
  readonly clientInstanceId: string;

  private readonly provider: WSAddressProvider;
  private readonly WebSocketImpl: WebSocketConstructor;
  private readonly policy: BackoffPolicy;
  private readonly random: () => number;
  private readonly log: (...values: unknown[]) => void;

  private socket: WebSocketLike | null = null;
  private socketCount = 0;
  private currentSocketId = '';
  private resolvingAddress = false;
  private failedAttempts = 0;
  private openedAt: number | null = null;
  private reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  private stopped = false;
  private destroyed = false;
  private readonly openListeners = new Set<() => void>();
  private readonly messageListeners = new Set<{ filter: string; listener: WSMessageListener }>();

  constructor(provider: WSAddressProvider, options: WSClientOptions = {}) {
    clientCount += 1;
    this.clientInstanceId = `ws-client-${clientCount}`;
    this.provider = provider;
    this.WebSocketImpl = options.WebSocketImpl ?? platformWebSocket();
    this.policy = { ...DEFAULT_BACKOFF, ...options.backoff };
    this.random = options.random ?? Math.random;
    this.log = options.log ?? AppLogger.consoleLog;
    void this.connect();
  }

  /** The id of the current underlying connection; empty before the first one. */
  get socketInstanceId(): string {
    return this.currentSocketId;
  }

  /** CONNECTING while an address is being fetched or the handshake runs; CLOSED while waiting. */
  get readyState(): number {
    if (this.socket) return this.socket.readyState;
    return this.resolvingAddress ? WS_READY_STATE.CONNECTING : WS_READY_STATE.CLOSED;
  }

  /** Runs on every open connection, the reconnected ones too; gives a function that detaches it. */
  onOpen(callback: () => void): () => void {
    if (this.destroyed) return () => undefined;
    this.openListeners.add(callback);
    return () => this.openListeners.delete(callback);
  }

  /** Delivers each incoming frame of the kind `filter`; gives a function that detaches it. */
  onMessage(listener: WSMessageListener, { filter }: WSMessageOptions): () => void {
    if (this.destroyed) return () => undefined;
    const entry = { filter, listener };
    this.messageListeners.add(entry);
    return () => this.messageListeners.delete(entry);
  }

  /** Writes the record as one JSON text frame; fails while the connection is not open. */
  async send(record: object): Promise<void> {
    const { socket } = this;
    if (!socket || socket.readyState !== WS_READY_STATE.OPEN) {
      throw new Error(`WSClient ${this.clientInstanceId}: the connection is not open`);
    }
    socket.send(JSON.stringify(record));
  }

  /**
   * Closes the connection. With `permanent` (what both socket holders pass) the client never
   * connects again; without it the close counts as a drop and the client reconnects.
   */
  close(permanent = true): void {
    if (permanent) {
      this.stopped = true;
      this.clearReconnectTimer();
    }
    const { socket } = this;
    if (!socket) return;
    if (socket.readyState === WS_READY_STATE.CONNECTING) {
      // Closing mid-handshake makes browsers print a failure; let it open, then close it.
      socket.onopen = () => socket.close(NORMAL_CLOSURE);
      return;
    }
    if (socket.readyState === WS_READY_STATE.OPEN) socket.close(NORMAL_CLOSURE);
  }

  /** Stops the client for good; none of its callbacks runs afterwards. */
  destroy(): void {
    if (this.destroyed) return;
    this.close(true);
    this.destroyed = true;
    this.openListeners.clear();
    this.messageListeners.clear();
    const { socket } = this;
    if (socket) {
      socket.onmessage = null;
      // Some implementations throw on an error event nobody listens to.
      socket.onerror = () => undefined;
      socket.onclose = null;
      this.socket = null;
    }
  }

  private async connect(): Promise<void> {
    this.resolvingAddress = true;
    let address = '';
    try {
      address = await this.provider();
    } catch (error) {
      AppLogger.recordError(error, `ws/WSClient - ${this.clientInstanceId} address provider`);
    } finally {
      this.resolvingAddress = false;
    }
    if (this.stopped) return;
    if (!address) {
      // No address yet (no session): look again later, on the same back-off as a refusal.
      this.scheduleReconnect();
      return;
    }
    this.openSocket(address);
  }

  private openSocket(address: string): void {
    let socket: WebSocketLike;
    try {
      socket = new this.WebSocketImpl(address);
    } catch (error) {
      AppLogger.recordError(error, `ws/WSClient - ${this.clientInstanceId} connect`);
      this.scheduleReconnect();
      return;
    }
    this.socketCount += 1;
    this.currentSocketId = `${this.clientInstanceId}/socket-${this.socketCount}`;
    this.socket = socket;
    this.log(`WSClient ${this.currentSocketId} connecting to`, withoutQuery(address));

    socket.onopen = () => {
      if (this.socket !== socket) return;
      this.openedAt = Date.now();
      this.log(`WSClient ${this.currentSocketId} open`);
      this.openListeners.forEach((listener) => this.safely(listener, 'onOpen'));
    };
    socket.onmessage = (event) => {
      if (this.socket === socket) this.deliver(event.data);
    };
    socket.onerror = () => {
      // The close event that follows carries the outcome.
    };
    socket.onclose = (event) => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.log(`WSClient ${this.currentSocketId} closed, code:`, event.code);
      const stayedOpen =
        this.openedAt !== null && Date.now() - this.openedAt >= this.policy.stableAfterMillis;
      if (stayedOpen) this.failedAttempts = 0;
      this.openedAt = null;
      this.scheduleReconnect();
    };
  }

  private deliver(data: unknown): void {
    if (typeof data !== 'string') return;
    const type = frameType(data);
    if (type === null) {
      this.log(`WSClient ${this.currentSocketId} ignored a frame without a kind`);
      return;
    }
    const event: WSMessageEvent = { data };
    [...this.messageListeners]
      .filter((entry) => entry.filter === type)
      .forEach((entry) => this.safely(() => entry.listener(event), `onMessage ${type}`));
  }

  private scheduleReconnect(): void {
    if (this.stopped || this.reconnectTimer !== null) return;
    const delay = backoffDelay(this.failedAttempts, this.policy, this.random);
    this.failedAttempts += 1;
    this.log(`WSClient ${this.clientInstanceId} reconnects in ${delay} ms`);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (!this.stopped) void this.connect();
    }, delay);
  }

  private clearReconnectTimer(): void {
    if (this.reconnectTimer === null) return;
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
  }

  private safely(callback: () => void, what: string): void {
    try {
      callback();
    } catch (error) {
      AppLogger.recordError(error, `ws/WSClient - ${this.clientInstanceId} ${what}`);
    }
  }
}
