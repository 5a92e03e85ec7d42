import type { Collector } from '../collector/collector';
import type { IncomingHttpHeaders } from 'node:http';

import type { PushStreams } from '../push/streams';
import type { Store } from '../store/store';
import type { Session } from '../store/sessions';
import type { MediaUrl } from '../store/records';
import type { SocketHub } from '../ws/hub';
import type { EndpointEntry, RouteAuth, RouteContract } from './contract';
import type { FaultTable } from './faults';
import { HttpError, type Json } from './json';
import type { RequestStats } from './stats';

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface Backend {
  store: Store;
  baseUrl: string;
  mediaUrl: MediaUrl;
  sockets: SocketHub;
  push: PushStreams;
  faults: FaultTable;
  stats: RequestStats;
  collector: Collector;
}

export interface RequestContext {
  backend: Backend;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: Json | undefined;
  authToken: string | null;
}

/** A reply that is not JSON (the generated photos). */
export class BinaryReply {
  constructor(
    readonly contentType: string,
    readonly data: Buffer,
    readonly cacheSeconds: number,
  ) {}
}

type Handler = (ctx: RequestContext) => unknown;

/** What a handler may return for a reply of type `Rep`: the reply, at once or later. */
type Replying<Rep> = NoInfer<Rep> | Promise<NoInfer<Rep>>;

interface Route {
  method: Method;
  pattern: string;
  parts: string[];
  auth: RouteAuth;
  handler: Handler;
  contract: RouteContract<unknown, unknown> | undefined;
}

export interface RouteMatch {
  handler: Handler;
  params: Record<string, string>;
}

function splitPath(path: string): string[] {
  return path.split('/').filter((part) => part !== '');
}

/**
 * Routes by method and path; a part written ":name" captures one path segment. Segments
 * such as "search:detailed" are literal, since only a leading colon marks a capture.
 *
 * A route may declare its contract (the app's request and reply types): the handler's return
 * value is then checked against the reply type, and the endpoint list names both.
 */
export class Router {
  private readonly routes: Route[] = [];

  /** A route anyone may call. */
  open<Req = unknown, Rep = unknown>(
    method: Method,
    pattern: string,
    handler: (ctx: RequestContext) => Replying<Rep>,
    contract?: RouteContract<Req, Rep>,
  ): this {
    return this.add(method, pattern, 'open', handler, contract);
  }

  /** A route that needs a live session token; 401 otherwise. */
  authed<Req = unknown, Rep = unknown>(
    method: Method,
    pattern: string,
    handler: (ctx: RequestContext, session: Session) => Replying<Rep>,
    contract?: RouteContract<Req, Rep>,
  ): this {
    return this.add(
      method,
      pattern,
      'session',
      (ctx) => handler(ctx, ctx.backend.store.sessions.authenticate(ctx.authToken)),
      contract,
    );
  }

  /** A route that works without a session but uses one when a token comes. */
  optional<Req = unknown, Rep = unknown>(
    method: Method,
    pattern: string,
    handler: (ctx: RequestContext, session: Session | null) => Replying<Rep>,
    contract?: RouteContract<Req, Rep>,
  ): this {
    return this.add(
      method,
      pattern,
      'optional',
      (ctx) =>
        handler(ctx, ctx.authToken ? ctx.backend.store.sessions.authenticate(ctx.authToken) : null),
      contract,
    );
  }

  /** Every registration in order, as the endpoint list shows them. */
  endpoints(): EndpointEntry[] {
    return this.routes.map(({ method, pattern, auth, contract }) => ({
      method,
      path: pattern,
      auth,
      request: contract?.request?.name ?? null,
      reply: contract?.reply.name ?? null,
      builtInContent: contract?.builtInContent === true,
    }));
  }

  private add<Req, Rep>(
    method: Method,
    pattern: string,
    auth: RouteAuth,
    handler: Handler,
    contract: RouteContract<Req, Rep> | undefined,
  ): this {
    this.routes.push({
      method,
      pattern,
      parts: splitPath(pattern),
      auth,
      handler,
      contract: contract as RouteContract<unknown, unknown> | undefined,
    });
    return this;
  }

  find(method: string, path: string): RouteMatch | null {
    const segments = splitPath(path).map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        throw new HttpError(400, 'BadRequest', 'The path is not well formed');
      }
    });
    for (const route of this.routes) {
      if (route.method !== method || route.parts.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const matches = route.parts.every((part, index) => {
        if (part.startsWith(':')) {
          params[part.slice(1)] = segments[index];
          return true;
        }
        return part === segments[index];
      });
      if (matches) return { handler: route.handler, params };
    }
    return null;
  }
}

/** A path parameter that must name the caller's own account. */
export function ownUserId(ctx: RequestContext, session: Session, name = 'userId'): string {
  const userId = ctx.params[name];
  if (userId !== session.userId) {
    throw new HttpError(403, 'Forbidden', 'The session does not belong to this user');
  }
  return userId;
}
