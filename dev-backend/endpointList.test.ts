/** @jest-environment node */
import { readFileSync } from 'node:fs';

import {
  appTypeHomes,
  ENDPOINT_LIST_FILE,
  namedTypes,
  renderEndpointList,
} from './contract/endpointList';
import { binary, wire } from './http/contract';
import { BinaryReply, Router } from './http/router';
import { buildRouter } from './routes';

/**
 * A small reply type with one required field, so that the type checks below have something to miss
 * or to get wrong.
 */
type Count = { total: number };

describe('the endpoint list', () => {
  // Built once while the tests are collected and only read by the three tests that share it.
  const endpoints = buildRouter().endpoints();

  it('is the one the router writes today (npm run generate:endpoints mends it)', () => {
    const written = readFileSync(ENDPOINT_LIST_FILE, 'utf8');
    // The whole text is compared, so a changed route, contract or even layout fails until the list
    // is generated again.
    expect(written).toBe(renderEndpointList(endpoints, appTypeHomes()));
  });

  it('names only types the app exports', () => {
    const homes = appTypeHomes();
    // Filtering down to the unknown names, instead of testing a flag, makes a failure print the
    // names that have no exported type.
    expect(namedTypes(endpoints).filter((name) => !homes.has(name))).toEqual([]);
  });

  it('lists no route twice', () => {
    // The method is part of the key, so GET and POST on one path count as two routes.
    const keys = endpoints.map(({ method, path }) => `${method} ${path}`);
    // A key is reported when its first position is not its own: in A, B, A the third entry finds
    // index 0, not 2, and is listed.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });
});

describe('typed registration', () => {
  it('records each route with its auth, contract and built-in mark', () => {
    // The registering methods return the router, which allows the chain. Between them the routes
    // cover a reply alone, a request with a reply, built-in content, a binary reply, no contract
    // at all and a generic type.
    const router = new Router()
      .open('GET', '/a', () => ({ total: 1 }), { reply: wire<Count>('Count') })
      .authed('POST', '/b', () => ({ total: 2 }), {
        request: wire<{ q: string }>('Query'),
        reply: wire<Count>('Count'),
      })
      .optional('POST', '/c', () => ({}), { reply: wire<object>('Content'), builtInContent: true })
      .open('GET', '/d', () => new BinaryReply('image/png', Buffer.alloc(0), 0), {
        reply: binary<BinaryReply>('image/png'),
      })
      .authed('PUT', '/e', () => 'anything')
      .open('GET', '/f', () => [], { reply: wire<Count[]>('Page<Count>[]') });
    // Entries come in the order of registration. A route added with authed reads as 'session', and
    // whatever a contract leaves out becomes null or false.
    expect(router.endpoints()).toEqual([
      {
        method: 'GET',
        path: '/a',
        auth: 'open',
        request: null,
        reply: 'Count',
        builtInContent: false,
      },
      {
        method: 'POST',
        path: '/b',
        auth: 'session',
        request: 'Query',
        reply: 'Count',
        builtInContent: false,
      },
      {
        method: 'POST',
        path: '/c',
        auth: 'optional',
        request: null,
        reply: 'Content',
        builtInContent: true,
      },
      {
        method: 'GET',
        path: '/d',
        auth: 'open',
        request: null,
        reply: 'image/png',
        builtInContent: false,
      },
      {
        method: 'PUT',
        path: '/e',
        auth: 'session',
        request: null,
        reply: null,
        builtInContent: false,
      },
      {
        method: 'GET',
        path: '/f',
        auth: 'open',
        request: null,
        reply: 'Page<Count>[]',
        builtInContent: false,
      },
    ]);
    // Names are taken out of generics and arrays, so 'Page<Count>[]' gives Page and Count. Repeats
    // are merged, the result is sorted, and a content type such as image/png is not a type name.
    expect(namedTypes(router.endpoints())).toEqual(['Content', 'Count', 'Page', 'Query']);
  });

  // The compiler does the real checking: an expect-error mark with no error under it is itself an
  // error, so a looser signature would break the type check. No handler is called here.
  it('holds a handler to its declared reply type', () => {
    const router = new Router();
    // @ts-expect-error a reply that lost a field the app reads
    router.open('GET', '/lost', () => ({ count: 1 }), { reply: wire<Count>('Count') });
    // @ts-expect-error a field of the wrong kind
    router.authed('GET', '/kind', () => ({ total: '1' }), { reply: wire<Count>('Count') });
    // @ts-expect-error a later reply is checked as well
    router.optional('GET', '/later', async () => ({ totl: 1 }), { reply: wire<Count>('Count') });
    // The counterpart to the three above: a correct reply passes, also when it comes as a promise.
    router.open('GET', '/fine', async () => ({ total: 3 }), { reply: wire<Count>('Count') });
    // Types are gone at run time, so the mistyped routes are registered like the others.
    expect(router.endpoints().map(({ path }) => path)).toEqual([
      '/lost',
      '/kind',
      '/later',
      '/fine',
    ]);
  });
});
