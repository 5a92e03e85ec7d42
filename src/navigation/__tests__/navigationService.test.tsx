// First: the screens the tree draws are stand-ins.
import '../testing/placeholderScreens';
import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN_ROUTES, STACK_ROUTES } from '../routes';
import { appStore } from '@/store';
import { AppLogger } from '@/utils/logger';
import {
  back,
  getCurrentRoute,
  navigate,
  navigateAction,
  pop,
  popToTop,
  push,
  replace,
  reset,
} from '..';
import {
  focusedPath,
  navigatorAt,
  renderNavigatorTree,
  routeNamesAt,
  step,
} from '../testing/navigatorHarness';

/**
 * The test id found once for every home feed drawn, which lets the search tab cases count them.
 */
const FEED_ID = 'screen-HomeFeed';
/**
 * Paths list route names from the root inwards. STACK_ROUTES.HOME appears twice because the tabs
 * navigator inside App and its first tab share that name.
 */
const HOME_TAB = ['App', STACK_ROUTES.HOME, STACK_ROUTES.HOME];
const SEARCH_TAB = ['App', STACK_ROUTES.HOME, STACK_ROUTES.FEED];
const WATCH_LIST_TAB = ['App', STACK_ROUTES.HOME, STACK_ROUTES.WATCH_LIST];
const CHAT_TAB = ['App', STACK_ROUTES.HOME, STACK_ROUTES.CHAT];

let recordError: jest.SpyInstance;

beforeEach(() => {
  // Failures in the navigation service are recorded and not thrown, so this spy is how a case
  // learns of them. It is set anew each time because the spies are restored after each test.
  recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(appStore.dispatch.analytics, 'trackScreen').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Puts the app on its home tabs, the starting point of the cases that work inside a tab.
 */
const toHomeTabs = () => step(() => reset(STACK_ROUTES.HOME));

describe('navigation semantics', () => {
  // Each row runs its steps in order, then gives the full focused path and pairs of a navigator's
  // path and its route names, bottom first. The empty path means the root. For example, Home,
  // Properties, details and walkthrough with pop(2) leave Home and Properties.
  it.each([
    {
      title: 'a reset to the home tabs from AUTH leaves the app showing the tabs alone',
      steps: [() => navigate(STACK_ROUTES.AUTH), () => reset(STACK_ROUTES.HOME)],
      focused: [...HOME_TAB, SCREEN_ROUTES.HOME],
      stacks: [
        [[], ['App']],
        [['App'], [STACK_ROUTES.HOME]],
      ],
    },
    {
      title: 'navigating to a route the stack holds goes back to it',
      steps: [
        () => reset(STACK_ROUTES.HOME),
        () => navigate(SCREEN_ROUTES.PROPERTIES),
        () => navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' }),
        () => navigate(SCREEN_ROUTES.PROPERTIES, { navOpenFilters: true }),
      ],
      focused: [...HOME_TAB, SCREEN_ROUTES.PROPERTIES],
      stacks: [[HOME_TAB, [SCREEN_ROUTES.HOME, SCREEN_ROUTES.PROPERTIES]]],
    },
    {
      title: 'push adds a route even when the stack holds it',
      steps: [
        () => reset(STACK_ROUTES.HOME),
        () => navigate(SCREEN_ROUTES.PROPERTIES),
        () => push(SCREEN_ROUTES.PROPERTIES),
      ],
      focused: [...HOME_TAB, SCREEN_ROUTES.PROPERTIES],
      stacks: [
        [HOME_TAB, [SCREEN_ROUTES.HOME, SCREEN_ROUTES.PROPERTIES, SCREEN_ROUTES.PROPERTIES]],
      ],
    },
    {
      title: 'a property opened inside the watch-list tab stays in that tab',
      steps: [
        () => reset(STACK_ROUTES.HOME),
        () => navigate(SCREEN_ROUTES.WATCH_LIST_PROPERTIES),
        () => navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' }),
      ],
      focused: [...WATCH_LIST_TAB, SCREEN_ROUTES.PROPERTY_DETAILS],
      stacks: [
        [WATCH_LIST_TAB, [SCREEN_ROUTES.WATCH_LIST_PROPERTIES, SCREEN_ROUTES.PROPERTY_DETAILS]],
      ],
    },
    {
      title: 'a property asked for where the tab has none opens in the first tab that has it',
      steps: [
        () => reset(STACK_ROUTES.HOME),
        () => navigate(SCREEN_ROUTES.SETTINGS),
        () => navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' }),
      ],
      focused: [...HOME_TAB, SCREEN_ROUTES.PROPERTY_DETAILS],
      stacks: [],
    },
    {
      title: 'an inner action from the start screens lands inside the tab it names',
      steps: [
        () => navigate(STACK_ROUTES.AUTH),
        () =>
          navigate(
            STACK_ROUTES.CHAT,
            undefined,
            // A screen that asks the back end for nothing: the test has no HTTP client.
            navigateAction(SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS),
          ),
      ],
      focused: [...CHAT_TAB, SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS],
      stacks: [
        [[], ['App']],
        [CHAT_TAB, [SCREEN_ROUTES.CHAT_LIST, SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS]],
      ],
    },
    {
      title: 'a reset to onboarding from inside the app leaves it holding only onboarding',
      steps: [
        () => reset(STACK_ROUTES.HOME),
        () => navigate(STACK_ROUTES.CREATE_PROFILE),
        () => reset(STACK_ROUTES.ONBOARDING),
      ],
      focused: ['App', STACK_ROUTES.ONBOARDING, SCREEN_ROUTES.WELCOME],
      stacks: [[['App'], [STACK_ROUTES.ONBOARDING]]],
    },
    {
      title: 'the root is a switch: going to AUTH drops the app',
      steps: [() => reset(STACK_ROUTES.HOME), () => navigate(STACK_ROUTES.AUTH, { token: 't' })],
      focused: [STACK_ROUTES.AUTH],
      stacks: [[[], [STACK_ROUTES.AUTH]]],
    },
    {
      title: 'replace swaps the current route of the focused stack',
      steps: [
        () => reset(STACK_ROUTES.HOME),
        () => navigate(SCREEN_ROUTES.PROPERTIES),
        () => replace(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' }),
      ],
      focused: [...HOME_TAB, SCREEN_ROUTES.PROPERTY_DETAILS],
      stacks: [[HOME_TAB, [SCREEN_ROUTES.HOME, SCREEN_ROUTES.PROPERTY_DETAILS]]],
    },
    {
      title: 'pop takes the given number of routes off the focused stack',
      steps: [
        () => reset(STACK_ROUTES.HOME),
        () => navigate(SCREEN_ROUTES.PROPERTIES),
        () => push(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' }),
        // No home, so that the walkthrough asks the back end for nothing.
        () => push(SCREEN_ROUTES.VIDEO_WALKTHROUGH, { propertyId: '' }),
        () => pop(2),
      ],
      focused: [...HOME_TAB, SCREEN_ROUTES.PROPERTIES],
      stacks: [[HOME_TAB, [SCREEN_ROUTES.HOME, SCREEN_ROUTES.PROPERTIES]]],
    },
    {
      title: 'popToTop and back walk the focused stack back',
      steps: [
        () => reset(STACK_ROUTES.HOME),
        () => navigate(SCREEN_ROUTES.PROPERTIES),
        () => push(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' }),
        () => back(),
        () => popToTop(),
      ],
      focused: [...HOME_TAB, SCREEN_ROUTES.HOME],
      stacks: [[HOME_TAB, [SCREEN_ROUTES.HOME]]],
    },
  ])('$title', async ({ steps, focused, stacks }) => {
    const { rootState } = await renderNavigatorTree();
    // Steps run one at a time because each resolves its route from the state the previous one
    // left; run together, a later one could miss a navigator not drawn yet.
    for (const operation of steps) await step(operation);
    expect(focusedPath(rootState())).toBe(focused.join('/'));
    // A row with no stacks is checked by its focused path alone.
    stacks.forEach(([path, routes]) => expect(routeNamesAt(rootState(), path)).toEqual(routes));
    // A step that failed would be dropped silently, so this catches one that the final state does
    // not reveal.
    expect(recordError).not.toHaveBeenCalled();
  });

  it('going back to a held route takes the new params', async () => {
    const { rootState } = await renderNavigatorTree();
    await toHomeTabs();
    await step(() => navigate(SCREEN_ROUTES.PROPERTIES, { navOpenFilters: false }));
    await step(() => navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' }));
    // Properties is already held beneath the details page, so the stack goes back to it instead of
    // adding a copy.
    await step(() => navigate(SCREEN_ROUTES.PROPERTIES, { navOpenFilters: true }));
    // Index 0 is the tab's home screen and index 1 the properties list above it.
    const properties = navigatorAt(rootState(), HOME_TAB)?.routes[1];
    expect(properties?.params).toEqual({ navOpenFilters: true });
  });

  it('a navigation to AUTH while it shows keeps one AUTH route with the new params', async () => {
    const { rootState } = await renderNavigatorTree();
    await step(() => navigate(STACK_ROUTES.AUTH, { token: 'first' }));
    await step(() => navigate(STACK_ROUTES.AUTH, { propertyId: 'p1' }));
    // One entry means no second AUTH was added. The params must equal the new ones exactly, so the
    // earlier token is replaced and not merged in.
    expect(rootState().routes).toEqual([
      expect.objectContaining({ name: STACK_ROUTES.AUTH, params: { propertyId: 'p1' } }),
    ]);
  });
});

it('names the innermost screen on view: the sign-up sheet over the welcome screen, then back', async () => {
  await renderNavigatorTree();
  await step(() => reset(STACK_ROUTES.ONBOARDING));
  // The reset names a stack, but the answer is the screen inside it, because the lookup descends
  // to the innermost route.
  expect(getCurrentRoute()?.name).toBe(SCREEN_ROUTES.WELCOME);
  await step(() => navigate(SCREEN_ROUTES.SIGN_UP));
  expect(getCurrentRoute()?.name).toBe(SCREEN_ROUTES.SIGN_UP);
  // Called without a number, pop takes one route off, which uncovers the welcome screen.
  await step(() => pop());
  expect(getCurrentRoute()?.name).toBe(SCREEN_ROUTES.WELCOME);
});

describe('search tab', () => {
  // Presses the real tab button, since the landing on the list belongs to the tab bar and a
  // navigate call would bypass it. The button is looked up at each press, so a redraw in between
  // does no harm.
  const pressSearchTab = () => fireEvent.press(screen.getByTestId(`tab-${STACK_ROUTES.FEED}`));

  it('lands on the properties list above its own home screen, apart from the home tab', async () => {
    const { rootState } = await renderNavigatorTree();
    await toHomeTabs();
    // Opens in the home tab, giving that stack a second route whose survival is checked further
    // down.
    await step(() => navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' }));
    await step(() => navigate(SCREEN_ROUTES.WATCH_LIST_PROPERTIES));
    pressSearchTab();
    // The press comes from the watch-list tab, and the search tab opens on its list and not on its
    // bottom screen.
    expect(focusedPath(rootState())).toBe([...SEARCH_TAB, SCREEN_ROUTES.PROPERTIES].join('/'));
    expect(routeNamesAt(rootState(), SEARCH_TAB)).toEqual([
      SCREEN_ROUTES.HOME,
      SCREEN_ROUTES.PROPERTIES,
    ]);
    // The home tab keeps its own details page, so the two tabs share screen names but no stack.
    expect(routeNamesAt(rootState(), HOME_TAB)).toEqual([
      SCREEN_ROUTES.HOME,
      SCREEN_ROUTES.PROPERTY_DETAILS,
    ]);
    // The home screen beneath the list draws its feed only once it is shown.
    const feeds = () => screen.queryAllByTestId(FEED_ID, { includeHiddenElements: true }).length;
    // Hidden elements are included, so the one feed counted is the home tab's, which is still
    // mounted off screen.
    expect(feeds()).toBe(1);
    await step(() => back());
    expect(focusedPath(rootState())).toBe([...SEARCH_TAB, SCREEN_ROUTES.HOME].join('/'));
    // Going back uncovers the search tab's own home screen, whose feed now joins the first: 1
    // becomes 2.
    expect(feeds()).toBe(2);
  });

  it('pressed again while its stack shows a property page goes back to the properties list', async () => {
    const { rootState } = await renderNavigatorTree();
    await toHomeTabs();
    pressSearchTab();
    // The focused search stack can hold a property page, so the page opens there and not in the
    // home tab.
    await step(() => navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' }));
    expect(focusedPath(rootState())).toBe(
      [...SEARCH_TAB, SCREEN_ROUTES.PROPERTY_DETAILS].join('/'),
    );
    // The bar is hidden on property pages; the search tab is pressed from another tab.
    await step(() => navigate(SCREEN_ROUTES.CHAT_LIST));
    // The stack held Home, Properties and the details page; the press drops the page on top and
    // keeps the list already there.
    pressSearchTab();
    expect(focusedPath(rootState())).toBe([...SEARCH_TAB, SCREEN_ROUTES.PROPERTIES].join('/'));
    expect(routeNamesAt(rootState(), SEARCH_TAB)).toEqual([
      SCREEN_ROUTES.HOME,
      SCREEN_ROUTES.PROPERTIES,
    ]);
  });
});

describe('failures are recorded and dropped', () => {
  // A distinctive value passed as a param, so that a search of the recorded text can tell whether
  // param values leak into it.
  const TOKEN = 'one-time-secret-4711';

  // No tree is rendered here, so the service has no container and fails before it builds or
  // dispatches an action. The state part of each context is therefore empty, and params show as
  // their key names, such as ["token"].
  it.each([
    [
      'navigate',
      () => navigate(STACK_ROUTES.AUTH, { token: TOKEN }),
      'navigation/navigate - state:, routeName:Auth, params:["token"], action:',
    ],
    [
      'reset',
      () =>
        reset(STACK_ROUTES.HOME, undefined, navigateAction(STACK_ROUTES.AUTH, { token: TOKEN })),
      'navigation/reset - state:, routeName:HomeTabs, params:, action:{"routeName":"Auth","params":["token"]}',
    ],
    [
      'replace',
      () => replace(STACK_ROUTES.AUTH, { token: TOKEN }),
      'navigation/replace - state:, routeName:Auth, params:["token"], action:',
    ],
    [
      'push',
      () => push(SCREEN_ROUTES.PROPERTIES),
      'navigation/push - state:, routeName:Properties, params:, action:',
    ],
    ['pop', () => pop(2, true), 'navigation/pop - state:, n:2, immediate:true'],
    ['popToTop', () => popToTop(), 'navigation/popToTop - state:'],
    ['back', () => back(), 'navigation/back - state:'],
  ])('%s before the container exists', (_operation, operation, context) => {
    // This assertion is also what runs the operation. Callers do not guard their navigation calls,
    // so an exception must not escape.
    expect(operation).not.toThrow();
    // One failure gives one record, even though both the missing container and the details pass
    // through the same handler.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), context);
  });

  it('records an action no navigator takes, with the state but without any param values', async () => {
    // The spy has no replacement, so console output still appears and the calls are merely
    // counted.
    const consoleError = jest.spyOn(console, 'error');
    await renderNavigatorTree();
    await step(() => navigate(STACK_ROUTES.AUTH, { token: TOKEN }));
    // AUTH is the single route at the root, so there is nothing to go back to and no navigator
    // takes the action.
    await step(() => back());
    // A route name from outside the tables, as an untyped caller could hand one.
    await step(() => navigate('Nowhere' as typeof STACK_ROUTES.AUTH, { token: TOKEN }));
    // The first navigation succeeds and adds no record; going back and the unknown route add one
    // each.
    expect(recordError).toHaveBeenCalledTimes(2);
    const [[backError, backContext], [nowhereError, nowhereContext]] = recordError.mock.calls;
    // The state is described with its route names, which shows where the app stood when the
    // operation failed.
    expect(backContext).toMatch(/^navigation\/back - state:\{.*"name":"Auth".*\}$/);
    expect(nowhereContext).toMatch(/^navigation\/navigate - state:\{.*\}, routeName:Nowhere,/);
    // An error's message is not enumerable and JSON leaves it out, so both errors are appended as
    // text to bring their messages into the search.
    const recorded = JSON.stringify(recordError.mock.calls) + backError + nowhereError;
    expect(recorded).not.toContain(TOKEN);
    // React Navigation's default handling of an untaken action prints the payload with its params
    // to the console, so no call here means that the service's own handling took its place.
    expect(consoleError).not.toHaveBeenCalled();
  });
});
