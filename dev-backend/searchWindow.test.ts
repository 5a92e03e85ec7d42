/** @jest-environment node */
import type { RunningBackend } from './server';
import { call, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

interface Reply {
  results: { id: string }[];
  total: number;
}

const SEARCH = '/api/property/properties/renter/search';
const DETAILED = '/api/property/properties/renter/search:detailed';
const EXTRA_HOMES = 300;
/** The seeded London homes the search lists, with the extra ones. */
const LONDON_LISTED = 36 + EXTRA_HOMES;
const PAGE = 20;

describe('search windows larger than a few pages', () => {
  let backend: RunningBackend;
  let session: SignedIn;
  // Read before beforeAll overwrites it, so that afterAll can put the environment back as it was.
  const setting = process.env.STANDIN_EXTRA_HOMES;

  beforeAll(async () => {
    process.env.STANDIN_EXTRA_HOMES = String(EXTRA_HOMES);
    backend = await startBackend();
    session = await signInAnonymously(backend);
  });
  afterAll(async () => {
    await backend.close();
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (setting === undefined) delete process.env.STANDIN_EXTRA_HOMES;
    else process.env.STANDIN_EXTRA_HOMES = setting;
  });

  const post = async (path: string, from: number, to: number) => {
    const { status, body } = await call<Reply>(backend, 'POST', path, {
      body: { cityKey: 'LONDON', sort: 'RENTER_FRIENDLY', pagination: { from, to } },
      token: session.token,
    });
    expect(status).toBe(200);
    return body;
  };

  /** The list as the search feed holds it after paging to `to`, one page at a time. */
  const pagedIds = async (to: number) => {
    // 340 makes 17 requests, from 0-20 up to 320-340. Promise.all returns the pages in the order
    // they were asked for, whichever reply comes first, so the joined ids follow the list.
    const pages = await Promise.all(
      Array.from({ length: Math.ceil(to / PAGE) }, (_, page) =>
        post(SEARCH, page * PAGE, (page + 1) * PAGE),
      ),
    );
    return pages.flatMap((page) => page.results.map((home) => home.id));
  };

  it('answers the details of every home the list has paged through in one request', async () => {
    // 340 reaches past the 336 listed homes, so the last page is a short one of 16.
    const listed = await pagedIds(340);
    const detailed = await post(DETAILED, 0, 340);
    expect(listed).toHaveLength(LONDON_LISTED);
    expect(detailed.total).toBe(LONDON_LISTED);
    // The 222nd home of the list is where the carousel opens on it.
    expect(detailed.results.map((home) => home.id)).toEqual(listed);
    expect(detailed.results[221].id).toBe(listed[221]);
  });

  // The expected count is `to` minus `from`, such as 330 - 100 = 230, except in the last case,
  // where the 336 listed homes are the limit.
  it.each([
    ['the list', SEARCH, 0, 260, 260],
    ['the details', DETAILED, 100, 330, 230],
    ['a window past the end', DETAILED, 0, 1000, LONDON_LISTED],
  ])('gives %s the whole window asked for', async (_, path, from, to, expected) => {
    const reply = await post(path, from, to);
    expect(reply.results).toHaveLength(expected);
  });
});
