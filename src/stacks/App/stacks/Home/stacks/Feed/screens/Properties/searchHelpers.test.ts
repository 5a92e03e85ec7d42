/*
 * Checks the plain functions behind the property search: pruning the chosen areas, the viewport
 * state of a row, the static map address, and the count and titles on the search bar buttons.
 * Nothing is rendered and no store is needed; each test passes values in and compares what comes
 * back. Several tests are tables whose first column names the case.
 */
import { getFiltersAmount } from '@/models/filters/groups';
import { VIEWABLE_STATE, type EntityFilter } from '@/records';
import { getViewableState } from '@/stacks/App/stacks/Home/shared/PropertiesList/getViewableState';
import { pruneEntityFilters } from './hooks/pruneEntityFilters';
import { buildStaticMapUrl } from './MapPreview/staticMapUrl';
import { filtersButtonTitle, sortButtonTitle } from './SearchBar/searchBarTitles';

const entity = (key: string): EntityFilter => ({ key, name: key, type: 'AREA', searchTerms: [] });
const [a, b, c] = [entity('a'), entity('b'), entity('c')];

describe('pruning the chosen areas against the configured list', () => {
  // An empty result and null mean different things: an empty configured list clears the choice,
  // while a list that has not loaded gives null, which tells the caller to write nothing.
  it.each<[string, EntityFilter[], EntityFilter[] | undefined, string[] | null]>([
    ['every key configured: unchanged, same order', [a, b], [b, a, c], ['a', 'b']],
    ['a key missing: dropped, the rest in reverse order', [a, b, c], [a, c], ['c', 'a']],
    ['an empty configured list drops every choice', [a, b], [], []],
    ['no configured list yet: nothing is written', [a, b], undefined, null],
  ])('%s', (_case, chosen, configured, keys) => {
    const pruned = pruneEntityFilters(chosen, configured);
    expect(pruned === null ? null : pruned.map((e) => e.key)).toEqual(keys);
  });
});

describe('getViewableState', () => {
  const { IN_VIEWPORT, COMING_TO_VIEWPORT, NOT_IN_VIEWPORT } = VIEWABLE_STATE;
  it.each<[string, number[], string[]]>([
    [
      'no report: rows 0 and 1 are coming',
      [],
      [COMING_TO_VIEWPORT, COMING_TO_VIEWPORT, NOT_IN_VIEWPORT],
    ],
    [
      'rows 0 and 1 visible: row 2 is coming',
      [0, 1],
      [IN_VIEWPORT, IN_VIEWPORT, COMING_TO_VIEWPORT],
    ],
  ])('%s', (_case, visible, states) => {
    // `inViewport` is worked out from the same list that is passed as the visible indexes, so the
    // two cannot disagree.
    const state = (index: number) =>
      getViewableState({
        index,
        inViewport: visible.includes(index),
        viewableItemsIndexes: visible,
        inActiveScreen: true,
      });
    expect([0, 1, 2].map(state)).toEqual(states);
  });

  // The row is the one from the visible cases above; only the inactive screen differs, and it
  // outweighs the rest.
  it('gives nothing a place on a screen out of view, even a visible row', () => {
    expect(
      getViewableState({
        index: 0,
        inViewport: true,
        viewableItemsIndexes: [0],
        inActiveScreen: false,
      }),
    ).toBe(NOT_IN_VIEWPORT);
  });
});

describe('the static map of the search head', () => {
  // The cast lets null coordinates through a type that asks for numbers, to stand for a home
  // without a place.
  const home = (lat: number | null, lng: number | null) =>
    ({ locationLatitude: lat, locationLongitude: lng }) as {
      locationLatitude: number;
      locationLongitude: number;
    };
  // The token holds a space so that escaping shows in the result, as `tok%20en`.
  const url = (homes: ReturnType<typeof home>[]) =>
    buildStaticMapUrl({
      baseUrl: 'https://maps.example/static',
      accessToken: 'tok en',
      width: 390,
      markerUrl: 'https://cdn.example/pin.png',
      properties: homes,
    });

  it('draws a marker per placed home, in the static-image address form', () => {
    // Longitude comes before latitude in a marker, and the home without coordinates leaves no
    // empty entry. The picture's address is percent-encoded, since its slashes would otherwise
    // split the path.
    expect(url([home(51.5, -0.1), home(null, null), home(53.4, -2.2)])).toBe(
      'https://maps.example/static/' +
        'url-https%3A%2F%2Fcdn.example%2Fpin.png(-0.1,51.5),' +
        'url-https%3A%2F%2Fcdn.example%2Fpin.png(-2.2,53.4)' +
        '/auto/390x500@2x?access_token=tok%20en',
    );
  });

  it('counts homes without a place among the first 15 and never marks the 16th', () => {
    const homes = [
      home(null, null),
      ...Array.from({ length: 15 }, (_, i) => home(51 + i / 100, -0.1)),
    ];
    // The cut to 15 homes comes before those without coordinates are left out. Of 16 homes with
    // the unplaced one first, 14 get markers, and the last, at latitude 51.14, lies beyond the
    // cut. `match` gives null when nothing is found, hence the empty array.
    const markers = url(homes).match(/url-/g) ?? [];
    expect(markers).toHaveLength(14);
    expect(url(homes)).not.toContain('(-0.1,51.14)');
  });
});

describe('the search bar buttons', () => {
  // An unknown path comes back in double braces, so a wrong label path is visible in a failed
  // comparison.
  const getLabelsContent = ({ path }: { path: string }) =>
    ({
      'tarnbyApp.propertySearchFeedScreen.labels.searchFilter.filtersButton': 'Filters',
      'tarnbyApp.propertySearchFeedScreen.labels.sortOptions.MOST_RECENT': 'Newest on the Market',
      'tarnbyApp.propertySearchFeedScreen.labels.sortOptions.PRICE_ASC': 'Lowest Price',
    })[path] ?? `{{${path}}}`;

  it.each([
    [0, 'Filters '],
    [3, 'Filters (3)'],
  ])('with %i filters the button reads "%s"', (amount, title) => {
    expect(filtersButtonTitle(getLabelsContent, amount)).toBe(title);
  });

  it('counts option keys, rooms and a price bound on the Filters button', () => {
    const search = {
      basicFilters: ['PET_FRIENDLY'],
      bedrooms: [2],
      bathrooms: [],
      price: { priceType: 'PER_WEEK' as const, priceFrom: 200, priceTo: null },
    };
    // One option key, one bedroom choice and one for the price, whose upper bound is open; the
    // empty bathrooms add nothing.
    expect(getFiltersAmount(search)).toBe(3);
  });

  // The label set up for `MOST_RECENT` is "Newest on the Market", so reading "Newest" proves that
  // the label is not used for that order.
  it.each([
    ['MOST_RECENT', 'Newest'],
    ['PRICE_ASC', 'Lowest Price'],
  ] as const)('sorting by %s reads "%s"', (sort, title) => {
    expect(sortButtonTitle(getLabelsContent, sort)).toBe(title);
  });
});
