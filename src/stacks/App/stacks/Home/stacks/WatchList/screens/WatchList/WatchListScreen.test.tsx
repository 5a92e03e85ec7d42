/*
 * Renders the whole watch-list screen over a real app store, with HTTP and navigation mocked.
 * Searches get their answer from a promise the test supplies, and un-watching goes through the
 * card's button and its confirmation. The tests then read the screen, the store and the recorded
 * requests, which covers loading, counting, the tab bar and fetching again on focus.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { http } from '@/http';
import { makeAppTestStore, makePropertySummary, renderWithProviders } from '@/test-utils';
import WatchListScreen from './WatchListScreen';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables whose
 * names begin with `mock`. The object is read when a component calls the hook, by which time it
 * has been set up.
 */
const mockNavigation = { navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useIsFocused: () => true,
}));

type Reply = { results: unknown[]; total: number };

/** The screen over a store whose watch-list searches answer from `replies` (or never). */
function renderScreen(reply: Promise<Reply>) {
  // Placeholder
  const store = makeAppTestStore();
  store.dispatch.networkConnection.updateModel({ isConnected: true });
  // Authorization has to be set before the first render: the screen sends no search without it.
  store.dispatch.auth.updateModel({ authorized: true });
  // The same promise answers each post, whatever its address, so a later fetch gets the same homes
  // and total as the first.
  jest.spyOn(http, 'post').mockImplementation(() => reply as never);
  jest.spyOn(http, 'delete').mockResolvedValue({} as never);
  const Screen = WatchListScreen;
  renderWithProviders(<Screen />, store);
  return store;
}

const watched = (id: string) =>
  makePropertySummary({
    id,
    active: true,
    demandScore: 40,
    demandComment: '4 renters are watching',
  });

/** The signed-up renter's profile watches `ids`. */
function watching(store: ReturnType<typeof renderScreen>, ids: string[]) {
  // Spreads the current details at both levels, so just the email and the watched ids change. The
  // ids live in the profile, apart from the homes the search returns, and a test fills in both.
  store.dispatch.auth.updateUserDetailsSuccess({
    ...store.getState().auth.userDetails,
    email: 'renter@example.com',
    productDetails: {
      ...store.getState().auth.userDetails.productDetails,
      propertyWatchIds: ids,
    },
  });
}

afterEach(() => jest.restoreAllMocks());

describe('the watch-list tab', () => {
  it('shows the loader, not the empty state, while the first fetch of an empty list runs', async () => {
    // The promise's executor runs at once, so `answer` already holds the real resolver when the
    // screen renders. The fetch stays open until the test calls it, which gives time to see the
    // loader.
    let answer: (reply: Reply) => void = () => undefined;
    renderScreen(new Promise((resolve) => (answer = resolve)));
    expect(screen.getByTestId('watch-list-loader')).toBeTruthy();
    expect(screen.queryByText('No Watched Homes')).toBeNull();
    await act(async () => answer({ results: [], total: 0 }));
    expect(screen.getByText('No Watched Homes')).toBeTruthy();
    expect(screen.getByText('Watch homes you love to unlock more information!')).toBeTruthy();
  });

  it('counts one home in the singular; confirming an un-watch removes the card and lowers the count', async () => {
    const home = watched('home-1');
    const store = renderScreen(Promise.resolve({ results: [home, watched('home-2')], total: 2 }));
    watching(store, ['home-1', 'home-2']);
    await screen.findByText('Watching 2 homes');
    const card = screen.getByTestId('video-first-card-home-1');
    fireEvent.press(within(card).getByTestId('watch-button'));
    // The first press opens the confirmation; the removal starts with this second one.
    fireEvent.press(await screen.findByTestId('watch-remove-confirm'));
    // The un-watch request settles before the list is drawn again.
    await act(async () => undefined);
    await waitFor(() => expect(screen.queryByTestId('video-first-card-home-1')).toBeNull());
    // Another search would report a total of 2 again, so the 1 has to come from the un-watch
    // lowering the count.
    expect(screen.getByText('Watching 1 home')).toBeTruthy();
    expect(http.delete).toHaveBeenCalledWith(
      expect.stringContaining('/api/property/home-1/watchlist'),
    );
  });

  it('brings the tab bar back when un-watching empties a list that was scrolled', async () => {
    const home = watched('home-1');
    const store = renderScreen(Promise.resolve({ results: [home], total: 1 }));
    watching(store, ['home-1']);
    await screen.findByText('Watching 1 home');
    // Scrolling the list down hid the bar; with no list left nothing could show it again.
    store.dispatch.tabBarNavigation.setTabBarVisible(false);
    fireEvent.press(
      within(screen.getByTestId('video-first-card-home-1')).getByTestId('watch-button'),
    );
    fireEvent.press(await screen.findByTestId('watch-remove-confirm'));
    await screen.findByText('No Watched Homes');
    // The tab sets this flag itself once its list is empty and no fetch is running.
    expect(store.getState().tabBarNavigation.tabBarVisible).toBe(true);
  });

  it('fetches the selected list again on a tab switch and each time the screen shows again', async () => {
    renderScreen(Promise.resolve({ results: [], total: 0 }));
    // Keeps the posts to the retrieve address and reduces them to their list type, in the order
    // sent, so other requests do not disturb the comparison.
    const asked = () =>
      (http.post as jest.Mock).mock.calls
        .filter(([url]) => String(url).endsWith('/api/property/watchlist/retrieve'))
        .map(([, body]) => (body as { type: string }).type);
    const showAgain = () => {
      // The mock keeps a record of past registrations, and the screen registers again after each
      // tab change. The last focus listener is the one bound to the tab now selected; an earlier
      // one would fetch the previous tab.
      const focus = (mockNavigation.addListener.mock.calls as unknown as [string, () => void][])
        .filter(([event]) => event === 'focus')
        .at(-1)![1];
      return act(async () => focus());
    };
    await waitFor(() => expect(asked()).toEqual(['AVAILABLE']));

    await act(async () => fireEvent.press(screen.getByTestId('tab-view-segment-1')));
    expect(asked()).toEqual(['AVAILABLE', 'UNAVAILABLE']);
    // Back from a home, or from another tab: the tab chosen is kept and fetched again.
    await showAgain();
    expect(asked()).toEqual(['AVAILABLE', 'UNAVAILABLE', 'UNAVAILABLE']);
    await act(async () => fireEvent.press(screen.getByTestId('tab-view-segment-0')));
    await showAgain();
    // In order: first display, switch to the second tab, focus, switch back, focus. The last two
    // are equal because focusing fetches again even when the tab has not changed.
    expect(asked()).toEqual(['AVAILABLE', 'UNAVAILABLE', 'UNAVAILABLE', 'AVAILABLE', 'AVAILABLE']);
  });
});
