/*
 * Drives the watch button through a real app store with the two watch-list API calls mocked. The
 * tests cover the prompt for renters without an e-mail, dropped repeat presses, changes made by
 * another heart, failed requests, the confirmation step and the sizes. Most build a store, render,
 * press inside act and then compare the store with what is drawn. The heart's state is read from
 * its test IDs: filling, filled, or no animated heart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createDefaultUserDetails } from '@/records';
import type { AppStore } from '@/store/createAppStore';
import { deferred, flatStyle, makeAppTestStore, renderWithProviders } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { Size } from '../../theme/size';
import { getAnimatedHeartStyles, getOutlinedHeartSizeStyles } from './heartSizes';
import { WatchButton } from './WatchButton';

const mockAdd = jest.fn();
const mockRemove = jest.fn();
// Jest hoists this factory above the constants, so the arrow functions matter: they read mockAdd
// and mockRemove when called, not while the module is being mocked. Everything else in the API
// module stays real.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  addPropertyToWatchList: (id: string) => mockAdd(id),
  removePropertyFromWatchList: (id: string) => mockRemove(id),
}));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const props = { propertyId: 'p1', relatedOrgId: 'o1', relatedUnitId: 'u1', hasWalkthrough: true };

/**
 * The renter is authorized in either case; a null e-mail is what makes the button treat them as
 * not identified. The watched IDs decide whether the home starts out watched.
 */
function storeFor({
  email,
  watched = [] as string[],
}: {
  email: string | null;
  watched?: string[];
}) {
  const store = makeAppTestStore();
  const details = createDefaultUserDetails();
  store.dispatch.auth.updateModel({
    authorized: true,
    userId: 'u',
    userDetails: {
      ...details,
      email,
      productDetails: { ...details.productDetails, propertyWatchIds: watched },
    },
  });
  return store;
}
const watchIds = (store: AppStore) =>
  store.getState().auth.userDetails.productDetails.propertyWatchIds;
/**
 * The async act lets already settled replies and the state updates after them run before the test
 * goes on.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('watch-button')));

// Recorded calls are cleared so that call counts start from zero. Both requests succeed by
// default, and a test that needs another reply overrides it for one call.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  mockAdd.mockResolvedValue({ demandScore: 10, demandComment: 'x' });
  mockRemove.mockResolvedValue({});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WatchButton', () => {
  it('for a renter without an e-mail queues the tap once, opens the prompt and calls nothing', async () => {
    const store = storeFor({ email: null });
    renderWithProviders(<WatchButton {...props} />, store);
    await press();
    // The second press must not add a second entry for the same home, so the list below has
    // exactly one.
    await press();
    expect(store.getState().watchList.addAfterLoginList).toEqual([
      expect.objectContaining({ propertyId: 'p1', relatedOrgId: 'o1' }),
    ]);
    expect(mockAdd).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-profile-modal')).toBeTruthy();
    expect(store.getState().feed.createProfileModalVisible).toBe(true);
  });

  it.each([
    ['watch', [] as string[], mockAdd],
    ['un-watch', ['p1'], mockRemove],
  ])(
    'sends one %s request however often the heart is pressed while it runs',
    async (_, watched, api) => {
      const store = storeFor({ email: 'r@example.com', watched });
      // The reply is held open so that the second and third taps surely arrive while the first
      // request is still running.
      const reply = deferred<unknown>();
      api.mockReturnValueOnce(reply.promise);
      renderWithProviders(<WatchButton {...props} />, store);
      // Pressed without waiting for the press's own work, as a renter taps again.
      const tap = () =>
        act(async () => {
          fireEvent.press(screen.getByTestId('watch-button'));
        });
      await tap();
      await tap();
      await tap();
      expect(api).toHaveBeenCalledTimes(1);
      await act(async () => reply.resolve({ demandScore: 10, demandComment: 'x' }));
      await act(async () => jest.runOnlyPendingTimers());
      // The count is still 1 after the reply and the pending timers, so the extra taps were
      // dropped, not queued for later.
      expect(api).toHaveBeenCalledTimes(1);
    },
  );

  // The mocked reply may be in before the heart is drawn. The fill must still play then, instead
  // of the heart jumping straight to its filled rest state.
  it('watches a home and shows the filled heart', async () => {
    const store = storeFor({ email: 'r@example.com' });
    const onAdd = jest.fn();
    renderWithProviders(<WatchButton {...props} onAddToWatchList={onAdd} />, store);
    await press();
    expect(mockAdd).toHaveBeenCalledWith('p1');
    expect(onAdd).toHaveBeenCalledWith('p1');
    expect(watchIds(store)).toEqual(['p1']);
    // The fill plays once through the vector player.
    expect(screen.getByTestId('watch-heart-filling')).toBeTruthy();
  });

  it('draws a home watched at first display with the filled heart at rest, without the outline', () => {
    const store = storeFor({ email: 'r@example.com', watched: ['p1'] });
    renderWithProviders(<WatchButton {...props} />, store);
    expect(screen.getByTestId('watch-heart-filled')).toBeTruthy();
    expect(screen.queryByTestId('watch-heart-filling')).toBeNull();
  });

  // The change is dispatched to the auth model directly, so the button learns of it through its
  // watched flag alone and none of its press code runs.
  describe('when another heart of the same home changes it', () => {
    const byTap = async () => {
      const store = storeFor({ email: 'r@example.com' });
      renderWithProviders(<WatchButton {...props} />, store);
      await press();
      return store;
    };
    const atFirstDisplay = async () => {
      const store = storeFor({ email: 'r@example.com', watched: ['p1'] });
      renderWithProviders(<WatchButton {...props} />, store);
      return store;
    };

    // The last column is the total of add requests after the final tap: a home watched by its own
    // tap has already used one, so it reaches 2, while one watched from the start reaches 1.
    it.each([
      ['watched by its own tap', byTap, 2],
      ['watched at first display', atFirstDisplay, 1],
    ])(
      'a home %s and un-watched elsewhere shows the empty heart',
      async (_, watchedHome, calls) => {
        const store = await watchedHome();
        await act(async () => store.dispatch.auth.removeFromWatchList('p1'));
        // The animated heart has to be unmounted, not just emptied, so that the next tap mounts it
        // again and plays its fill.
        expect(screen.queryByTestId('watch-heart-animation')).toBeNull();
        expect(screen.getByTestId('watch-button').props.accessibilityLabel).toBe(
          'Add to watchlist',
        );
        // The next tap watches it again, with its fill.
        await press();
        expect(mockAdd).toHaveBeenCalledTimes(calls);
        expect(screen.getByTestId('watch-heart-filling')).toBeTruthy();
      },
    );

    it('a home watched elsewhere shows the filled heart at rest', async () => {
      const store = storeFor({ email: 'r@example.com' });
      renderWithProviders(<WatchButton {...props} />, store);
      // No tap asked for a fill here, so the heart goes straight to rest.
      await act(async () => store.dispatch.auth.addToWatchList('p1'));
      expect(screen.getByTestId('watch-heart-filled')).toBeTruthy();
      expect(screen.queryByTestId('watch-heart-filling')).toBeNull();
    });
  });

  it('restores the empty heart and shows the notice when a watch fails', async () => {
    const store = storeFor({ email: 'r@example.com' });
    // The heart starts filling on the tap, before the request fails, so this checks that the early
    // display is taken back.
    mockAdd.mockRejectedValueOnce(new Error('503'));
    renderWithProviders(<WatchButton {...props} />, store);
    await press();
    expect(watchIds(store)).toEqual([]);
    expect(screen.queryByTestId('watch-heart-animation')).toBeNull();
    expect(store.getState().networkConnection.showNotification).toBe(true);
  });

  // On failure the callback is not called and p1 stays in the list; on success it is called once
  // and the list is empty.
  it.each([
    ['succeeds', undefined, 1, []],
    ['fails', new Error('500'), 0, ['p1']],
  ])(
    'un-watching that %s calls onRemoveFromWatchList %p times',
    async (_c, failure, calls, ids) => {
      const store = storeFor({ email: 'r@example.com', watched: ['p1'] });
      if (failure) mockRemove.mockRejectedValueOnce(failure);
      const onRemove = jest.fn();
      renderWithProviders(<WatchButton {...props} onRemoveFromWatchList={onRemove} />, store);
      await press();
      expect(onRemove).toHaveBeenCalledTimes(calls);
      expect(watchIds(store)).toEqual(ids);
    },
  );

  it('asks before un-watching when told to, and un-watches on "Yes"', async () => {
    const store = storeFor({ email: 'r@example.com', watched: ['p1'] });
    renderWithProviders(<WatchButton {...props} showRemoveConfirmation />, store);
    // With confirmation on, the press opens the question and sends nothing; the request goes out
    // after "Yes".
    await press();
    expect(mockRemove).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(mockRemove).toHaveBeenCalledWith('p1');
    expect(watchIds(store)).toEqual([]);
  });

  // GIANT has no entry in either heart table, so its hearts take the MEDIUM sizes, 20 and 60,
  // although the button itself is 50 across.
  it.each([
    [Size.LARGE, 44, 22, 70],
    [Size.GIANT, 50, 20, 60],
  ])('at %s is %i across with hearts of %i and %i', (size, button, outline, animated) => {
    const store = storeFor({ email: 'r@example.com' });
    renderWithProviders(<WatchButton {...props} size={size} />, store);
    expect(flatStyle(screen.getByTestId('watch-button')).width).toBe(button);
    expect(getOutlinedHeartSizeStyles(size).width).toBe(outline);
    expect(getAnimatedHeartStyles(size).width).toBe(animated);
  });
});
