/*
 * Mounts the hook with the link handlers and the platform's URL source mocked, then follows links
 * from each source to its handler. One case has launch addresses and covers the whole life from
 * mount to unmount; the other has none and expects silence.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { handleDynamicFirebaseLink, handleLaunchDynamicLink, handleLinkingUrls } from '@/links';
import { deliverDynamicLink, dynamicLinks } from '@/platform/dynamicLinks';
import { AppLogger } from '@/utils';
import { useAppLinksNavigation } from './useAppLinksNavigation';

// Only the three handlers are replaced. The hook also takes `eventUrl` from this module, and the
// real one must stay to pass the address on to the mocks.
jest.mock('@/links', () => ({
  ...jest.requireActual('@/links'),
  handleDynamicFirebaseLink: jest.fn(),
  handleLaunchDynamicLink: jest.fn(),
  handleLinkingUrls: jest.fn(),
}));
jest.mock('expo-linking', () => ({ addEventListener: jest.fn(), getInitialURL: jest.fn() }));

const LAUNCH_URL = 'quorvel://one-time-token/SECRET-launch-token';
const remove = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'log').mockImplementation(() => undefined);
  jest
    .mocked(Linking.addEventListener)
    .mockReturnValue({ remove } as unknown as ReturnType<typeof Linking.addEventListener>);
  jest.mocked(Linking.getInitialURL).mockResolvedValue(LAUNCH_URL);
});

it('subscribes once, hands over what launched the app, and unsubscribes on unmount', async () => {
  jest.spyOn(dynamicLinks, 'getInitialLink').mockResolvedValueOnce({ url: 'https://x/invite/i1' });
  const { rerender, unmount } = renderHook(() => useAppLinksNavigation());
  // A second render, to show that subscribing belongs to the mount and not to drawing.
  rerender({});

  expect(Linking.addEventListener).toHaveBeenCalledTimes(1);
  expect(Linking.addEventListener).toHaveBeenCalledWith('url', handleLinkingUrls);
  // The launch address arrives through a promise, so the test waits here. The hook logs before it
  // calls this handler, so the log entries read below are complete by then.
  await waitFor(() => expect(handleLinkingUrls).toHaveBeenCalledWith({ url: LAUNCH_URL }));
  expect(handleLaunchDynamicLink).toHaveBeenCalledWith('https://x/invite/i1');

  const logged = jest.mocked(AppLogger.log).mock.calls.map(([text]) => text);
  expect(logged).toContain('useAppLinksNavigation/getInitialURL');
  // One entry for each of the two renders, while the listener above was added once.
  expect(logged.filter((text) => text === 'useAppLinksNavigation')).toHaveLength(2);
  expect(logged.join('\n')).not.toContain('SECRET');

  deliverDynamicLink('https://x/share/properties/p1');
  expect(handleDynamicFirebaseLink).toHaveBeenLastCalledWith('https://x/share/properties/p1');

  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
  deliverDynamicLink('https://x/share/properties/p2');
  expect(handleDynamicFirebaseLink).not.toHaveBeenCalledWith('https://x/share/properties/p2');
});

it('hands nothing over when no address launched the app', async () => {
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
  renderHook(() => useAppLinksNavigation());
  // This entry is written even for a null address, so it marks the moment the promise has settled;
  // checking the handlers earlier would prove nothing.
  await waitFor(() =>
    expect(AppLogger.log).toHaveBeenCalledWith('useAppLinksNavigation/getInitialURL'),
  );
  expect(handleLinkingUrls).not.toHaveBeenCalled();
  expect(handleLaunchDynamicLink).not.toHaveBeenCalled();
});
