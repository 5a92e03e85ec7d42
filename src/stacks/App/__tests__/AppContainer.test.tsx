/*
 * Mounts the whole navigator tree with placeholder start screens and checks screen tracking, the
 * tab bar, and the translation between addresses and navigation states in both directions. Link
 * cases call the linking object directly. Those that lead into the app first need openHome,
 * because such links give no state until the app is on screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigate, reset } from '@/navigation';
import { appStore } from '@/store';
import { renderWithTheme } from '@/test-utils';
import { AppContainer } from '..';
import { linking } from '../linking';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';

// The start screens' own behaviour (launch notification, session check) is tested with them.
jest.mock('../screens/OpenInteraction', () => {
  // Jest lifts mock factories above the imports, so the helper is required inside. The name must
  // equal the value of STACK_ROUTES.OPEN_INTERACTION, since the tests look for the placeholder by
  // that test id.
  const { createPlaceholderRoute } = jest.requireActual('../PlaceholderScreen');
  return {
    OpenInteractionScreen: {
      ...createPlaceholderRoute('OpenInteraction'),
      path: 'OpenInteraction',
    },
  };
});
jest.mock('../screens/AuthCheck', () => {
  const { createPlaceholderRoute } = jest.requireActual('../PlaceholderScreen');
  // The mock replaces the registration together with its path, so the path is given again for the
  // token links below.
  return { AuthCheckScreen: { ...createPlaceholderRoute('Auth'), path: 'one-time-token/:token' } };
});

const renderApp = () =>
  renderWithTheme(
    <Provider store={appStore}>
      <AppContainer />
    </Provider>,
  );

/** The app started and reset to its home, as after a log-in; gives the tab bar. */
async function openHome() {
  renderApp();
  await screen.findByTestId(`screen-${STACK_ROUTES.OPEN_INTERACTION}`);
  act(() => reset(STACK_ROUTES.HOME));
  return screen.findByTestId('tab-bar');
}

/**
 * Undefined means that the link is ignored.
 */
const stateFromPath = (path: string) => linking.getStateFromPath?.(path, linking.config);

let trackScreen: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  trackScreen = jest
    .spyOn(appStore.dispatch.analytics, 'trackScreen')
    .mockImplementation(() => undefined);
});

afterEach(() => {
  // Cards start opening a couple of frames after they mount; let them finish inside act.
  act(() => jest.runAllTimers());
  // Real timers come back only after the pending fake ones have run; in the other order those
  // would never fire.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('mounts the tree on OPEN_INTERACTION and reports each change of screen', async () => {
  renderApp();
  expect(await screen.findByTestId(`screen-${STACK_ROUTES.OPEN_INTERACTION}`)).toBeTruthy();
  act(() => navigate(STACK_ROUTES.AUTH));
  await screen.findByTestId(`screen-${STACK_ROUTES.AUTH}`);
  expect(trackScreen).toHaveBeenLastCalledWith({
    previousRouteName: STACK_ROUTES.OPEN_INTERACTION,
    currentRouteName: STACK_ROUTES.AUTH,
  });
  // The reset names the home stack, but the report names the screen focused inside it. That screen
  // appears only once the lazily loaded tabs have mounted, hence the wait.
  act(() => reset(STACK_ROUTES.HOME));
  await waitFor(() =>
    expect(trackScreen).toHaveBeenLastCalledWith({
      previousRouteName: STACK_ROUTES.AUTH,
      currentRouteName: SCREEN_ROUTES.HOME,
    }),
  );
});

it('the tab bar exists on list routes only', async () => {
  expect(await openHome()).toBeTruthy();
  // Details cover the list and take the bar away; going to a list route must bring it back.
  act(() => navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' }));
  await waitFor(() => expect(screen.queryByTestId('tab-bar')).toBeNull());
  act(() => navigate(SCREEN_ROUTES.PROPERTIES));
  expect(await screen.findByTestId('tab-bar')).toBeTruthy();
});

describe('links', () => {
  it('open AUTH with the one-time token of the log-in link', () => {
    expect(stateFromPath('one-time-token/abc')?.routes).toEqual([
      expect.objectContaining({ name: STACK_ROUTES.AUTH, params: { token: 'abc' } }),
    ]);
  });

  it.each([
    ['one-time-token/abc?propertyId=p-1', { token: 'abc', propertyId: 'p-1' }],
    [`one-time-token/abc?propertyId=${'a'.repeat(10000)}`, { token: 'abc' }],
    [
      'one-time-token/abc?propertyId=..%2Fadmin&chatInviteId=i1',
      { token: 'abc', chatInviteId: 'i1' },
    ],
    ['one-time-token/abc?screen=Settings', { token: 'abc' }],
  ])('check the ids beside the token like those of any link: %s', (path, params) => {
    // The params are compared whole, so an id that should be dropped fails the case if it stays.
    // The 10000-letter id, the one that decodes to ../admin and the unknown screen key all go,
    // while the token and i1 remain.
    expect(stateFromPath(path)?.routes).toEqual([
      expect.objectContaining({ name: STACK_ROUTES.AUTH, params }),
    ]);
  });

  // The token must not stay in the address bar or the history.
  it.each([
    [{ token: 'abc' }, '/one-time-token'],
    [{ token: 'abc', propertyId: 'p1' }, '/one-time-token/?propertyId=p1'],
    [undefined, '/one-time-token'],
  ])('give AUTH with params %j the address %s', (params, path) => {
    const state = { routes: [{ name: STACK_ROUTES.AUTH, params }] };
    expect(linking.getPathFromState?.(state, linking.config)).toBe(path);
  });

  it('into the app are ignored until the app is on screen, so start-up is never skipped', async () => {
    // The same address is read three times: before mounting, on the start screen and with the tabs
    // up. Only the last reading gives a state.
    expect(stateFromPath('/home/properties')).toBeUndefined();
    renderApp();
    await screen.findByTestId(`screen-${STACK_ROUTES.OPEN_INTERACTION}`);
    expect(stateFromPath('/home/properties')).toBeUndefined();
    act(() => reset(STACK_ROUTES.HOME));
    await screen.findByTestId('tab-bar');
    // The route lies several navigators deep, so the test searches the state's text for its name.
    expect(JSON.stringify(stateFromPath('/home/properties'))).toContain(SCREEN_ROUTES.PROPERTIES);
  });

  it.each([
    ['/home/property?propertyId=p1', [SCREEN_ROUTES.HOME, SCREEN_ROUTES.PROPERTY_DETAILS]],
    ['/search/properties', [SCREEN_ROUTES.HOME, SCREEN_ROUTES.PROPERTIES]],
    [
      '/watch-list/property?propertyId=p1',
      [SCREEN_ROUTES.WATCH_LIST_PROPERTIES, SCREEN_ROUTES.PROPERTY_DETAILS],
    ],
    ['/chat/thread', [SCREEN_ROUTES.CHAT_LIST, SCREEN_ROUTES.MESSAGE_THREAD]],
    ['/profile/city', [SCREEN_ROUTES.SETTINGS, SCREEN_ROUTES.CITY_SELECTION]],
    ['/home', [SCREEN_ROUTES.HOME]],
  ])(
    'into the app lay %s above its stack first screen, so closing it has somewhere to go',
    async (path, stackRoutes) => {
      await openHome();
      type Linked = { routes: { name: string; state?: Linked }[] };
      let linked = stateFromPath(path) as Linked | undefined;
      // Follows the last route of each level down to the innermost stack, whose routes are then
      // compared in order. For /profile/city that leaves SETTINGS with CITY_SELECTION above it;
      // /home leaves HOME alone, not doubled.
      while (linked?.routes[linked.routes.length - 1].state) {
        linked = linked.routes[linked.routes.length - 1].state;
      }
      expect(linked?.routes.map((route) => route.name)).toEqual(stackRoutes);
    },
  );

  it('leave callbacks in params out of the address', () => {
    const state = {
      routes: [
        {
          name: STACK_ROUTES.APP,
          state: {
            routes: [
              {
                name: STACK_ROUTES.CREATE_PROFILE,
                state: {
                  routes: [
                    {
                      name: SCREEN_ROUTES.CREATE_PROFILE,
                      params: { openedFromModal: true, onFinishProfileCreation: () => 'done' },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // Of the two params only the boolean can be written as text, so openedFromModal=true stays and
    // the function vanishes without a trace in the query.
    expect(linking.getPathFromState?.(state, linking.config)).toBe(
      '/create-profile?openedFromModal=true',
    );
  });
});
