/*
 * Runs the browser's launch handler against a mocked store and navigation service under fake
 * timers, and checks which navigation it asks for. Each case sets the session and the root route,
 * hands over a link, then moves the clock so that the link queue's polls and the invitation's
 * delay can run. That queue lives in its module and outlasts a case, so a link has to leave it
 * before its case ends; one left behind would hold back the next.
 */
import { getRootRouteName, navigate } from '@/navigation/NavigationService';
import { STACK_ROUTES } from '@/navigation/routes';
import { getStore } from '@/store';
import { AppLogger } from '@/utils';
import { handleLaunchDynamicLink } from './launchLink.web';

jest.mock('@/store', () => ({ getStore: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  getRootRouteName: jest.fn(),
  // The app's navigators are drawn.
  isNavigatorPending: jest.fn(() => false),
}));

const SHARED_HOME = 'https://quorvel.example/share/properties/lon-03';
const INVITATION = 'https://quorvel.example/invite/inv-7';
const rootRoute = jest.mocked(getRootRouteName);

const storeWith = (authorized: boolean) =>
  jest.mocked(getStore).mockReturnValue({
    getState: () => ({ auth: { authorized } }),
  } as never);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('the page address that launched the app in a browser', () => {
  it.each([
    ['the shared home', SHARED_HOME],
    ['the shared home with a query the sharing app added', `${SHARED_HOME}?fbclid=IwAR0abc`],
    ['the shared home with a fragment', `${SHARED_HOME}/#top`],
  ])(
    'takes a visitor without a session to the start screen with %s, once it is shown',
    async (_case, link) => {
      storeWith(false);
      rootRoute.mockReturnValue(undefined);
      handleLaunchDynamicLink(link);
      // Without a root route the link stays queued, and the polls at 100, 200 and 300 ms each find
      // it not ready.
      await jest.advanceTimersByTimeAsync(300);
      expect(navigate).not.toHaveBeenCalled();

      rootRoute.mockReturnValue(STACK_ROUTES.AUTH);
      // The poll due at 400 ms finds the start screen and runs the queued handler, which navigates
      // at once because a shared home has no delay.
      await jest.advanceTimersByTimeAsync(100);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(STACK_ROUTES.AUTH, { propertyId: 'lon-03' }, undefined);
    },
  );

  it.each([
    ['a renter with a session, whose session opens the home itself', true, SHARED_HOME],
    ['an address that is no shared home', false, 'https://quorvel.example/open/watchlist'],
  ])('leaves %s to the other handlers', async (_case, authorized, link) => {
    storeWith(authorized);
    rootRoute.mockReturnValue(STACK_ROUTES.AUTH);
    handleLaunchDynamicLink(link);
    // Longer than the 700 ms an invitation waits, so a navigation asked for by mistake would have
    // shown by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a renter with a session', true],
    ['a visitor without a session', false],
  ])('takes %s to the start screen with an invitation', async (_case, authorized) => {
    storeWith(authorized);
    rootRoute.mockReturnValue(STACK_ROUTES.AUTH);
    handleLaunchDynamicLink(`${INVITATION}?utm_source=chat`);
    await jest.advanceTimersByTimeAsync(1000);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(STACK_ROUTES.AUTH, { chatInviteId: 'inv-7' }, undefined);
  });
});
