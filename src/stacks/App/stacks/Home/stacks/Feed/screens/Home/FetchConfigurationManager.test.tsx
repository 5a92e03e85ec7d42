/*
 * Checks when the manager reloads the home page: on a return to the foreground, at the first focus
 * and after a change of search. The tests drive it by calling the captured app-state handler,
 * moving a fake clock and updating the store's filters. Focus is a plain value read at each draw,
 * so a test sets it before rendering.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { filtersSnapshot } from '@/models/home';
import { reset } from '@/navigation/NavigationService';
import { makeAppTestStore } from '@/test-utils';
import { FetchConfigurationManager } from './FetchConfigurationManager';

const screen = { focused: false };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => screen.focused,
}));
// The page requests stay unanswered: these tests read only what was asked for.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  fetchConfigurationHomePage: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  reset: jest.fn(),
}));

const MINUTE = 60_000;

/** The manager on a store whose page and configuration requests are counted, never sent. */
function setUp() {
  // Replaced once the manager subscribes in its effect, which has run by the time `render`
  // returns.
  let onChange: (state: AppStateStatus) => void = () => undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  // The spies go on before rendering, because the manager already fetches in its first effects.
  const store = makeAppTestStore();
  const fetchConfiguration = jest
    .spyOn(store.dispatch.home, 'fetchConfiguration')
    .mockResolvedValue(undefined);
  jest.spyOn(store.dispatch.config, 'fetchConfig').mockResolvedValue(undefined);
  const view = render(
    <Provider store={store}>
      <FetchConfigurationManager />
    </Provider>,
  );
  return {
    store,
    fetchConfiguration,
    view,
    appState: (state: AppStateStatus) => act(() => onChange(state)),
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T10:00:00Z'));
  // The snapshot lives in a module, outside the store, so a search left by one test would suppress
  // the first fetch of the next.
  filtersSnapshot.clear();
  jest.mocked(reset).mockClear();
  screen.focused = false;
});
afterEach(() => jest.useRealTimers());

describe('FetchConfigurationManager', () => {
  // The limit is inclusive: 1,800,000 ms away resets, while 1,799,000 ms does not.
  it.each([
    ['30:00 away resets to the home tabs', 30 * MINUTE, true],
    ['29:59 away does not', 30 * MINUTE - 1000, false],
  ])('on another screen, %s', (_name, away, resets) => {
    const { fetchConfiguration, appState } = setUp();
    // Leaving marks the last active time, so it must come before the clock is moved.
    appState('background');
    jest.setSystemTime(Date.now() + away);
    appState('active');
    expect(jest.mocked(reset).mock.calls).toEqual(resets ? [['HomeTabs']] : []);
    // An unfocused manager skips the search check, so a single call here can only come from the
    // return.
    expect(fetchConfiguration).toHaveBeenCalledTimes(resets ? 1 : 0);
  });

  it('on the home screen only reloads on return, however short the time away', () => {
    screen.focused = true;
    const { fetchConfiguration, appState } = setUp();
    // Discards the fetch made at the first focus, leaving only the one caused by the return.
    fetchConfiguration.mockClear();
    // Any state other than `active` counts as leaving. The clock stands still here, so the time
    // away is zero.
    appState('inactive');
    appState('active');
    expect(fetchConfiguration).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it('fetches at the first focus and again only when the search has changed', () => {
    screen.focused = true;
    const { store, fetchConfiguration, view } = setUp();
    expect(fetchConfiguration).toHaveBeenCalledTimes(1);
    // A remount keeps the snapshot: the same search fetches nothing.
    view.unmount();
    render(
      <Provider store={store}>
        <FetchConfigurationManager />
      </Provider>,
    );
    expect(fetchConfiguration).toHaveBeenCalledTimes(1);
    act(() => store.dispatch.filters.updateFilters({ bedrooms: [2] }));
    expect(fetchConfiguration).toHaveBeenCalledTimes(2);
    // The array is new but its content is equal. The manager compares searches by structure, so
    // the count stays at two.
    act(() => store.dispatch.filters.updateFilters({ bedrooms: [2] }));
    expect(fetchConfiguration).toHaveBeenCalledTimes(2);
  });

  it('asks nothing at the first focus for a page already asked for the same search', async () => {
    const store = makeAppTestStore();
    // Calls through to the model, unlike the spy in `setUp`, because the model itself has to write
    // the snapshot checked below.
    const sent = jest.spyOn(store.dispatch.home, 'fetchConfiguration');
    jest.spyOn(store.dispatch.config, 'fetchConfig').mockResolvedValue(undefined);
    // The model notes the search of each request, also of one made before the screen mounts.
    void store.dispatch.home.fetchConfiguration();
    expect(filtersSnapshot.get()).toEqual(store.getState().filters);

    screen.focused = true;
    render(
      <Provider store={store}>
        <FetchConfigurationManager />
      </Provider>,
    );
    // The one call is the test's own; the manager finds a snapshot equal to the current filters
    // and adds none.
    expect(sent).toHaveBeenCalledTimes(1);
  });
});
