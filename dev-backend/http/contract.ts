/**
 * What a route promises on the wire: the names of the app's own request and reply types, kept
 * for the endpoint list, and the reply type itself, which the router holds the handler's return
 * value to. A route whose reply drifts from what the app reads fails the type check here.
 */

/** A wire type by name; `T` exists for the type checker only. */
export interface WireType<T> {
  readonly name: string;
  /** Never set: it carries `T` so that a route's reply type is inferred from its contract. */
  readonly __wire?: T;
}

/** The app's type `T`, named as it is exported from src/ (the endpoint list shows where). */
export function wire<T>(name: string): WireType<T> {
  return { name };
}

/** A reply that is not JSON, by its content type. */
export function binary<T>(contentType: string): WireType<T> {
  return { name: contentType };
}

export interface RouteContract<Req, Rep> {
  /** The body the app sends; none for a route that reads only its path and query. */
  request?: WireType<Req>;
  reply: WireType<Rep>;
  /** Set where the reply is the app's own built-in content, served back as the app ships it. */
  builtInContent?: boolean;
}

/** How a route treats the session token. */
export type RouteAuth = 'open' | 'session' | 'optional';

/** One registration as the endpoint list reads it. */
export interface EndpointEntry {
  method: string;
  path: string;
  auth: RouteAuth;
  request: string | null;
  reply: string | null;
  builtInContent: boolean;
}
