/*
 * Tests the filters modal through its buttons, with a search store and a replaceable count request
 * in place of the real one. Most tests open the sheet, press options by test id, apply, and then
 * look at the last object given to `onFiltersSave`. The count tests hold the replies back and
 * release them in a chosen order, to check which number the apply button shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, makeSearchStore, renderWithProviders } from '@/test-utils';
import { FiltersModal } from './FiltersModal';
import type { CountPayload } from './useFiltersCount';

/**
 * The default request answers 7 straight away, for tests that don't look at the count. The unused
 * `_payload` parameter gives the mock's recorded calls their type. The store is returned so that a
 * test can change the search after opening.
 */
function open(fetchTotal = jest.fn(async (_payload: CountPayload) => 7)) {
  const { store } = makeSearchStore();
  const onFiltersSave = jest.fn();
  renderWithProviders(
    <FiltersModal
      visible
      cityKey="LONDON"
      onClosePress={jest.fn()}
      onFiltersSave={onFiltersSave}
      fetchTotal={fetchTotal}
    />,
    store,
  );
  return { store, onFiltersSave, fetchTotal };
}

/**
 * The async `act` lets promises started by the press, such as a count reply, settle before the
 * next step.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
/**
 * A press on a disabled button would do nothing, so this waits until the button is enabled.
 */
const apply = async () => {
  await waitFor(() => expect(screen.getByTestId('filters-apply')).not.toBeDisabled());
  await press('filters-apply');
};

describe('FiltersModal', () => {
  it('keeps bedrooms in the order chosen, and "Any" clears them', async () => {
    const { onFiltersSave } = open();
    // Studio is saved as 0, and the expected `[2, 0]` shows that the list follows the order of
    // pressing and is not sorted.
    await press('bedrooms-2');
    await press('bedrooms-Studio');
    await apply();
    expect(onFiltersSave).toHaveBeenLastCalledWith(expect.objectContaining({ bedrooms: [2, 0] }));
    await press('bedrooms-Any');
    await apply();
    expect(onFiltersSave).toHaveBeenLastCalledWith(expect.objectContaining({ bedrooms: [] }));
  });

  it('hides Bedrooms for rooms alone and still saves the bedrooms chosen before', async () => {
    const { onFiltersSave } = open();
    await press('bedrooms-3');
    // `ROOM_ONLY` is now the only home type, which is the one case that hides the Bedrooms
    // section.
    await press('filter-homeTypeFilters-ROOM_ONLY');
    expect(screen.queryByTestId('bedrooms-3')).toBeNull();
    await apply();
    expect(onFiltersSave).toHaveBeenLastCalledWith(
      expect.objectContaining({ bedrooms: [3], basicFilters: ['ROOM_ONLY'] }),
    );
    // With `ENTIRE_HOME` pressed, the home types are no longer `ROOM_ONLY` alone, so the section
    // is drawn again.
    await press('filter-homeTypeFilters-ENTIRE_HOME');
    expect(screen.getByTestId('bedrooms-3')).toBeOnTheScreen();
  });

  it('builds its form when first shown, from the search of that moment, and keeps unsaved choices while hidden', async () => {
    const { store } = makeSearchStore();
    const onFiltersSave = jest.fn();
    const sheet = (visible: boolean) => (
      <FiltersModal
        visible={visible}
        cityKey="LONDON"
        onClosePress={jest.fn()}
        onFiltersSave={onFiltersSave}
        fetchTotal={jest.fn(async () => 7)}
      />
    );
    // Starts hidden: the missing reset button shows that the form has not been built yet.
    const { rerender } = renderWithProviders(sheet(false), store);
    expect(screen.queryByTestId('filters-reset')).toBeNull();
    // The search changes before the first showing, so 1 must be among the starting values. The 2
    // pressed later is never applied before the sheet is hidden and shown again, so `[1, 2]`
    // proves both halves of the test.
    await act(async () => store.dispatch.filters.updateFilters({ bedrooms: [1] }));
    rerender(sheet(true));
    await press('bedrooms-2');
    rerender(sheet(false));
    rerender(sheet(true));
    await apply();
    expect(onFiltersSave).toHaveBeenLastCalledWith(expect.objectContaining({ bedrooms: [1, 2] }));
  });

  it('saves the option keys in form order, each group in the order chosen', async () => {
    const { onFiltersSave } = open();
    // `SPA` is pressed first but expected last, because the popular and furnishing groups come
    // before amenities in the merged list. The two popular keys keep the order of their presses.
    await press('filter-amenitiesFilters-SPA');
    await press('furnishing-UNFURNISHED');
    await press('filter-popularFilters-PET_FRIENDLY');
    await press('filter-popularFilters-ZERO_DEPOSIT');
    await apply();
    expect(onFiltersSave.mock.calls.at(-1)?.[0].basicFilters).toEqual([
      'PET_FRIENDLY',
      'ZERO_DEPOSIT',
      'UNFURNISHED',
      'SPA',
    ]);
  });

  it('shows the count of the latest values only, whatever order the replies come in', async () => {
    const replies = [deferred<number>(), deferred<number>()];
    // Each request takes the next held reply, so `replies[0]` belongs to the opening count and
    // `replies[1]` to the one after the press. There are only two, so a third request would find
    // no promise.
    let calls = 0;
    const fetchTotal = jest.fn((_payload: CountPayload) => replies[calls++].promise);
    open(fetchTotal);
    await waitFor(() => expect(fetchTotal).toHaveBeenCalledTimes(1));
    await press('filter-popularFilters-PET_FRIENDLY');
    // Checked without waiting: the second request must already have started by the time the press
    // has settled.
    expect(fetchTotal).toHaveBeenCalledTimes(2);
    expect(fetchTotal.mock.calls[1][0]).toMatchObject({
      cityKey: 'LONDON',
      basicFilters: ['PET_FRIENDLY'],
    });

    await act(async () => replies[1].resolve(4));
    expect(screen.getByText('See 4 Homes')).toBeOnTheScreen();
    // The older request's reply arrives last and is dropped.
    await act(async () => replies[0].resolve(36));
    expect(screen.getByText('See 4 Homes')).toBeOnTheScreen();
  });

  it('keeps the loader until the latest request has come back', async () => {
    const replies = [deferred<number>(), deferred<number>()];
    let calls = 0;
    const fetchTotal = jest.fn((_payload: CountPayload) => replies[calls++].promise);
    open(fetchTotal);
    await press('filter-popularFilters-PET_FRIENDLY');
    // This reply is out of date, as a newer request is still pending, so 36 must not appear. The
    // later reply of 1 also covers the singular text.
    await act(async () => replies[0].resolve(36));
    expect(screen.queryByText('See 36 Homes')).toBeNull();
    await act(async () => replies[1].resolve(1));
    expect(screen.getByText('See 1 Home')).toBeOnTheScreen();
  });

  it('a failed count keeps the last number and stops the loader', async () => {
    const fetchTotal = jest.fn(async (_payload: CountPayload) => 5);
    open(fetchTotal);
    await waitFor(() => expect(screen.getByText('See 5 Homes')).toBeOnTheScreen());
    // Only the next request fails. The label must still read 5 afterwards, the number from the
    // request that succeeded.
    fetchTotal.mockRejectedValueOnce(new Error('offline'));
    await press('filter-popularFilters-PET_FRIENDLY');
    await waitFor(() => expect(screen.getByText('See 5 Homes')).toBeOnTheScreen());
  });

  it('Reset clears every choice and areas; applying saves the cleared search', async () => {
    const { store, onFiltersSave } = open();
    act(() => {
      store.dispatch.filters.updateFilters({
        basicFilters: ['PET_FRIENDLY'],
        bedrooms: [1],
        entityFilters: [{ key: 'islington', name: 'Islington', type: 'AREA', searchTerms: [] }],
      });
    });
    await press('filters-reset');
    await apply();
    // The whole object is compared here, without `objectContaining`, so a choice left over in
    // another field would fail the test too.
    expect(onFiltersSave).toHaveBeenLastCalledWith({
      entityFilters: [],
      bedrooms: [],
      bathrooms: [],
      basicFilters: [],
      price: { priceType: 'PER_MONTH', priceFrom: null, priceTo: null },
    });
  });

  it('lists each option once, its title on one row of the whole form', async () => {
    open();
    // The total covers the feature and amenity rows together, so adding an option to either group,
    // or dropping one from the form, changes it.
    expect(screen.getAllByTestId(/^filter-(featuresFilters|amenitiesFilters)-/).length).toBe(37);
    // `getAllByText` throws when nothing matches, so a missing title fails as well as a doubled
    // one. Putting the title in the compared object names it in the failure message.
    for (const title of ['Parking', 'Gym', 'Balcony / Terrace']) {
      expect({ title, rows: screen.getAllByText(title).length }).toEqual({ title, rows: 1 });
    }
    expect(screen.queryByTestId('filter-featuresFilters-TERRACE')).toBeNull();
    expect(screen.queryByTestId('filter-featuresFilters-BALCONY')).toBeNull();
    // The one parking row is the amenity; the one gym row stands for either gym.
    expect(screen.getByTestId('filter-amenitiesFilters-PARKING')).toBeOnTheScreen();
    expect(screen.getByTestId('filter-amenitiesFilters-GYM_OR_ON_SITE_GYM')).toBeOnTheScreen();
  });
});
