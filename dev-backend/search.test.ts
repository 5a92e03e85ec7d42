/** @jest-environment node */
import type { MapSearchResponse } from '../src/records';
import type { RunningBackend } from './server';
import { call, send, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

/**
 * Only the fields these tests read are typed. `locationLatitude` can be null, so the latitude
 * check has to drop nulls before it looks for a maximum.
 */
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
/**
 * Both totals are exact, so a change to the number of homes listed in either city must be matched
 * here. The filter test also uses this one as the size a filtered result must stay below.
 */
const MANCHESTER_LISTED = 17;

/**
 * Shared by every test in the file and filled in `beforeAll`. Neither has a value while the
 * `describe` bodies run, so the helpers read them inside functions, at call time.
 */
let backend: RunningBackend;
let session: SignedIn;

// The order matters: signing in needs the running backend. One server and one anonymous session
// then serve all the tests.
beforeAll(async () => {
  backend = await startBackend();
  session = await signInAnonymously(backend);
});
afterAll(() => backend.close());

describe('property search', () => {
  const search = (body: object) =>
    call<SearchReply>(backend, 'POST', SEARCH, { body, token: session.token });

  it('pages through one city without gaps or repeats', async () => {
    // The four windows are requested at once. `Promise.all` keeps the order of its input, so the
    // lengths checked below still line up with the starts 0, 10, 20 and 30.
    const pages = await Promise.all(
      [0, 10, 20, 30].map((from) =>
        search({ cityKey: 'LONDON', pagination: { from, to: from + 10 } }),
      ),
    );
    const ids = pages.flatMap((page) => page.body.results.map((home) => home.id));
    // 36 homes in windows of ten give 10, 10, 10 and 6. The last window asks for 30 to 40 and is
    // cut at the end of the list, not refused.
    expect(pages.map((page) => page.body.results.length)).toEqual([10, 10, 10, 6]);
    expect(pages.every((page) => page.body.total === LONDON_LISTED)).toBe(true);
    // The page lengths add up to 36 ids, so a set of 36 means that none repeats; with a total of
    // 36 it also means that none is left out.
    expect(new Set(ids).size).toBe(LONDON_LISTED);
    // Regular homes and the two London communities, never a home inside a community.
    expect(ids.every((id) => id.startsWith('lon-') || id.startsWith('btr-'))).toBe(true);
    expect(ids.filter((id) => id.startsWith('btr-'))).toHaveLength(2);
    // London latitudes, nowhere near Manchester's 53.4; a few listings have no position.
    const latitudes = pages.flatMap((page) => page.body.results.map((h) => h.locationLatitude));
    expect(latitudes).toContain(null);
    // Nulls are removed first, because `Math.max` would count a null as 0.
    expect(Math.max(...latitudes.filter((value) => value !== null))).toBeLessThan(51.7);
  });

  it('filters Manchester by bedrooms and price with an empty lower bound', async () => {
    // The unfiltered search gives the full city total, against which the filtered one is measured.
    const all = await search({ cityKey: 'MANCHESTER', pagination: { from: 0, to: 50 } });
    const filtered = await search({
      cityKey: 'MANCHESTER',
      bedrooms: [1, 2],
      price: { priceType: 'PER_MONTH', priceFrom: '', priceTo: 1300 },
      sort: 'PRICE_ASC',
      pagination: { from: 0, to: 50 },
    });
    expect(all.body.total).toBe(MANCHESTER_LISTED);
    // This keeps the price and bedroom checks below from passing on an empty list; the next line
    // shows that the filters removed something.
    expect(filtered.body.total).toBeGreaterThan(0);
    expect(filtered.body.total).toBeLessThan(MANCHESTER_LISTED);
    const prices = filtered.body.results.map((home) => home.pricePerMonth);
    // The prices are copied before sorting because `sort` works in place; without the copy the
    // array would be compared with itself. Only prices are compared, so homes at the same price
    // may come in either order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    filtered.body.results.forEach((home) => {
      expect([1, 2]).toContain(home.bedrooms);
      expect(home.pricePerMonth).toBeLessThanOrEqual(1300);
    });
  });

  it('answers a count with the total and no entries', async () => {
    // A window with `from` equal to `to` is valid and asks for the count alone: no entries come
    // back, but the total is still the full 36.
    const { body } = await search({ cityKey: 'LONDON', pagination: { from: 0, to: 0 } });
    expect(body).toMatchObject({ results: [], total: LONDON_LISTED });
  });

  it('serves photo addresses that point back at this server', async () => {
    const { body } = await search({ cityKey: 'LONDON', pagination: { from: 0, to: 1 } });
    const photo = body.results[0].mainImages[0].mobileSizeUrl;
    // The prefix is built from `backend.url`, so the check holds for whatever address the server
    // was started on.
    expect(photo.startsWith(`${backend.url}/media/`)).toBe(true);
    // `send` gets just the address and no session token, so the picture has to be served without
    // one.
    const response = await send(photo);
    expect(response.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['from after to', { from: 5, to: 2 }],
    ['a negative start', { from: -1, to: 10 }],
    ['fractions', { from: 0.5, to: 10 }],
  ])('rejects pagination with %s', async (_, pagination) => {
    // `call` is used directly because the `search` helper types its reply as `SearchReply`, which
    // has no `error` field.
    const { status, body } = await call(backend, 'POST', SEARCH, {
      body: { cityKey: 'LONDON', pagination },
      token: session.token,
    });
    expect(status).toBe(400);
    expect(body.error).toBe('BadRequest');
  });

  it('gives property details by id and 404 for an unknown id', async () => {
    // Property details nest the weekly price under `finance`, while a search result holds it at
    // the top level.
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

/**
 * One loose type covers the different component kinds, so most fields are optional. A guide
 * section has its `pageId` at the top level, while an advert card has it inside `config`.
 */
type Component = {
  id: string;
  type: string;
  pageId?: string;
  config: {
    pageId?: string;
    searchConfig?: { listKey: string };
    title?: string;
    description?: string;
  };
  payload: {
    total?: number;
    results?: { id: string; walkthrough?: unknown }[];
    guides?: Record<string, unknown>[];
  };
};
/**
 * `total` is not always the length of `components`: the home page counts its lists without the
 * adverts, and a windowed page counts what lies outside the window too.
 */
type Page = { id: string; total: number; components: Component[]; details: { type?: string } };
type ListReply = {
  results: {
    id: string;
    pricePerWeek: number;
    btrAvailablePropertiesCount?: number;
    organizationId: string;
  }[];
  total: number;
};

const PAGE = '/api/contextual/configuration/builder/page';
const PREDEFINED = '/api/property/properties/predefined/search';

describe('the page builder and list searches', () => {
  // Returns the body alone, so a failed status goes unnoticed here. The test that expects a 404
  // uses `call` to see the status.
  const post = <T>(path: string, body: object) =>
    call<T>(backend, 'POST', path, { body, token: session.token }).then((reply) => reply.body);
  // An empty `displayedComponentsInfo` means that no advert is on screen yet, as on the first page
  // of the feed.
  const homePage = (from: number, to: number, displayedComponentsInfo: object[] = []) =>
    post<Page>(PAGE, {
      type: 'TARNBY_PRODUCT_HOME_PAGE',
      pagination: { from, to },
      displayedComponentsInfo,
      details: { renterSearch: { cityKey: 'LONDON' } },
    });

  it('pages the home feed by its lists, advert cards riding along once each', async () => {
    // The window covers list positions 1 to 7, so adverts can follow positions 3 and 6. They come
    // on top of the seven lists, which is why lists and adverts are counted apart.
    const first = await homePage(0, 7);
    const lists = first.components.filter((item) => item.type !== 'ADVERTISEMENT_PREVIEW_CARD');
    const adverts = first.components.filter((item) => item.type === 'ADVERTISEMENT_PREVIEW_CARD');
    expect(lists).toHaveLength(7);
    expect(adverts.length).toBeGreaterThan(0);
    expect(first.total).toBeGreaterThan(7);
    expect(first.components.map((item) => item.type)).toContain('PROPERTY_WALKTHROUGH_CAROUSEL');

    // This is what the app would report as already shown. The advert's id moves from
    // `config.pageId` to a top-level `pageId`, which is where the page builder looks for it; lists
    // carry null.
    const shown = first.components.map((item) => ({
      type: item.type,
      pageId: item.type === 'ADVERTISEMENT_PREVIEW_CARD' ? item.config.pageId : null,
    }));
    // The second page holds positions 8 to 10, with room for an advert after position 9. Without
    // `shown`, that slot would take the first advert again.
    const rest = await homePage(7, first.total, shown);
    const restLists = rest.components.filter((item) => item.type !== 'ADVERTISEMENT_PREVIEW_CARD');
    expect(restLists).toHaveLength(first.total - 7);
    const advertIds = [...first.components, ...rest.components]
      .filter((item) => item.type === 'ADVERTISEMENT_PREVIEW_CARD')
      .map((item) => item.config.pageId);
    expect(new Set(advertIds).size).toBe(advertIds.length);
    const listIds = [...lists, ...restLists].map((item) => item.id);
    // Together the two pages must hold every list once: as many different ids as the total.
    expect(new Set(listIds).size).toBe(first.total);
  });

  it('gives a walkthrough carousel whose homes all have walkthroughs', async () => {
    const { components } = await homePage(0, 7);
    const tiles = components.find((item) => item.type === 'PROPERTY_WALKTHROUGH_CAROUSEL');
    expect(tiles?.payload.results?.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the length check before it is needed. A missing
    // carousel gives undefined, which fails both.
    expect(tiles?.payload.results?.every((home) => home.walkthrough)).toBe(true);
  });

  it('builds advert pages and guide pages, and 404 for unknown ones', async () => {
    const advert = await post<Page>(PAGE, {
      type: 'TARNBY_PRODUCT_ADVERTISEMENT_PAGE',
      pagination: { from: 0, to: 50 },
      details: { pageId: 'advert-move-cashback', renterSearch: { cityKey: 'LONDON' } },
    });
    expect(advert.details.type).toBe('ADVERTISEMENT_PAGE_DETAILS');
    // The order is fixed by the builder: the advert's text sections, then its homes, then the
    // button. The two text sections come from this advert's own data.
    expect(advert.components.map((item) => item.type)).toEqual([
      'ADVERTISEMENT_TEXT_SECTION',
      'ADVERTISEMENT_TEXT_SECTION',
      'PROPERTY_CAROUSEL',
      'URL_BUTTON',
    ]);
    const guide = await post<Page>(PAGE, {
      type: 'TARNBY_PRODUCT_COMMUNITY_GUIDE_PAGE',
      pagination: { from: 0, to: 2 },
      details: { pageId: 'guide-riverside-yards' },
    });
    // A window of two over three sections: `total` counts the whole page, `components` just the
    // window.
    expect(guide.total).toBe(3);
    expect(guide.components).toHaveLength(2);
    expect(guide.components.every((item) => item.type === 'COMMUNITY_GUIDE_SECTION')).toBe(true);
    // A section's text rides in `description`, where the guide page reads it.
    expect(guide.components[0]?.config).toMatchObject({
      title: 'The building',
      description: expect.stringContaining('Twelve floors above the dock'),
    });
    // The request has no pagination, which does not matter here: the guide is looked up, and its
    // absence reported, before the window is read.
    const missing = await call(backend, 'POST', PAGE, {
      token: session.token,
      body: { type: 'TARNBY_PRODUCT_COMMUNITY_GUIDE_PAGE', details: { pageId: 'nope' } },
    });
    expect(missing.status).toBe(404);
  });

  it('gives a community home guide previews and its community’s walkthroughs', async () => {
    const page = await post<Page>(PAGE, {
      type: 'TARNBY_PRODUCT_PROPERTY_DETAILS_PAGE',
      pagination: { from: 0, to: 50 },
      details: { propertyId: 'btr-riverside-yards' },
    });
    // The order is checked first because the previews are read by index 1 below.
    expect(page.components.map((item) => item.type)).toEqual([
      'SIMILAR_PROPERTIES_CAROUSEL',
      'COMMUNITY_GUIDE_PREVIEWS_CAROUSEL',
      'COMMUNITY_WALKTHROUGH_CAROUSEL',
    ]);
    // Each preview names the guide page a card opens, by `id`, with its `name`.
    const previews = page.components[1]?.payload.guides;
    expect(previews?.length).toBeGreaterThan(0);
    expect(previews?.[0]).toMatchObject({
      id: 'guide-riverside-yards',
      name: 'Riverside Yards guide',
    });
  });

  it('answers a predefined list, an agent’s list and the preset of a list key', async () => {
    // The path ends in a bare question mark, so the route has to match with an empty query too.
    const pets = await post<ListReply>(`${PREDEFINED}?`, {
      config: { listKey: 'PET_FRIENDLY_HOMES' },
      savedSearch: { cityKey: 'MANCHESTER' },
      pagination: { from: 0, to: 5 },
    });
    expect(pets.total).toBeGreaterThan(0);
    // An agent's list takes nothing from the renter's search, so a null `savedSearch` still gives
    // homes.
    const agent = await post<ListReply>(`${PREDEFINED}?useDefaultConfig=true`, {
      config: { listKey: 'ORGANIZATION_PROPERTIES', organizationId: 'org-canal' },
      savedSearch: null,
      pagination: { from: 0, to: 50 },
      useDefaultConfig: true,
    });
    expect(agent.total).toBeGreaterThan(0);
    expect(agent.results.every((home) => home.organizationId === 'org-canal')).toBe(true);
    const preset = await post<{ searchConfig: { listKey: string }; searchPreset: object }>(
      '/api/contextual/configuration/builder/properties/predefined/search/configuration',
      { listKey: 'BOOK_ONLINE', savedSearch: { cityKey: 'LONDON' }, pageDocumentId: null },
    );
    expect(preset.searchConfig.listKey).toBe('BOOK_ONLINE');
    // The preset is the saved search with the list's choices added: the city comes from the
    // request, `BOOK_NOW` from the `BOOK_ONLINE` list.
    expect(preset.searchPreset).toMatchObject({ cityKey: 'LONDON', basicFilters: ['BOOK_NOW'] });
  });

  it('filters by weekly price bounds, areas and agents, and walkthroughs', async () => {
    // The window of 100 is larger than London's 36 homes, so one reply holds every match and the
    // checks cover them all.
    const search = (extra: object) =>
      post<ListReply>(SEARCH, { cityKey: 'LONDON', pagination: { from: 0, to: 100 }, ...extra });
    const weekly = await search({ price: { priceType: 'PER_WEEK', priceFrom: 300, priceTo: 500 } });
    expect(weekly.total).toBeGreaterThan(0);
    weekly.results.forEach((home) => {
      // Both price bounds are inclusive.
      expect(home.pricePerWeek).toBeGreaterThanOrEqual(300);
      expect(home.pricePerWeek).toBeLessThanOrEqual(500);
    });
    const agents = await search({
      entityFilters: [{ key: 'org-harbour', type: 'AGENCY', name: 'Harbour', searchTerms: [] }],
    });
    expect(agents.results.every((home) => home.organizationId === 'org-harbour')).toBe(true);
    const clips = await search({ basicFilters: ['HAS_WALKTHROUGHS'] });
    expect(clips.total).toBeGreaterThan(0);
    const communities = await search({ basicFilters: ['QUORVEL_ONE'] });
    // Exactly two entries are expected, the same number of communities that the paging test finds
    // by their `btr-` ids.
    expect(communities.results.map((home) => home.btrAvailablePropertiesCount)).toEqual([
      expect.any(Number),
      expect.any(Number),
    ]);
  });
});

/**
 * Unlike the page builder tests' own `post`, which hides this one there, it adds the renter path
 * itself and returns the whole reply, status included.
 */
const post = <T>(path: string, body: object) =>
  call<T>(backend, 'POST', `/api/property/properties/renter${path}`, {
    body,
    token: session.token,
  });

/** A rectangle around Islington, as the map asks for "Search This Area". */
const ISLINGTON = 'POLYGON((-0.13 51.52, -0.08 51.52, -0.08 51.56, -0.13 51.56, -0.13 51.52))';

describe('one count for one search', () => {
  it.each<[string, object, string | undefined]>([
    ['London, no filters', { cityKey: 'LONDON' }, undefined],
    ['Manchester, no filters', { cityKey: 'MANCHESTER' }, undefined],
    [
      'a price range',
      { cityKey: 'LONDON', price: { priceType: 'PER_MONTH', priceFrom: 1000, priceTo: 2781 } },
      undefined,
    ],
    [
      'a weekly range and bedrooms',
      {
        cityKey: 'LONDON',
        bedrooms: [1, 2],
        price: { priceType: 'PER_WEEK', priceFrom: 200, priceTo: 600 },
      },
      undefined,
    ],
    ['an area searched on the map', { cityKey: 'LONDON' }, ISLINGTON],
  ])('%s: the list, the map and the map count agree', async (_, renterSearch, shape) => {
    // Without a shape the key is left out of the request altogether, not sent as undefined or
    // null.
    const geo = shape ? { geoShapeWKT: shape } : {};
    const list = await post<{ total: number }>('/search', {
      ...renterSearch,
      pagination: { from: 0, to: 0 },
    });
    // The map routes take the search nested under `renterSearch`, while the list route takes the
    // same fields at the top level.
    const map = await post<{ total: number }>('/map/search', { renterSearch, ...geo });
    const count = await post<{ total: number }>('/map/search/count', { renterSearch, ...geo });
    expect(map.body.total).toBe(count.body.total);
    // The list request carries no shape, so its total is comparable only when the map was not
    // limited to an area.
    if (!shape) expect(map.body.total).toBe(list.body.total);
    // Two totals of zero would also agree, so each case must match at least one home.
    expect(map.body.total).toBeGreaterThan(0);
  });
});

describe('map search zoom levels', () => {
  it.each(['LONDON', 'MANCHESTER'])(
    '%s: price pins from the highest level, every pinned home in an area band below it',
    async (cityKey) => {
      const { status, body } = await post<MapSearchResponse>('/map/search', {
        renterSearch: { cityKey },
        maxSearchResult: 500,
      });
      expect(status).toBe(200);
      // Sorted from the highest level down, on a copy, so `top` is the price pin level whatever
      // order the reply uses. Missing levels leave `top` undefined, and the next check fails.
      const [top, ...bands] = [...(body.zoomLevels ?? [])].sort((a, b) => b.level - a.level);
      // The app draws single price pins from the highest level and never that level's areas.
      expect(top).toMatchObject({ level: 11, aggregations: [] });
      expect(bands.map((band) => band.level)).toEqual([9]);
      const areas = bands[0].aggregations ?? [];
      // More than one area is required, so that a single area holding the whole city does not
      // pass.
      expect(areas.length).toBeGreaterThan(1);
      const counted = areas.reduce((sum, area) => sum + area.count, 0);
      // A home left out of the areas, or counted in two of them, would move this sum away from the
      // number of pins.
      expect(counted).toBe(body.propertyPins.propertyPinValues.length);
      // An area's first pin is the home a tap on it flies to.
      expect(areas.every((area) => area.propertyPins.propertyPinValues.length === area.count)).toBe(
        true,
      );
    },
  );
});
