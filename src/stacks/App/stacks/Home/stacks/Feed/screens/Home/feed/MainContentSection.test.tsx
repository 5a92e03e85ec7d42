/*
 * Checks the feed's rules for asking for the next page, for splitting its first draw and for
 * counting an advert as in view. Child components are stubbed, and two small subscribable sources
 * stand for the navigator's focus and the feed's state, so a test can change either after
 * rendering and redraw only its readers. The advert stub records the props of each draw, and the
 * calls of `mockUseHooks` count the draws of the feed itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONFIGURATION_COMPONENTS_TYPES } from '@/config/componentTypes';
import type { ConfigurationComponent } from '@/records';
import { makeAppTestStore, renderWithProviders } from '@/test-utils';
import { MainContentSection } from './MainContentSection';

const advert = {
  id: 'advert-1',
  type: CONFIGURATION_COMPONENTS_TYPES.ADVERTISEMENT_PREVIEW_CARD,
  config: { pageId: 'page-1', title: 'Move in May' },
} as unknown as ConfigurationComponent;

/**
 * One mutable object is returned on each draw. A test may set its fields directly before
 * rendering; afterwards it has to go through `changeHooks`, or nothing draws again.
 */
const mockHooks = {
  components: [advert],
  isConfigurationFetching: false,
  isNextConfigurationFetching: false,
  fetchNextConfiguration: jest.fn(async () => undefined),
  refreshing: false,
  handleRefresh: jest.fn(),
};
/**
 * A value the test changes, read as the navigator or the store hands theirs: each change draws
 * its readers again.
 */
function mockSource<T>(initial: T) {
  const listeners = new Set<() => void>();
  const source = {
    value: initial,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    // The value is written before the listeners run, because `useSyncExternalStore` rereads it
    // when notified and skips the draw if it is unchanged. `act` finishes the resulting draws
    // before `set` returns.
    set: (value: T) =>
      act(() => {
        source.value = value;
        listeners.forEach((listener) => listener());
      }),
  };
  return source;
}

// The screen's focus, and a count of changes to the feed's state.
const mockFocus = mockSource(true);
/**
 * A counter is needed because `mockHooks` is changed in place: its identity stays the same, so as
 * a snapshot it would look unchanged.
 */
const mockHooksChanges = mockSource(0);
const setFocused = mockFocus.set;
const changeHooks = (change: Partial<typeof mockHooks>) => {
  // The fields go first, since the counter's change triggers the draw that reads them.
  Object.assign(mockHooks, change);
  mockHooksChanges.set(mockHooksChanges.value + 1);
};
const mockAdCards: { inViewport?: boolean }[] = [];
const mockUseHooks = jest.fn(() => mockHooks);

// Jest hoists this call above the imports, so the factory requires React itself and may refer only
// to outer variables whose names start with `mock`.
jest.mock('@react-navigation/native', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => useSyncExternalStore(mockFocus.subscribe, () => mockFocus.value),
  };
});
jest.mock('../hooks/useHooks', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  return {
    useHooks: () => {
      useSyncExternalStore(mockHooksChanges.subscribe, () => mockHooksChanges.value);
      // Called once per draw of the feed, which makes its call count a measure of those draws.
      return mockUseHooks();
    },
  };
});
// Only the two actions that an advert row reads are given, so a carousel row could not be drawn
// with this stub.
jest.mock('./useFeedActions', () => ({
  useFeedActions: () => ({ adButtonText: 'Learn More', trackSeenAdEvent: jest.fn() }),
}));
// The feed's own rule is under test: the card, the header sections and the promo draw nothing.
jest.mock('@/components/molecules/AdCard', () => ({
  AdCard: (props: { inViewport?: boolean }) => {
    mockAdCards.push(props);
    return null;
  },
}));
jest.mock('../sections/TopSection', () => ({ TopSection: () => null }));
jest.mock('../sections/GreetingSearchSection', () => ({ GreetingSearchSection: () => null }));
jest.mock('../sections/PromoSection', () => ({ PromoSection: () => null }));
jest.mock('@/components/atoms/HomesForRenters', () => ({ HomesForRenters: () => null }));
jest.mock('../sections/SlidingHeaders', () => ({ SlidingHeaders: () => null }));

beforeEach(() => {
  // With fake timers, the 500 ms wait and the delayed rows move on only when a test advances the
  // clock.
  jest.useFakeTimers();
  // Set directly, as no component is mounted yet to be told.
  mockFocus.value = true;
  mockAdCards.length = 0;
  mockUseHooks.mockClear();
  mockHooks.components = [advert];
  mockHooks.fetchNextConfiguration.mockClear();
  mockHooks.isConfigurationFetching = false;
  mockHooks.isNextConfigurationFetching = false;
});
afterEach(() => jest.useRealTimers());

const feed = () => screen.getByTestId('home-feed');
const reachEnd = () => act(() => fireEvent(feed(), 'endReached', { distanceFromEnd: 10 }));
/**
 * Calls the list's handler itself, because without a real layout the list would not report visible
 * rows.
 */
const seeAdvert = () =>
  act(() =>
    feed().props.onViewableItemsChanged({
      viewableItems: [{ item: advert, index: 0, key: '0', isViewable: true }],
      changed: [],
    }),
  );

describe('the home feed', () => {
  it('asks one next page for ends reached within 500 ms, and again after them', () => {
    renderWithProviders(<MainContentSection />, makeAppTestStore());
    reachEnd();
    reachEnd();
    expect(mockHooks.fetchNextConfiguration).toHaveBeenCalledTimes(1);
    // Ends the wait that dropped the second call, so the third one gets through and makes two in
    // all.
    act(() => jest.advanceTimersByTime(500));
    reachEnd();
    expect(mockHooks.fetchNextConfiguration).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the first page loads', 'isConfigurationFetching'],
    ['a next page loads', 'isNextConfigurationFetching'],
  ] as const)('asks no next page while %s', (_case, flag) => {
    mockHooks[flag] = true;
    renderWithProviders(<MainContentSection />, makeAppTestStore());
    reachEnd();
    expect(mockHooks.fetchNextConfiguration).not.toHaveBeenCalled();
  });

  it('draws a page that comes in place of the loader with its first row alone, then its other rows and the footer', () => {
    // Three rows are used so that holding some back shows: one of three is drawn first, and the
    // footer stays away while 1 < 3.
    const adverts = ['advert-1', 'advert-2', 'advert-3'].map((id) => ({ ...advert, id }));
    mockHooks.isConfigurationFetching = true;
    renderWithProviders(<MainContentSection />, makeAppTestStore());
    expect(screen.getByTestId('home-feed-loader')).toBeTruthy();
    changeHooks({ components: adverts, isConfigurationFetching: false });
    expect(feed().props.data).toEqual(adverts.slice(0, 1));
    expect(screen.queryByTestId('home-feed-footer')).toBeNull();
    // Long enough for the held-back rows to be released, which brings the footer with them.
    act(() => jest.advanceTimersByTime(50));
    expect(feed().props.data).toEqual(adverts);
    expect(screen.getByTestId('home-feed-footer')).toBeTruthy();
  });

  it.each([
    ['counts an advert in view while the home tab is focused', true, true],
    ['does not count it while another screen is on top', false, false],
  ])('%s', (_case, focused, counted) => {
    mockFocus.value = focused;
    renderWithProviders(<MainContentSection />, makeAppTestStore());
    // No row has been reported visible yet, so this is false whatever the focus; only the report
    // below tells the two cases apart.
    expect(mockAdCards.at(-1)?.inViewport).toBe(false);
    seeAdvert();
    expect(mockAdCards.at(-1)?.inViewport).toBe(counted);
  });

  it('stops counting the advert when another screen covers the feed, without drawing the list again', () => {
    renderWithProviders(<MainContentSection />, makeAppTestStore());
    seeAdvert();
    expect(mockAdCards.at(-1)?.inViewport).toBe(true);
    // Taken after `seeAdvert`, which itself draws the feed again, so that any later increase could
    // come only from the focus change.
    const listDraws = mockUseHooks.mock.calls.length;
    setFocused(false);
    expect(mockAdCards.at(-1)?.inViewport).toBe(false);
    expect(mockUseHooks).toHaveBeenCalledTimes(listDraws);
    setFocused(true);
    expect(mockAdCards.at(-1)?.inViewport).toBe(true);
  });
});
