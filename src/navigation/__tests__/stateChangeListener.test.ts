/*
 * Checks how navigation states are read and reported as screen changes. Small builders make nested
 * states, which table-driven cases pass to the route lookup and to the test for a navigator not
 * drawn yet. The listener and tracker cases read their results from a `trackScreen` mock, reached
 * through a mocked store whose dispatch object they all share.
 */
import {
  createNavigationStateTracker,
  endsOnNavigator,
  getDeepestRouteName,
  navigationStateChangeListener,
  type NavigationStateLike,
} from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. `getStore` reads this object when called, not when the factory
 * runs, so it is initialised by then.
 */
const mockDispatch: { analytics?: { trackScreen?: jest.Mock } } = {};

jest.mock('@/store', () => ({ getStore: () => ({ dispatch: mockDispatch }) }));

/**
 * A bare string yields a route without `state`, which is also how a navigator that is not drawn
 * yet appears.
 */
type Node = string | [string, NavigationStateLike];

/** A navigator state whose active route is at `index`; a pair gives a route with a navigator. */
const nav = (index: number, ...routes: Node[]): NavigationStateLike => ({
  index,
  routes: routes.map((route) =>
    typeof route === 'string' ? { name: route } : { name: route[0], state: route[1] },
  ),
});

/**
 * Both tabs keep their own stack, so only `index` decides the deepest route: 0 ends on
 * PropertyDetails, 1 on FeedTab's Home.
 */
const tabs = (index: number) =>
  nav(index, ['HomeTabs', nav(1, 'Home', 'PropertyDetails')], ['FeedTab', nav(0, 'Home')]);

describe('getDeepestRouteName', () => {
  it.each<[string, NavigationStateLike | undefined, string | undefined]>([
    ['a missing state gives nothing', undefined, undefined],
    ['a flat state gives its active route', nav(1, 'OpenInteraction', 'Auth'), 'Auth'],
    [
      'nested states are followed to the end',
      nav(0, ['App', nav(0, ['HomeTabs', tabs(0)])]),
      'PropertyDetails',
    ],
    ['the active tab decides', nav(0, ['App', nav(0, ['HomeTabs', tabs(1)])]), 'Home'],
    [
      'a state without an index counts its last route active',
      { routes: [{ name: 'Home' }, { name: 'Properties' }] },
      'Properties',
    ],
  ])('%s', (_title, state, expected) => {
    expect(getDeepestRouteName(state)).toBe(expected);
  });
});

describe('endsOnNavigator', () => {
  // No tree is passed, so these names are looked up in the real `NAVIGATOR_TREE`. HomeTabs under
  // HomeTabs is no slip: the tree has a child of that name at both levels. Elsewhere has no node,
  // so it counts as a screen.
  it.each<[string, NavigationStateLike | undefined, boolean]>([
    ['a missing state', undefined, false],
    ['a start screen', nav(1, 'OpenInteraction', 'Auth'), false],
    ['the app route before its stack is drawn', nav(0, 'App'), true],
    ['the home tabs before they load', nav(0, ['App', nav(1, 'Onboarding', 'HomeTabs')]), true],
    [
      'a tab before its stack loads',
      nav(0, ['App', nav(0, ['HomeTabs', nav(0, 'HomeTabs')])]),
      true,
    ],
    ['a screen inside the tabs', nav(0, ['App', nav(0, ['HomeTabs', tabs(0)])]), false],
    ['a route the tree does not know', nav(0, ['App', nav(0, 'Elsewhere')]), false],
  ])('%s', (_title, state, expected) => {
    expect(endsOnNavigator(state)).toBe(expected);
  });
});

describe('navigationStateChangeListener', () => {
  beforeEach(() => {
    // A new mock for each test keeps calls from leaking into the next; the dispatch object itself
    // must stay the same one that `getStore` returns.
    mockDispatch.analytics = { trackScreen: jest.fn() };
  });

  it.each<
    [string, NavigationStateLike | undefined, NavigationStateLike | undefined, object | null]
  >([
    [
      'the start reports AUTH after OPEN_INTERACTION',
      nav(0, 'OpenInteraction'),
      nav(0, 'Auth'),
      { previousRouteName: 'OpenInteraction', currentRouteName: 'Auth' },
    ],
    [
      'a tab switch reports the screens of the two tabs',
      tabs(0),
      tabs(1),
      { previousRouteName: 'PropertyDetails', currentRouteName: 'Home' },
    ],
    [
      'the same deepest route (new params, a background tab) reports nothing',
      nav(0, 'Auth'),
      { index: 0, routes: [{ name: 'Auth', params: { token: 'x' } }] },
      null,
    ],
    ['no previous state reports nothing', undefined, nav(0, 'Auth'), null],
    ['no current state reports nothing', nav(0, 'Auth'), undefined, null],
  ])('%s', (_title, previous, current, expected) => {
    navigationStateChangeListener(previous, current);
    const { trackScreen } = mockDispatch.analytics ?? {};
    // A null expectation means that no call at all may happen.
    if (expected) expect(trackScreen).toHaveBeenCalledWith(expected);
    else expect(trackScreen).not.toHaveBeenCalled();
  });

  it('the tracker compares each state with the one before, starting from the ready state', () => {
    const tracker = createNavigationStateTracker();
    tracker.onReady(nav(0, 'OpenInteraction'));
    tracker.onStateChange(nav(0, 'Auth'));
    tracker.onStateChange(nav(0, ['App', nav(0, ['Onboarding', nav(0, 'Welcome')])]));
    // Comparing the whole call list also fixes the number and order of reports. Auth as the second
    // previous name shows that the tracker moved on after the first change.
    expect(mockDispatch.analytics?.trackScreen?.mock.calls).toEqual([
      [{ previousRouteName: 'OpenInteraction', currentRouteName: 'Auth' }],
      [{ previousRouteName: 'Auth', currentRouteName: 'Welcome' }],
    ]);
  });

  it('the tracker skips a navigator whose screens are still loading', () => {
    const tracker = createNavigationStateTracker();
    tracker.onReady(nav(0, 'Auth'));
    // HomeTabs has no state here, so it must neither be reported nor become the previous screen:
    // the single report runs from Auth straight to Home.
    tracker.onStateChange(nav(0, ['App', nav(0, 'HomeTabs')]));
    tracker.onStateChange(nav(0, ['App', nav(0, ['HomeTabs', tabs(1)])]));
    expect(mockDispatch.analytics?.trackScreen?.mock.calls).toEqual([
      [{ previousRouteName: 'Auth', currentRouteName: 'Home' }],
    ]);
  });
});
