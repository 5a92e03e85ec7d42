import type { IncomingMessage, ServerResponse } from 'node:http';

import type { JsonRecord } from '../http/json';

/**
 * The stand-in push service: each installation of the web app listens on an event stream named
 * by its registration token, and a pushed message goes to every stream of that token.
 */

export const PUSH_STREAM_PATH = '/dev/push/stream';

/** Tokens as the web app issues them; anything else is refused. */
const TOKEN_PATTERN = /^[A-Za-z0-9_-]{16,128}$/;

/** Comment lines keep idle streams from being cut by anything in between. */
const KEEP_ALIVE_MS = 15000;

export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data: Record<string, string>;
}

export interface PushStreams {
  /** Serves a stream request; gives false for any other request. */
  serve(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
  /** Sends the message to every stream of the token; gives how many got it. */
  deliver(token: string, message: PushMessage): number;
  close(): void;
}

export function isPushToken(value: unknown): value is string {
  return typeof value === 'string' && TOKEN_PATTERN.test(value);
}

export function createPushStreams(): PushStreams {
  const streams = new Map<string, Set<ServerResponse>>();
  const keepAlive = setInterval(() => {
    streams.forEach((set) => set.forEach((res) => res.write(': keep-alive\n\n')));
  }, KEEP_ALIVE_MS);
  keepAlive.unref();

  function refuse(res: ServerResponse, status: number, message: string): void {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify({ status, error: 'BadRequest', message }));
  }

  return {
    serve(req, res, url) {
      if (url.pathname !== PUSH_STREAM_PATH) return false;
      if (req.method !== 'GET') {
        refuse(res, 405, 'The push stream is read with GET');
        return true;
      }
      const token = url.searchParams.get('token');
      if (!isPushToken(token)) {
        refuse(res, 400, 'A push registration token is needed');
        return true;
      }
      res.writeHead(200, {
        'Content-Type': 'text/event-stream; charset=utf-8',
        'Cache-Control': 'no-store',
        Connection: 'keep-alive',
      });
      res.write(': connected\n\n');
      const set = streams.get(token) ?? new Set<ServerResponse>();
      set.add(res);
      streams.set(token, set);
      req.on('close', () => {
        set.delete(res);
        if (set.size === 0) streams.delete(token);
      });
      return true;
    },
    deliver(token, message) {
      const set = streams.get(token);
      if (!set) return 0;
      const event = `data: ${JSON.stringify(message)}\n\n`;
      set.forEach((res) => res.write(event));
      return set.size;
    },
    close() {
      clearInterval(keepAlive);
      streams.forEach((set) => set.forEach((res) => res.end()));
      streams.clear();
    },
  };
}

/** The data map of a pushed message: texts only, as the push service carries them. */
export function toDataMap(value: JsonRecord | null): Record<string, string> {
  if (!value) return {};
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      typeof item === 'string' ? item : JSON.stringify(item),
    ]),
  );
}
