/** @jest-environment node */
import type { RunningBackend } from './server';
import { call, send, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

interface SearchReply {
  results: {
    id: string;
    bedrooms: number;
    pricePerMonth: number;
    pricePerWeek: number;
    locationLatitude: number | null;
    mainImages: { mobileSizeUrl: string }[];
  }[];
  total: number;
  traceSearchId: string;
}

const SEARCH = '/api/property/properties/renter/search';
/** Active homes the search lists: regular homes and community entries. */
const LONDON_LISTED = 36;
const MANCHESTER_LISTED = 17;

describe('property search', () => {
  let backend: RunningBackend;
  let session: SignedIn;

  beforeAll(async () => {
    backend = await startBackend();
    session = await signInAnonymously(backend);
  });
  afterAll(() => backend.close());

  const search = (body: object) =>
    call<SearchReply>(backend, 'POST', SEARCH, { body, token: session.token });

  it('pages through one city without gaps or repeats', async () => {
    const pages = await Promise.all(
      [0, 10, 20, 30].map((from) =>
        search({ cityKey: 'LONDON', pagination: { from, to: from + 10 } }),
      ),
    );
    const ids = pages.flatMap((page) => page.body.results.map((home) => home.id));
    expect(pages.map((page) => page.body.results.length)).toEqual([10, 10, 10, 6]);
    expect(pages.every((page) => page.body.total === LONDON_LISTED)).toBe(true);
    expect(new Set(ids).size).toBe(LONDON_LISTED);
    // Regular homes and the two London communities, never a home inside a community.
    expect(ids.every((id) => id.startsWith('lon-') || id.startsWith('btr-'))).toBe(true);
    expect(ids.filter((id) => id.startsWith('btr-'))).toHaveLength(2);
    // London latitudes, nowhere near Manchester's 53.4; a few listings have no position.
    const latitudes = pages.flatMap((page) => page.body.results.map((h) => h.locationLatitude));
    expect(latitudes).toContain(null);
    expect(Math.max(...latitudes.filter((value) => value !== null))).toBeLessThan(51.7);
  });

  it('filters Manchester by bedrooms and price with an empty lower bound', async () => {
    const all = await search({ cityKey: 'MANCHESTER', pagination: { from: 0, to: 50 } });
    const filtered = await search({
      cityKey: 'MANCHESTER',
      bedrooms: [1, 2],
      price: { priceType: 'PER_MONTH', priceFrom: '', priceTo: 1300 },
      sort: 'PRICE_ASC',
      pagination: { from: 0, to: 50 },
    });
    expect(all.body.total).toBe(MANCHESTER_LISTED);
    expect(filtered.body.total).toBeGreaterThan(0);
    expect(filtered.body.total).toBeLessThan(MANCHESTER_LISTED);
    const prices = filtered.body.results.map((home) => home.pricePerMonth);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    filtered.body.results.forEach((home) => {
      expect([1, 2]).toContain(home.bedrooms);
      expect(home.pricePerMonth).toBeLessThanOrEqual(1300);
    });
  });

  it('answers a count with the total and no entries', async () => {
    const { body } = await search({ cityKey: 'LONDON', pagination: { from: 0, to: 0 } });
    expect(body).toMatchObject({ results: [], total: LONDON_LISTED });
  });

  it('serves photo addresses that point back at this server', async () => {
    const { body } = await search({ cityKey: 'LONDON', pagination: { from: 0, to: 1 } });
    const photo = body.results[0].mainImages[0].mobileSizeUrl;
    expect(photo.startsWith(`${backend.url}/media/`)).toBe(true);
    const response = await send(photo);
    expect(response.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['from after to', { from: 5, to: 2 }],
    ['a negative start', { from: -1, to: 10 }],
    ['fractions', { from: 0.5, to: 10 }],
  ])('rejects pagination with %s', async (_, pagination) => {
    const { status, body } = await call(backend, 'POST', SEARCH, {
      body: { cityKey: 'LONDON', pagination },
      token: session.token,
    });
    expect(status).toBe(400);
    expect(body.error).toBe('BadRequest');
  });

  it('gives property details by id and 404 for an unknown id', async () => {
    const found = await call<{ id: string; finance: { pricePerWeek: number } }>(
      backend,
      'GET',
      '/api/property/properties/man-02',
      { token: session.token },
    );
    const missing = await call(backend, 'GET', '/api/property/properties/nope', {
      token: session.token,
    });
    expect(found.body.id).toBe('man-02');
    expect(found.body.finance.pricePerWeek).toBeGreaterThan(0);
    expect(missing.status).toBe(404);
  });
});
