/*
 * Checks that the URL listener for shared properties is registered once per session and removed at
 * log-out. `Linking.addEventListener` is replaced by a version that keeps listeners in a set, and
 * `emitUrl` plays the part of the system delivering a link. The store's own calls to authorise and
 * log out do the registering and removing.
 */
import { Linking, type EmitterSubscription } from 'react-native';

import { fetchUserDetails } from '@/api';
import { http } from '@/http';
import { createDefaultUserDetails } from '@/records';
import { provideSessionServices } from './sessionServices';
import { createSessionCollaborators, createSessionStore } from './testing';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  fetchUserDetails: jest.fn(),
  updateAppDetails: jest.fn(async () => ({})),
}));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('../notifications/appDetails', () => ({ getAppDetails: jest.fn(async () => ({})) }));

type UrlListener = (event: { url: string }) => void;
const listeners = new Set<UrlListener>();
const emitUrl = (url: string) => listeners.forEach((listener) => listener({ url }));
const sharePropertyListener = jest.fn();

beforeEach(() => {
  // The set outlives a test, so a listener left registered would otherwise hear the next test's
  // links.
  listeners.clear();
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    listener: UrlListener,
  ) => {
    listeners.add(listener);
    // `remove` must really delete the listener, since the log-out check depends on the link no
    // longer being heard.
    return { remove: () => listeners.delete(listener) } as unknown as EmitterSubscription;
  }) as typeof Linking.addEventListener);
  jest.spyOn(http, 'authorize').mockResolvedValue({ userId: 'u1' });
  jest.spyOn(http, 'signOut').mockResolvedValue({});
  jest.mocked(fetchUserDetails).mockResolvedValue(createDefaultUserDetails());
  provideSessionServices({ linkingListenerOfSharePropertyUrl: sharePropertyListener });
});

afterEach(() => {
  jest.restoreAllMocks();
  provideSessionServices({ linkingListenerOfSharePropertyUrl: null });
});

describe('the shared-property URL listener', () => {
  it('hears a link once after several authorisations, and not at all after logout', async () => {
    const store = createSessionStore(createSessionCollaborators());
    await store.dispatch.auth.authorize();
    // The second authorisation is the point of the test: a listener added again without dropping
    // the first could hear one link twice.
    await store.dispatch.auth.authorize();

    emitUrl('https://example.com/share/properties/p1');
    expect(sharePropertyListener).toHaveBeenCalledTimes(1);

    await store.dispatch.auth.logout();
    emitUrl('https://example.com/share/properties/p2');
    // Still one call, the one for p1; the link to p2 arrived after the log-out and added nothing.
    expect(sharePropertyListener).toHaveBeenCalledTimes(1);
  });
});
