import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocket, WebSocketServer, type RawData } from 'ws';

import { isLoopbackHost } from '../http/origin';
import type { SessionStore } from '../store/sessions';

export const APP_SOCKET_PATH = '/ws/app';
export const CHAT_SOCKET_PATH = '/ws/chat';

export const WS_MESSAGE_TYPES = {
  HEART_BEAT: 'HEART_BEAT',
  CHAT_MESSAGES_NEW: 'CHAT_MESSAGES_NEW',
} as const;

type SocketKind = 'app' | 'chat';

/** The app sends heart-beats and short chat frames; anything larger is no frame of ours. */
const MAX_FRAME_BYTES = 1024 * 1024;

export interface SocketHub {
  /** Sends a frame to every application socket of the user; gives how many got it. */
  pushToUser(userId: string, frame: object): number;
  /** Sends a frame to every chat socket of the user; gives how many got it. */
  pushToChatUser(userId: string, frame: object): number;
  /**
   * Cuts the application sockets of the user, or of everyone, without a closing handshake, as a
   * lost network would; gives how many were cut.
   */
  dropAppSockets(userId?: string): number;
  /** Hands each frame a chat socket sends, other than heart-beats, to the handler. */
  onChatFrame(handler: (userId: string, frame: unknown) => void): void;
  close(): void;
}

function refuse(socket: Duplex, status: number, reason: string): void {
  socket.write(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}

function parsedFrame(data: RawData): unknown {
  try {
    return JSON.parse(data.toString());
  } catch {
    return null;
  }
}

function frameType(frame: unknown): string | null {
  return typeof frame === 'object' && frame !== null && 'type' in frame
    ? String((frame as { type: unknown }).type)
    : null;
}

/** Serves the application and chat websockets on the HTTP server's upgrade requests. */
export function attachSockets(server: Server, sessions: SessionStore): SocketHub {
  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  const appSockets = new Map<string, Set<WebSocket>>();
  const chatSockets = new Map<string, Set<WebSocket>>();
  let chatFrameHandler: (userId: string, frame: unknown) => void = () => undefined;

  const track = (sockets: Map<string, Set<WebSocket>>, userId: string, socket: WebSocket) => {
    const set = sockets.get(userId) ?? new Set<WebSocket>();
    set.add(socket);
    sockets.set(userId, set);
    socket.on('close', () => {
      set.delete(socket);
      if (set.size === 0) sockets.delete(userId);
    });
  };

  const pushTo = (sockets: Map<string, Set<WebSocket>>, userId: string, frame: object) => {
    const open = [...(sockets.get(userId) ?? [])].filter(
      (socket) => socket.readyState === WebSocket.OPEN,
    );
    const text = JSON.stringify(frame);
    open.forEach((socket) => socket.send(text));
    return open.length;
  };

  const onConnection = (socket: WebSocket, kind: SocketKind, userId: string) => {
    // A malformed frame (a reserved opcode, a bad mask, an oversize message) ends this socket
    // alone; without a listener the error would end the whole process.
    socket.on('error', () => socket.terminate());
    track(kind === 'app' ? appSockets : chatSockets, userId, socket);
    socket.on('message', (data) => {
      // Both sockets answer heart-beats; the chat agent's frames go out through pushToChatUser.
      const frame = parsedFrame(data);
      if (frameType(frame) === WS_MESSAGE_TYPES.HEART_BEAT) {
        socket.send(JSON.stringify({ type: WS_MESSAGE_TYPES.HEART_BEAT }));
      } else if (kind === 'chat' && frame !== null) {
        chatFrameHandler(userId, frame);
      }
    });
  };

  wss.on('error', (error) => console.error('backend: websocket server failed', error));

  server.on('upgrade', (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    socket.on('error', () => socket.destroy());
    if (!isLoopbackHost(req.headers.host)) {
      refuse(socket, 421, 'Misdirected Request');
      return;
    }
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const kind: SocketKind | null =
      url.pathname === APP_SOCKET_PATH ? 'app' : url.pathname === CHAT_SOCKET_PATH ? 'chat' : null;
    if (kind === null) {
      refuse(socket, 404, 'Not Found');
      return;
    }
    let userId: string;
    try {
      userId = sessions.authenticate(url.searchParams.get('X-Auth-Token')).userId;
    } catch {
      refuse(socket, 401, 'Unauthorized');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => onConnection(ws, kind, userId));
  });

  return {
    pushToUser: (userId, frame) => pushTo(appSockets, userId, frame),
    pushToChatUser: (userId, frame) => pushTo(chatSockets, userId, frame),
    dropAppSockets(userId) {
      const sets = userId === undefined ? [...appSockets.values()] : [appSockets.get(userId)];
      const sockets = sets.flatMap((set) => [...(set ?? [])]);
      sockets.forEach((socket) => socket.terminate());
      return sockets.length;
    },
    onChatFrame(handler) {
      chatFrameHandler = handler;
    },
    close() {
      wss.clients.forEach((socket) => socket.terminate());
      wss.close();
    },
  };
}
