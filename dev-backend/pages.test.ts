/** @jest-environment node */
import type { RunningBackend } from './server';
import { createCatalogue, listedHomes } from './store/catalogue';
import { call, signInAnonymously, startBackend, type SignedIn } from './test-helpers';

/**
 * One loose shape for all component types: the optional fields are filled by some types only, so
 * tests reach them with optional chaining or after filtering by type.
 */
type Component = {
  id: string;
  type: string;
  pageId?: string;
  config: { pageId?: string; searchConfig?: { listKey: string }; title?: string };
  payload: { total?: number; results?: { id: string; walkthrough?: unknown }[] };
};
type Page = { id: string; total: number; components: Component[]; details: { type?: string } };
type SearchReply = {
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
const SEARCH = '/api/property/properties/renter/search';

describe('the catalogue', () => {
  // A fixed time is passed in place of the current one, so these tests get the same input on each
  // run.
  const catalogue = createCatalogue(Date.UTC(2027, 0, 1));

  it('holds at least 60 homes of every kind the lists draw', () => {
    const { homes } = catalogue;
    expect(homes.length).toBeGreaterThanOrEqual(60);
    // Counts the homes that pass a test. The expectations below are mostly lower bounds, so homes
    // can be added without touching them; the aggregate count is exact.
    const count = (test: (home: (typeof homes)[number]) => boolean) => homes.filter(test).length;
    expect(count((home) => home.cityKey === 'MANCHESTER')).toBeGreaterThan(15);
    expect(count((home) => home.systemType === 'BTR_AGGREGATE')).toBe(3);
    expect(count((home) => home.systemType === 'BTR')).toBeGreaterThan(6);
    expect(count((home) => !home.active)).toBeGreaterThan(0);
    expect(count((home) => home.latitude === null)).toBeGreaterThan(0);
    expect(count((home) => home.walkthroughId !== null)).toBeGreaterThan(5);
    expect(count((home) => home.previousPricePerMonth !== null)).toBeGreaterThan(0);
    expect(count((home) => !Number.isInteger(home.pricePerMonth))).toBeGreaterThan(0);
    // A Set drops duplicates, so equal sizes mean that no two homes share an id.
    expect(new Set(homes.map((home) => home.id)).size).toBe(homes.length);
  });

  // The full catalogue holds both the single homes of a community and its aggregate entry. The
  // listed view must drop the former and keep all three aggregates.
  it('lists communities by their aggregate entry only', () => {
    const listed = listedHomes(catalogue);
    expect(listed.some((home) => home.systemType === 'BTR')).toBe(false);
    expect(listed.filter((home) => home.systemType === 'BTR_AGGREGATE')).toHaveLength(3);
  });
});

describe('the page builder and list searches', () => {
  let backend: RunningBackend;
  let session: SignedIn;

  // One back end and one session serve all tests of this block.
  beforeAll(async () => {
    backend = await startBackend();
    session = await signInAnonymously(backend);
  });
  afterAll(() => backend.close());

  // Gives the body alone and drops the status. A test that expects an error status has to use call
  // directly, as the guide page check does.
  const post = <T>(path: string, body: object) =>
    call<T>(backend, 'POST', path, { body, token: session.token }).then((reply) => reply.body);
  // The third argument tells the server what is already on screen, which is how a later page
  // avoids repeating adverts.
  const homePage = (from: number, to: number, displayedComponentsInfo: object[] = []) =>
    post<Page>(PAGE, {
      type: 'TARNBY_PRODUCT_HOME_PAGE',
      pagination: { from, to },
      displayedComponentsInfo,
      details: { renterSearch: { cityKey: 'LONDON' } },
    });

  it('pages the home feed by its lists, advert cards riding along once each', async () => {
    const first = await homePage(0, 7);
    const lists = first.components.filter((item) => item.type !== 'ADVERTISEMENT_PREVIEW_CARD');
    const adverts = first.components.filter((item) => item.type === 'ADVERTISEMENT_PREVIEW_CARD');
    // The range counts lists only: 0 to 7 gives exactly seven lists, and the adverts come on top
    // of them.
    expect(lists).toHaveLength(7);
    expect(adverts.length).toBeGreaterThan(0);
    expect(first.total).toBeGreaterThan(7);
    expect(first.components.map((item) => item.type)).toContain('PROPERTY_WALKTHROUGH_CAROUSEL');

    // Only advert cards report their page id; the other components send null.
    const shown = first.components.map((item) => ({
      type: item.type,
      pageId: item.type === 'ADVERTISEMENT_PREVIEW_CARD' ? item.config.pageId : null,
    }));
    const rest = await homePage(7, first.total, shown);
    const restLists = rest.components.filter((item) => item.type !== 'ADVERTISEMENT_PREVIEW_CARD');
    // The total leaves adverts out as well. With a total of 12, say, the second page would have to
    // hold the 5 remaining lists.
    expect(restLists).toHaveLength(first.total - 7);
    const advertIds = [...first.components, ...rest.components]
      .filter((item) => item.type === 'ADVERTISEMENT_PREVIEW_CARD')
      .map((item) => item.config.pageId);
    // Checked over both pages together, so an advert repeated on the second page would make the
    // Set smaller than the array.
    expect(new Set(advertIds).size).toBe(advertIds.length);
    const listIds = [...lists, ...restLists].map((item) => item.id);
    // Distinct ids adding up to the total show that the two ranges neither overlap nor leave a
    // gap.
    expect(new Set(listIds).size).toBe(first.total);
  });

  it('gives a walkthrough carousel whose homes all have walkthroughs', async () => {
    const { components } = await homePage(0, 7);
    const tiles = components.find((item) => item.type === 'PROPERTY_WALKTHROUGH_CAROUSEL');
    // This has to come first: every is true for an empty array, so a carousel without homes would
    // otherwise pass the next check.
    expect(tiles?.payload.results?.length).toBeGreaterThan(0);
    expect(tiles?.payload.results?.every((home) => home.walkthrough)).toBe(true);
  });

  it('builds advert pages and guide pages, and 404 for unknown ones', async () => {
    const advert = await post<Page>(PAGE, {
      type: 'TARNBY_PRODUCT_ADVERTISEMENT_PAGE',
      pagination: { from: 0, to: 50 },
      details: { pageId: 'advert-move-cashback', renterSearch: { cityKey: 'LONDON' } },
    });
    expect(advert.details.type).toBe('ADVERTISEMENT_PAGE_DETAILS');
    // Compares the whole sequence, so a change in the order of the sections fails as much as a
    // missing one.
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
    // The total describes the whole guide, while the range 0 to 2 returns two of its three
    // sections.
    expect(guide.total).toBe(3);
    expect(guide.components).toHaveLength(2);
    expect(guide.components.every((item) => item.type === 'COMMUNITY_GUIDE_SECTION')).toBe(true);
    const missing = await call(backend, 'POST', PAGE, {
      token: session.token,
      body: { type: 'TARNBY_PRODUCT_COMMUNITY_GUIDE_PAGE', details: { pageId: 'nope' } },
    });
    expect(missing.status).toBe(404);
  });

  // The sequence is exact here too: a community home gets the two community carousels after the
  // similar homes.
  it('gives a community home guide previews and its community’s walkthroughs', async () => {
    const page = await post<Page>(PAGE, {
      type: 'TARNBY_PRODUCT_PROPERTY_DETAILS_PAGE',
      pagination: { from: 0, to: 50 },
      details: { propertyId: 'btr-riverside-yards' },
    });
    expect(page.components.map((item) => item.type)).toEqual([
      'SIMILAR_PROPERTIES_CAROUSEL',
      'COMMUNITY_GUIDE_PREVIEWS_CAROUSEL',
      'COMMUNITY_WALKTHROUGH_CAROUSEL',
    ]);
  });

  it('answers a predefined list, an agent’s list and the preset of a list key', async () => {
    const pets = await post<SearchReply>(`${PREDEFINED}?`, {
      config: { listKey: 'PET_FRIENDLY_HOMES' },
      savedSearch: { cityKey: 'MANCHESTER' },
      pagination: { from: 0, to: 5 },
    });
    expect(pets.total).toBeGreaterThan(0);
    // An agent's list is selected by the organizationId in the config, and the saved search may be
    // null.
    const agent = await post<SearchReply>(`${PREDEFINED}?useDefaultConfig=true`, {
      config: { listKey: 'ORGANIZATION_PROPERTIES', organizationId: 'org-canal' },
      savedSearch: null,
      pagination: { from: 0, to: 50 },
      useDefaultConfig: true,
    });
    // Guards the every check below, which an empty result would satisfy.
    expect(agent.total).toBeGreaterThan(0);
    expect(agent.results.every((home) => home.organizationId === 'org-canal')).toBe(true);
    const preset = await post<{ searchConfig: { listKey: string }; searchPreset: object }>(
      '/api/contextual/configuration/builder/properties/predefined/search/configuration',
      { listKey: 'BOOK_ONLINE', savedSearch: { cityKey: 'LONDON' }, pageDocumentId: null },
    );
    // The list key is echoed, and the preset joins the city of the saved search with the filter
    // behind the key: BOOK_ONLINE turns into the basic filter BOOK_NOW.
    expect(preset.searchConfig.listKey).toBe('BOOK_ONLINE');
    expect(preset.searchPreset).toMatchObject({ cityKey: 'LONDON', basicFilters: ['BOOK_NOW'] });
  });

  it('filters by weekly price bounds, areas and agents, and walkthroughs', async () => {
    // The extra fields are spread last, so they can override the default city and the range of
    // 100.
    const search = (extra: object) =>
      post<SearchReply>(SEARCH, { cityKey: 'LONDON', pagination: { from: 0, to: 100 }, ...extra });
    const weekly = await search({ price: { priceType: 'PER_WEEK', priceFrom: 300, priceTo: 500 } });
    expect(weekly.total).toBeGreaterThan(0);
    weekly.results.forEach((home) => {
      // Both bounds are inclusive: homes at exactly 300 or 500 a week belong in the result.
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
    // Requires exactly two communities, each with a numeric count. A home without the count would
    // map to undefined and fail.
    expect(communities.results.map((home) => home.btrAvailablePropertiesCount)).toEqual([
      expect.any(Number),
      expect.any(Number),
    ]);
  });
});
