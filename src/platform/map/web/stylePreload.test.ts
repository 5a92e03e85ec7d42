/*
 * Drives the style preload with a fetch that settles only when the test says so, which lets a
 * style be asked for while on its way, once it has come and after a failure. The table of preloads
 * is module state that outlives a test, so each case uses an address of its own.
 */
import { preloadStyle, takePreloadedStyle } from './stylePreload';

const STYLE = { version: 8, sources: {}, layers: [] };

/** A fetch whose reply the test gives when it chooses. */
function slowFetch() {
  // Does nothing until the fetcher has been called, since the promise puts its real settler here;
  // an answer given before preloadStyle would be lost.
  let settle = (_reply: Response | Error) => undefined as void;
  const fetcher = jest.fn(
    () =>
      new Promise<Response>((resolve, reject) => {
        settle = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply));
      }),
  );
  return {
    fetcher: fetcher as unknown as typeof fetch,
    calls: fetcher.mock.calls,
    answer: (reply: Response | Error) => settle(reply),
  };
}

const ok = (body: unknown) => ({ ok: true, json: async () => body }) as unknown as Response;
/**
 * The timer fires after the pending promise callbacks, so the reply is read and a failed entry
 * dropped by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a map style fetched ahead', () => {
  it('is asked for once with the token, and handed to one map once it has come', async () => {
    const url = 'http://maps.test/styles/one.json?optimize=true';
    const { fetcher, calls, answer } = slowFetch();
    preloadStyle(url, 'token-1', fetcher);
    preloadStyle(url, 'token-1', fetcher);
    expect(calls).toEqual([
      ['http://maps.test/styles/one.json?optimize=true&access_token=token-1'],
    ]);
    // On its way: the map fetches the style itself.
    expect(takePreloadedStyle(url)).toBeNull();
    answer(ok(STYLE));
    await flush();
    expect(takePreloadedStyle(url)).toEqual(STYLE);
    expect(takePreloadedStyle(url)).toBeNull();
  });

  it.each([
    ['refused', { ok: false, json: async () => STYLE } as unknown as Response],
    ['unreachable', new Error('offline')],
  ])('that was %s is left to the map, and may be asked for again', async (_case, reply) => {
    const url = `http://maps.test/styles/${_case}.json`;
    const first = slowFetch();
    preloadStyle(url, 'token-1', first.fetcher);
    first.answer(reply);
    await flush();
    expect(takePreloadedStyle(url)).toBeNull();
    const again = slowFetch();
    preloadStyle(url, 'token-1', again.fetcher);
    // A failed entry left in the table would make preloadStyle return early, with 0 calls here.
    expect(again.calls).toHaveLength(1);
  });
});
