import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import { WebSocketServer, WebSocket } from 'ws';

import type { WebSocketConstructor } from '../WSClient';

/** The `ws` package's client class in the shape WSClient takes (Node 20 has no global one). */
export const NodeWebSocket: WebSocketConstructor = WebSocket;

export type ServerConnection = {
  /** The request path with its query. */
  url: string;
  socket: WebSocket;
  /** Frames received, parsed. */
  frames: unknown[];
};

/** A real websocket server on 127.0.0.1 for the client tests. */
export type LoopbackSocketServer = {
  /** ws://127.0.0.1:port/ws/app */
  url: string;
  /** Every upgrade request, refused ones too, with the real time it came in. */
  attempts: { url: string; at: number }[];
  /** Accepted connections in order. */
  connections: ServerConnection[];
  /** From now on, refuse upgrades with this status (null accepts again). */
  refuseWith(status: number | null): void;
  /** Keeps new handshakes waiting until `releaseUpgrades`. */
  holdUpgrades(): void;
  releaseUpgrades(): void;
  /** Sends a text frame to every open connection. */
  pushText(text: string): void;
  /** Cuts every open connection without a closing handshake. */
  dropAll(): void;
  openConnections(): ServerConnection[];
  close(): Promise<void>;
};

/** Real milliseconds, also while jest fakes Date and timers. */
export function realNow(): number {
  return Number(process.hrtime.bigint() / 1_000_000n);
}

/**
 * Waits for a condition on real I/O; polls on setImmediate, which the tests leave unfaked.
 */
export async function until(condition: () => boolean, timeoutMillis = 3000): Promise<void> {
  const deadline = realNow() + timeoutMillis;
  while (!condition()) {
    if (realNow() > deadline) throw new Error('condition not met in time');
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Lets real I/O run for a while, so that a frame that should not come has had its chance. */
export async function settle(millis: number): Promise<void> {
  const end = realNow() + millis;
  await until(() => realNow() >= end, millis + 1000);
}

export function startLoopbackSocketServer(path = '/ws/app'): Promise<LoopbackSocketServer> {
  const server = createServer();
  const wss = new WebSocketServer({ noServer: true });
  const attempts: LoopbackSocketServer['attempts'] = [];
  const connections: ServerConnection[] = [];
  let refusal: number | null = null;
  let held: (() => void)[] | null = null;

  const accept = (req: IncomingMessage, socket: Duplex, head: Buffer, url: string) =>
    wss.handleUpgrade(req, socket, head, (ws) => {
      const connection: ServerConnection = { url, socket: ws, frames: [] };
      ws.on('message', (data) => connection.frames.push(JSON.parse(String(data))));
      connections.push(connection);
    });

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = req.url ?? '/';
    attempts.push({ url, at: realNow() });
    if (refusal !== null || !url.startsWith(path)) {
      socket.write(`HTTP/1.1 ${refusal ?? 404} Refused\r\nConnection: close\r\n\r\n`);
      socket.destroy();
      return;
    }
    if (held) held.push(() => accept(req, socket, head, url));
    else accept(req, socket, head, url);
  });

  const openConnections = () =>
    connections.filter((connection) => connection.socket.readyState === WebSocket.OPEN);

  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `ws://127.0.0.1:${port}${path}`,
        attempts,
        connections,
        refuseWith: (status) => {
          refusal = status;
        },
        holdUpgrades: () => {
          held = held ?? [];
        },
        releaseUpgrades: () => {
          const waiting = held ?? [];
          held = null;
          waiting.forEach((run) => run());
        },
        pushText: (text) => openConnections().forEach(({ socket }) => socket.send(text)),
        dropAll: () => openConnections().forEach(({ socket }) => socket.terminate()),
        openConnections,
        close: () =>
          new Promise<void>((done) => {
            wss.clients.forEach((socket) => socket.terminate());
            wss.close();
            server.close(() => done());
          }),
      });
    });
  });
}
