/*
 * Drives the group details hook against a real store whose fetching effects are replaced by spies.
 * `setUp` builds the store, a hand-fired navigator and the mounted hook, and returns them with the
 * spies. As the spies change no state, the tests dispatch the request, success and failure
 * reducers themselves to act out a load. Time is faked, so the paging burst and the spinner hold
 * are stepped exactly.
 */
import { createModel } from '@rematch/core';
import { act, renderHook } from '@testing-library/react-native';

import { home } from '@/models/home';
import { networkConnection } from '@/models/networkConnection';
import { propertiesDetails } from '@/models/propertiesDetails';
import { filters } from '@/models/filters';
import { push } from '@/navigation/NavigationService';
import type { RootModel } from '@/store';
import { makeTestStore, storeWrapper } from '@/test-utils';
import { REFRESH_SPINNER_HOLD, useHomeGroupDetails } from './useHomeGroupDetails';

// Only `push` is replaced; the rest of the navigation service stays real.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  push: jest.fn(),
}));

beforeEach(() => jest.useFakeTimers());
// The `push` mock belongs to the module and outlives each test, so its recorded calls are cleared
// here.
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(push).mockReset();
});

type Listener = () => void;

/** The navigator's focus and blur events, fired by hand. */
function makeNavigation() {
  const listeners: Record<string, Listener[]> = { focus: [], blur: [] };
  return {
    addListener: (event: 'focus' | 'blur', listener: Listener) => {
      listeners[event].push(listener);
      // Unsubscribing does nothing: a listener the hook has dropped is still called by `fire`.
      return () => undefined;
    },
    fire: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
  };
}

function setUp(params: Record<string, unknown>) {
  const tracked: string[] = [];
  // Stands in for the analytics model and notes each event by name, so a test can check which were
  // sent and in what order.
  const analytics = createModel<RootModel>()({
    name: 'analytics',
    state: {},
    reducers: {},
    effects: {
      trackOpenPropertyList: () => void tracked.push('OPEN_PROPERTY_LIST'),
      trackSeenProperty: () => void tracked.push('SEEN'),
    },
  });
  const store = makeTestStore({
    analytics: analytics as unknown as RootModel['analytics'],
    home,
    propertiesDetails,
    filters,
    networkConnection,
  });
  // The spies must be in place before the hook is rendered, because a list opened from a
  // notification sends its first request on mount. They resolve at once and leave the store as it
  // was.
  const fetchFirst = jest
    .spyOn(store.dispatch.home, 'fetchGroupDetailsProperties')
    .mockResolvedValue(undefined as never);
  const fetchNext = jest
    .spyOn(store.dispatch.home, 'fetchNextGroupDetailsProperties')
    .mockResolvedValue(undefined as never);
  const prime = jest
    .spyOn(store.dispatch.propertiesDetails, 'fetchPredefinedWalkthroughs')
    .mockResolvedValue(undefined as never);
  const navigation = makeNavigation();
  const route = { key: 'group', name: 'HomeGroupDetails', params };
  const hook = renderHook(() => useHomeGroupDetails(navigation, route), {
    wrapper: storeWrapper(store),
  });
  return { store, hook, navigation, fetchFirst, fetchNext, prime, tracked };
}

const details = { propertyId: 'p1', mediaType: 'IMAGE', previewImageUrl: 'x' } as const;

describe('useHomeGroupDetails', () => {
  // No focus event is fired here: the request must go out from mounting alone.
  it('from a notification asks the first page at once, through the preset', () => {
    const { fetchFirst, store, tracked } = setUp({ listKey: 'NEW_HOMES', fromNotification: true });
    expect(fetchFirst).toHaveBeenCalledWith({
      key: 'NEW_HOMES',
      pageDocumentId: null,
      organizationId: undefined,
      pageType: null,
      shouldFetchSearchPreset: true,
    });
    // This key is written by the hook's own dispatch into the real `home` model, not by the
    // replaced request.
    expect(store.getState().home.currentGroupDetailsKey).toBe('NEW_HOMES');
    expect(tracked).toEqual(['OPEN_PROPERTY_LIST']);
  });

  it('from a carousel waits for the opening transition, then asks once', () => {
    const { fetchFirst, navigation, hook } = setUp({ listKey: 'carousel-1', pageId: 'home' });
    expect(fetchFirst).not.toHaveBeenCalled();
    // This flag is what the screen shows as loading while no request has been sent yet.
    expect(hook.result.current.isScreenTransition).toBe(true);
    act(() => navigation.fire('focus'));
    act(() => navigation.fire('blur'));
    // A second focus, as on coming back from another screen, must not ask for the first page
    // again.
    act(() => navigation.fire('focus'));
    expect(fetchFirst).toHaveBeenCalledTimes(1);
    expect(fetchFirst.mock.calls[0][0]).toMatchObject({
      key: 'carousel-1',
      pageDocumentId: 'home',
      shouldFetchSearchPreset: false,
    });
  });

  it.each([
    ['an agent list opens property details without the carousel', 'ORGANIZATION_PROPERTIES', false],
    ['any other list opens it with the carousel', 'carousel-1', true],
  ])('%s', (_case, listKey, useScreenCarousel) => {
    // Opening from a notification skips the wait for focus, so the press can be tested straight
    // after mounting.
    const { hook, prime, store } = setUp({
      listKey,
      fromNotification: true,
      organizationId: 'org-1',
    });
    // One press does three things, checked in turn: it marks the home as the current walkthrough,
    // prepares the walkthroughs for the same list and organization, and pushes the details screen.
    act(() => hook.result.current.handlePropertyPress(details));
    expect(store.getState().propertiesDetails.currentWalkthroughId).toBe('p1');
    expect(prime).toHaveBeenCalledWith(
      expect.objectContaining({ listKey, amount: 0, organizationId: 'org-1' }),
    );
    expect(push).toHaveBeenCalledWith('PropertyDetails', {
      ...details,
      listKey,
      useScreenCarousel,
    });
  });

  it('pages its own key, once per burst, and not while a page loads', () => {
    const { hook, fetchNext, store } = setUp({ listKey: 'outer', fromNotification: true });
    // Both calls come with no time between them, as when a list reports its end twice, and only
    // the first may send a request.
    act(() => {
      hook.result.current.handleLoadNextProperties();
      hook.result.current.handleLoadNextProperties();
    });
    expect(fetchNext).toHaveBeenCalledTimes(1);
    expect(fetchNext).toHaveBeenCalledWith('outer');
    // The clock moves on 500 ms before a page is marked as loading, so the call below stands apart
    // from the first burst and meets the loading state.
    act(() => {
      jest.advanceTimersByTime(500);
      store.dispatch.home.fetchNextGroupDetailsPropertiesRequest();
    });
    act(() => hook.result.current.handleLoadNextProperties());
    expect(fetchNext).toHaveBeenCalledTimes(1);
  });

  it('keeps the refresh spinner 1000 ms after the first page has come back', () => {
    const { hook, store } = setUp({ listKey: 'outer', fromNotification: true });
    // The request reducer is dispatched by hand because the replaced fetch never marks the list as
    // loading.
    act(() => {
      hook.result.current.handleRefresh();
      store.dispatch.home.fetchGroupDetailsPropertiesRequest();
    });
    expect(hook.result.current.refreshing).toBe(true);
    // A failure ends the load just as a success would, and the hold is counted from here.
    act(() => store.dispatch.home.fetchGroupDetailsPropertiesFail());
    // One millisecond short of the hold the spinner must still show; the single step further on
    // ends it, which pins the limit exactly.
    act(() => jest.advanceTimersByTime(REFRESH_SPINNER_HOLD - 1));
    expect(hook.result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(hook.result.current.refreshing).toBe(false);
  });

  it('after a failed first page with nothing held offers the retry, and asks again on reconnect', async () => {
    const { hook, store, fetchFirst } = setUp({ listKey: 'outer', fromNotification: true });
    act(() => store.dispatch.home.fetchGroupDetailsPropertiesRequest());
    // While the first page is still loading, an empty list is not yet an error.
    expect(hook.result.current.showRetryError).toBe(false);
    // The awaited act also lets pending promises settle, so the count below shows that a failure
    // alone does not send a second request.
    await act(async () => store.dispatch.home.fetchGroupDetailsPropertiesFail());
    expect(hook.result.current.showRetryError).toBe(true);
    expect(fetchFirst).toHaveBeenCalledTimes(1);

    // Going offline first matters: the repeat request follows the change from offline to online.
    act(() => store.dispatch.networkConnection.updateConnectionState(false));
    act(() => store.dispatch.networkConnection.updateConnectionState(true));
    expect(fetchFirst).toHaveBeenCalledTimes(2);

    // A list that came back, even empty, is a list: "No Homes" is then the truth.
    act(() =>
      store.dispatch.home.fetchGroupDetailsPropertiesSuccess({
        key: 'outer',
        properties: [],
        total: 0,
        searchConfig: {} as never,
      }),
    );
    expect(hook.result.current.showRetryError).toBe(false);
    // The third request, after the one on mount and the one on reconnect: a retry by hand asks
    // again even when an empty list is held.
    act(() => hook.result.current.handleRetry());
    expect(fetchFirst).toHaveBeenCalledTimes(3);
  });

  it('clears the current group key when it closes', () => {
    const { hook, store } = setUp({ listKey: 'outer', fromNotification: true });
    // Unmounting stands for closing the screen; the key set on opening must not be left in the
    // store.
    hook.unmount();
    expect(store.getState().home.currentGroupDetailsKey).toBeNull();
  });
});
