/*
 * Runs the development back end as one HTTP server on the loopback address and takes each request
 * through a fixed chain of steps. createBackend listens first, then gathers the store, sockets,
 * push streams and other shared parts in one Backend object, attaches the request listener and
 * resolves with the address and a close function. In handle, the caller check comes first, then
 * several steps that may each answer the request themselves, and the router gets what is left.
 * Errors thrown along the chain end in a single catch, which turns them into error replies.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createCollector } from './collector/collector';
import { applyCors } from './http/cors';
import { FaultTable } from './http/faults';
import { HttpError, readJsonBody, sendError, sendJson } from './http/json';
import { isLoopbackHost, mayUseDevSwitches } from './http/origin';
import { BinaryReply, type Backend, type Router } from './http/router';
import { RequestStats } from './http/stats';
import { serveClip } from './media/clipServer';
import { createPushStreams } from './push/streams';
import { buildRouter } from './routes';
import { mediaPath } from './routes/media';
import { ANALYTICS_API_KEY } from '../src/config/settings';
import { createStore } from './store/store';
import { renterSaw } from './ws/chatAgent';
import { attachSockets } from './ws/hub';

/** Loopback only: this is a development tool, never reachable from another machine. */
const HOST = '127.0.0.1';

export interface BackendOptions {
  /** 0 picks a free port. */
  port: number;
}

export interface RunningBackend {
  url: string;
  port: number;
  close(): Promise<void>;
}

function headerText(value: string | string[] | undefined): string | null {
  // Node can give a header as a list, of which the first value counts. Missing and empty both come
  // out as null.
  const text = Array.isArray(value) ? value[0] : value;
  return text && text !== '' ? text : null;
}

/**
 * The path as the router reads it, decoded once: "/%64ev/faults" is "/dev/faults" there, so
 * every check by path reads this form.
 */
function decodedPath(url: URL): string {
  try {
    // A broken escape such as "%zz" makes decodeURIComponent throw; caught here, it becomes a 400
    // instead of the general 500.
    return decodeURIComponent(url.pathname);
  } catch {
    throw new HttpError(400, 'BadRequest', 'The path is not well formed');
  }
}

/** Refuses what no page of the app would send: another Host, or a foreign page on /dev/. */
function checkCaller(req: IncomingMessage, url: URL): void {
  if (!isLoopbackHost(req.headers.host)) {
    throw new HttpError(421, 'MisdirectedRequest', 'This server answers loopback names only');
  }
  const path = decodedPath(url);
  // The slash matters: "/dev/faults" is a development path, "/devices" is not.
  const devPath = path === '/dev' || path.startsWith('/dev/');
  if (devPath && !mayUseDevSwitches(req.headers.origin)) {
    throw new HttpError(403, 'Forbidden', 'The development switches are not for other sites');
  }
}

async function handle(backend: Backend, router: Router, req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', backend.baseUrl);
  checkCaller(req, url);
  // A step that returns true has dealt with the request, so the chain must stop there; a later
  // step would write to the same response.
  if (applyCors(req, res)) return;
  if (backend.push.serve(req, res, url)) return;
  if (serveClip(req, res, url)) return;
  if (await backend.collector.handle(req, res)) return;
  // Requests ended by the steps above are not counted, while one that the fault table ends still
  // is.
  backend.stats.record(req.method ?? 'GET', url.pathname);
  if (await backend.faults.apply(req, res, url.pathname)) return;
  const match = router.find(req.method ?? 'GET', url.pathname);
  if (!match) throw new HttpError(404, 'NotFound', `No route for ${req.method} ${url.pathname}`);
  // Read only once a route is found, so an unknown path gets its 404 whatever its body holds.
  const body = await readJsonBody(req);
  const result = await match.handler({
    backend,
    method: req.method ?? 'GET',
    path: url.pathname,
    params: match.params,
    query: url.searchParams,
    headers: req.headers,
    body,
    authToken: headerText(req.headers['x-auth-token']),
  });
  if (result instanceof BinaryReply) {
    res.writeHead(200, {
      'Content-Type': result.contentType,
      'Content-Length': result.data.length,
      'Cache-Control': `public, max-age=${result.cacheSeconds}`,
    });
    res.end(result.data);
  } else {
    sendJson(res, 200, result ?? {});
  }
}

export function createBackend({ port }: BackendOptions): Promise<RunningBackend> {
  const server = createServer();
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an 'error' event, not thrown by listen. The listener
    // serves the start alone and is taken off once the server listens.
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      // With port 0 the real number exists only after listening, and the base address and every
      // media address are built from it.
      const actualPort = (server.address() as AddressInfo).port;
      const baseUrl = `http://${HOST}:${actualPort}`;
      const store = createStore();
      const backend: Backend = {
        store,
        baseUrl,
        mediaUrl: (id) => `${baseUrl}${mediaPath(id)}`,
        sockets: attachSockets(server, store.sessions),
        push: createPushStreams(),
        faults: new FaultTable(),
        stats: new RequestStats(),
        collector: createCollector({ apiKey: ANALYTICS_API_KEY }),
      };
      backend.sockets.onChatFrame((userId, frame) => renterSaw(backend, userId, frame));
      const router = buildRouter();
      // Attached once the address is known, so photo addresses in replies are absolute.
      server.on('request', (req: IncomingMessage, res: ServerResponse) => {
        handle(backend, router, req, res).catch((error: unknown) => {
          // Once the headers are out the status can't change, so the connection is cut and the
          // client doesn't take a partial reply for a whole one.
          if (res.headersSent) {
            res.destroy();
          } else if (error instanceof HttpError) {
            sendError(res, error);
          } else {
            // The address is logged up to the "?", which leaves out query values such as an access
            // token.
            console.error('backend: request failed', req.method, req.url?.split('?')[0], error);
            sendError(res, new HttpError(500, 'InternalError', 'Something went wrong'));
          }
        });
      });
      resolve({
        url: baseUrl,
        port: actualPort,
        close: () =>
          new Promise<void>((done) => {
            // server.close calls back only when every connection has ended, so the long-lived ones
            // are closed too. closeAllConnections comes after it, when no new connection can be
            // accepted any more.
            backend.sockets.close();
            backend.push.close();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}
