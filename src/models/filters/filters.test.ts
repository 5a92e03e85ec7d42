/*
 * Exercises the filters model and the helpers around the filters form: counting, grouping, change
 * handlers, price texts, option rows and the search summary. Model tests dispatch to a fresh store
 * and read the slice back, while the helpers are called directly. Form handlers get a fake field
 * writer, so the tests can check exactly what would be written to the form. Label texts come from
 * the default config content, so changing a label there can break the expected strings here.
 */
import { createConfigContext } from '@/config/labels';
import { defaultConfigContent } from '@/config/defaultConfigContent';
import type { RenterSearch } from '@/records';
import { makeTestStore } from '@/test-utils/makeTestStore';
import { createInitialFiltersState, filters } from '../filters';
import {
  combineFilters,
  getFilterItemProps,
  getFiltersAmount,
  getPriceRangeLabel,
  handleFilterChange,
  handleFurnishingFilterChange,
  handleRoomsFilterChange,
  monthPriceToWeekPrice,
  searchLabels,
  splitBasicFilters,
  weekPriceToMonthPrice,
} from '.';

const { getLabelsContent, config } = createConfigContext(defaultConfigContent);

/**
 * Lays the given fields over a complete initial search, so a case names only what matters to it. A
 * given price replaces the default one entirely.
 */
const search = (fields: Partial<RenterSearch>): RenterSearch => ({
  ...createInitialFiltersState(),
  ...fields,
});

function filtersStore() {
  return makeTestStore({ filters });
}

describe('the filters model', () => {
  // Each row brings its own check, since the cases look at different fields. In the price row the
  // bounds disappear, because the merge goes one level deep and the payload's price has only a
  // type.
  it.each([
    [
      'replaces the whole price',
      { price: { priceType: 'PER_WEEK' } },
      (state: RenterSearch) => expect(state.price).toEqual({ priceType: 'PER_WEEK' }),
    ],
    [
      'keeps the city for an empty one',
      { cityKey: '' },
      (state: RenterSearch) => expect(state.cityKey).toBe('LONDON'),
    ],
    [
      'changes the city for a given one',
      { cityKey: 'MANCHESTER' },
      (state: RenterSearch) => expect(state.cityKey).toBe('MANCHESTER'),
    ],
    [
      'adds fields the payload brings',
      { savedAt: 5 },
      (state: RenterSearch) => expect(state).toMatchObject({ savedAt: 5, sort: 'RENTER_FRIENDLY' }),
    ],
  ])('updateFilters %s', (_, payload, check) => {
    const store = filtersStore();
    store.dispatch.filters.updateFilters(payload as Partial<RenterSearch>);
    check(store.getState().filters as RenterSearch);
  });

  it('leaves the search unchanged without a saved search, and sets sort and entities', () => {
    const store = filtersStore();
    // Held by reference: with no payload the merge returns the very same state object, which toBe
    // confirms.
    const before = store.getState().filters;
    store.dispatch.filters.updateFilters(null);
    expect(store.getState().filters).toBe(before);
    store.dispatch.filters.updateSortOption('PRICE_ASC');
    store.dispatch.filters.updateEntityFilters([
      { key: 'camden', name: 'Camden', type: 'AREA', searchTerms: [] },
    ]);
    // Changing the city writes only cityKey, so the Camden entity set just before is still
    // expected in the result.
    store.dispatch.filters.updateFiltersCityKey('MANCHESTER');
    expect(store.getState().filters).toMatchObject({
      sort: 'PRICE_ASC',
      cityKey: 'MANCHESTER',
      entityFilters: [{ key: 'camden' }],
    });
  });

  it('starts every store with a fresh default price', () => {
    const first = createInitialFiltersState();
    // Mutates the first state on purpose. If the default price were one shared object, the 900
    // would show up in the second state.
    first.price.priceFrom = 900;
    expect(createInitialFiltersState().price.priceFrom).toBeNull();
  });
});

describe('counting and grouping the option keys', () => {
  // Repeated keys count once, so PARKING stored twice gives 1. A lower price of 0 with no upper
  // price adds nothing, so the last row counts GYM alone and also gives 1.
  it.each([
    ['the initial search', createInitialFiltersState(), 0],
    [
      'the example search',
      search({
        basicFilters: ['PET_FRIENDLY', 'GARDEN'],
        bedrooms: [0, 2],
        bathrooms: [],
        price: { priceType: 'PER_MONTH', priceFrom: 0, priceTo: 2000 },
      }),
      4,
    ],
    ['a key stored twice', search({ basicFilters: ['PARKING', 'PARKING'] }), 1],
    [
      'absent rooms and a zero price',
      { basicFilters: ['GYM'], price: { priceType: 'PER_WEEK', priceFrom: 0, priceTo: null } },
      1,
    ],
  ])('getFiltersAmount of %s', (_, value, expected) => {
    // The cast is needed because the last row leaves out rooms, sort and city, which shows that
    // the count copes with missing lists.
    expect(getFiltersAmount(value as RenterSearch)).toBe(expected);
  });

  it('drops keys of no group when the form round-trips a search', () => {
    const values = splitBasicFilters(search({ basicFilters: ['ZERO_ADMIN_FEES', 'PET_FRIENDLY'] }));
    expect(combineFilters(values).basicFilters).toEqual(['PET_FRIENDLY']);
  });

  it('keeps PARKING once when it is ticked in both of its sections', () => {
    // PARKING belongs to both the features and the amenities group, so splitting puts it in two
    // lists. Combining merges them again in group order rather than stored order, which is why
    // PET_FRIENDLY comes first although it was stored last.
    const values = splitBasicFilters(search({ basicFilters: ['PARKING', 'GYM', 'PET_FRIENDLY'] }));
    expect(values.featuresFilters).toEqual(['PARKING']);
    expect(values.amenitiesFilters).toEqual(['PARKING', 'GYM']);
    const combined = combineFilters(values);
    expect(combined.basicFilters).toEqual(['PET_FRIENDLY', 'PARKING', 'GYM']);
    expect(getFiltersAmount({ ...combined })).toBe(3);
  });

  it('un-ticks PARKING in both sections when it is un-ticked in one', () => {
    // Stands in for the form's values. The writer below changes this object in place, so later
    // reads see the updated lists.
    const form: Record<string, unknown> = splitBasicFilters(
      search({ basicFilters: ['PARKING', 'GYM'] }),
    );
    const setFieldValue = (field: string, value: unknown) => {
      form[field] = value;
    };
    const values = () => form as ReturnType<typeof splitBasicFilters>;
    // Passing the other groups as the fourth argument makes the handler reach beyond its own
    // field. It first writes featuresFilters as an empty list, then finds PARKING still in
    // amenitiesFilters and writes that list as GYM alone.
    handleFilterChange(
      setFieldValue,
      'featuresFilters',
      values().featuresFilters,
      values(),
    )({
      filterName: 'PARKING',
      selected: false,
    });
    expect(values().featuresFilters).toEqual([]);
    expect(values().amenitiesFilters).toEqual(['GYM']);
    expect(combineFilters(values()).basicFilters).toEqual(['GYM']);
  });
});

describe('the form change handlers', () => {
  // Collects the arguments of each write, so a test can check the number of writes as well as
  // their content. The void discards the length that push returns.
  const recorder = () => {
    const calls: unknown[][] = [];
    return { calls, set: (...args: unknown[]) => void calls.push(args) };
  };

  // The handler does not guard against duplicates: selecting A when it is already present gives A
  // twice, while un-ticking removes both copies. Without the other groups there is exactly one
  // write, and its false argument turns validation off.
  it.each([
    ['appends a selected key again', ['A'], { filterName: 'A', selected: true }, ['A', 'A']],
    ['removes every occurrence', ['A', 'B', 'A'], { filterName: 'A', selected: false }, ['B']],
  ])('handleFilterChange %s', (_, list, selection, expected) => {
    const { calls, set } = recorder();
    handleFilterChange(set, 'popularFilters', list)(selection);
    expect(calls).toEqual([['popularFilters', expected, false]]);
  });

  // Only null or undefined clears the list. A count of 0 is a real choice, so selecting it turns
  // [1] into [1, 0] instead of emptying it.
  it.each([
    ['"Any" clears the choice', [1, 3], { bedrooms: null }, []],
    ['a selected count is added', [1], { bedrooms: 0, selected: true }, [1, 0]],
    ['an unselected count is removed', [1, 3], { bedrooms: 3, selected: false }, [1]],
  ])('handleRoomsFilterChange: %s', (_, list, option, expected) => {
    const { calls, set } = recorder();
    handleRoomsFilterChange(set, 'bedrooms', list)(option);
    expect(calls).toEqual([['bedrooms', expected, false]]);
  });

  // The new value never depends on the earlier one: the handler writes a single key or an empty
  // list, so it needs no current list.
  it.each([
    [{ filterName: 'FURNISHED', selected: true }, ['FURNISHED']],
    [{ filterName: 'FURNISHED', selected: false }, []],
    [null, []],
  ])('handleFurnishingFilterChange(%j)', (option, expected) => {
    const { calls, set } = recorder();
    handleFurnishingFilterChange(set, 'furnishingFilters')(option);
    expect(calls).toEqual([['furnishingFilters', expected, false]]);
  });
});

describe('price texts and conversions', () => {
  // A lower price of 0 reads as no lower bound, so 0 to 900 shows only the upper price. With
  // neither bound the default is used, and an empty string given as the default is kept rather
  // than replaced by the label.
  it.each([
    [1200, 2500, undefined, '£1,200 - £2,500'],
    [500, null, undefined, '£500 >'],
    [0, 900, undefined, '< £900'],
    [null, null, '', ''],
    [0, null, undefined, 'Price Range'],
  ])('from %p to %p (default %p) reads %p', (priceFrom, priceTo, defaultValue, expected) => {
    expect(getPriceRangeLabel({ getLabelsContent, priceFrom, priceTo, defaultValue })).toBe(
      expected,
    );
  });

  // 1000 × 12 / 52 is about 230.77, which rounds up to 231. Going back, 231 × 52 / 12 is exactly
  // 1001, so a round trip may drift and a converted price should not be expected to return to its
  // start.
  it('turns 1000 a month into 231 a week and back into 1001', () => {
    const week = monthPriceToWeekPrice('ceil', '52', '12', 1000);
    expect(week).toBe(231);
    expect(weekPriceToMonthPrice('ceil', '52', '12', week)).toBe(1001);
  });

  // The floor row is the one that gives 230 from the same 230.77. Zero or unreadable week and
  // month settings fall back to 52 and 12, while a missing or unreadable price gives null instead
  // of a number.
  it.each([
    ['an unknown rounding rounds up', 'toFixed', '52', '12', 1000, 231],
    ['floor', 'floor', '52', '12', 1000, 230],
    ['round', 'round', '52', '12', 1000, 231],
    ['zero weeks fall back to 52', 'ceil', '0', '12', 1000, 231],
    ['unreadable months fall back to 12', 'ceil', '52', 'twelve', 1000, 231],
    ['a price given as text', 'ceil', 52, 12, '1000', 231],
    ['no price', 'ceil', '52', '12', null, null],
    ['a price that is no number', 'ceil', '52', '12', 'abc', null],
  ])('monthPriceToWeekPrice: %s', (_, method, weeks, months, price, expected) => {
    expect(monthPriceToWeekPrice(method, weeks, months, price)).toBe(expected);
  });
});

describe('option rows and the home search-section texts', () => {
  const path = 'tarnbyApp.propertySearchFeedScreen.labels.searchFilter.popularFilters';

  it('builds an option row that flips its own selection', () => {
    const onSelect = jest.fn();
    const row = getFilterItemProps({
      configContext: { getLabelsContent, config },
      filterName: 'PET_FRIENDLY',
      filterConfigPath: path,
      labelsPath: 'PET_FRIENDLY',
      filtersState: ['PET_FRIENDLY'],
      onSelect,
    });
    expect(row).toMatchObject({
      selected: true,
      title: 'Pet Friendly',
      description: "Homes you're welcome to have pets",
    });
    // The row was built as ticked, so pressing it must ask for selected: false.
    row.onSelect();
    expect(onSelect).toHaveBeenCalledWith({ filterName: 'PET_FRIENDLY', selected: false });
    // No filtersState is passed, so the empty default applies and the row is not ticked.
    const bare = getFilterItemProps({
      configContext: { getLabelsContent, config },
      filterName: 'GARDEN',
      filterConfigPath: path,
      labelsPath: 'GARDEN',
      onSelect,
      textFieldsConfig: { description: false },
    });
    expect(bare.selected).toBe(false);
    // Tests for the key itself, because a description present but undefined would pass a plain
    // undefined check.
    expect('description' in bare).toBe(false);
  });

  // A bedroom count of 0 is worded as Studio, counts are joined by commas, and an empty list gives
  // no text at all.
  it.each([
    [[0], 'Studio Bed homes'],
    [[0, 2], 'Studio, 2 Bed homes'],
    [[], ''],
  ])('getBedRoomsLabel(%j) is %p', (bedrooms, expected) => {
    expect(searchLabels.getBedRoomsLabel(search({ bedrooms }))).toBe(expected);
  });

  // Parking is expected twice because the line names a key once for each group it belongs to,
  // unlike the filter count, which takes it once. Sort and city add nothing to the line.
  it.each([
    ['only sort and city', { sort: 'PRICE_ASC' as const, cityKey: 'MANCHESTER' }, ''],
    [
      'every part, home type and furnishing left out',
      {
        bedrooms: [1],
        price: { priceType: 'PER_MONTH' as const, priceFrom: 1000, priceTo: null },
        basicFilters: ['ENTIRE_HOME', 'FURNISHED', 'PET_FRIENDLY', 'GARDEN', 'PARKING', 'GYM'],
      },
      '1 Bed homes, £1,000 >, Pet Friendly, Garden, Parking, Parking, Gym',
    ],
  ])('getFiltersLine of %s', (_, fields, expected) => {
    expect(
      searchLabels.getFiltersLine({ renterSavedSearch: search(fields), getLabelsContent, config }),
    ).toBe(expected);
  });

  // The city is passed as its key, MANCHESTER, and comes back as the display name Manchester
  // inside the label.
  it('reads the section texts', () => {
    expect(searchLabels.getEmptyAreaSearchLine({ getLabelsContent, city: 'MANCHESTER' })).toBe(
      'All of Manchester',
    );
    expect(searchLabels.getMoreFiltersLabel(getLabelsContent, 3)).toBe('+ 3 more');
    expect(searchLabels.getStartYourSearchLabel(getLabelsContent)).toBe('Start your search 🔍');
  });
});
