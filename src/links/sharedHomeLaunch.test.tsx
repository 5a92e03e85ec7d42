/**
 * A shared home opened by the link that launched the app, walked on the real navigator tree:
 * the session's hand-over of the launch link comes right after its reset to the home tabs,
 * before those have been drawn.
 */
// First: the screens the tree draws are stand-ins.
import '@/navigation/testing/placeholderScreens';
import { act, waitFor } from '@testing-library/react-native';

import { back, endsOnNavigator, navigate, reset } from '@/navigation';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import {
  focusedPath,
  renderNavigatorTree,
  routeNamesAt,
  step,
} from '@/navigation/testing/navigatorHarness';
import { appStore } from '@/store';
import { AppLogger } from '@/utils/logger';
import { linkingListenerOfSharePropertyUrl } from './sharePropertyLink';

const HOME_TAB = ['App', STACK_ROUTES.HOME, STACK_ROUTES.HOME];
const SHARED_HOME = 'https://quorvel.example/share/properties/lon-03';

let recordError: jest.SpyInstance;

beforeEach(() => {
  recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(appStore.dispatch.analytics, 'trackScreen').mockImplementation(() => undefined);
  appStore.dispatch.auth.setAuthorizedState(true);
});

afterEach(() => {
  appStore.dispatch.auth.resetModel();
  jest.restoreAllMocks();
});

/** Until the link's page is on screen (the link may wait for the tabs to be drawn). */
const untilShown = (rootState: () => Parameters<typeof focusedPath>[0], path: string[]) =>
  waitFor(() => {
    expect(endsOnNavigator(rootState())).toBe(false);
    expect(focusedPath(rootState())).toBe(path.join('/'));
  });

describe('a shared home handed over by the session', () => {
  it.each([
    ['right after the reset to the home tabs', () => undefined],
    ['once the home tabs are drawn', () => step(() => undefined)],
  ])('opened %s closes to the home feed', async (_when, between) => {
    const { rootState } = await renderNavigatorTree();
    await step(() => navigate(STACK_ROUTES.AUTH));

    act(() => reset(STACK_ROUTES.HOME));
    await between();
    act(() => linkingListenerOfSharePropertyUrl({ url: SHARED_HOME }));
    await untilShown(rootState, [...HOME_TAB, SCREEN_ROUTES.PROPERTY_DETAILS]);

    expect(routeNamesAt(rootState(), ['App'])).toEqual([STACK_ROUTES.HOME]);
    expect(routeNamesAt(rootState(), HOME_TAB)).toEqual([
      SCREEN_ROUTES.HOME,
      SCREEN_ROUTES.PROPERTY_DETAILS,
    ]);
    await step(() => back());
    expect(focusedPath(rootState())).toBe([...HOME_TAB, SCREEN_ROUTES.HOME].join('/'));
    expect(recordError).not.toHaveBeenCalled();
  });
});
