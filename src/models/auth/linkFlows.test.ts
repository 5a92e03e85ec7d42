/*
 * Runs the two link flows, a shared property and a chat invitation, through a session store with
 * the API and the navigation service mocked. The flows are judged mainly by the navigations they
 * ask for, which `navigations` merges from two mocks into one ordered list. Time is faked, so a
 * flow that waits on a timer moves on only when the test advances the clock. The cases cover an
 * existing session, a renter without one, and flows that stop halfway, online and offline.
 */
import {
  fetchChatInvitationDetails,
  fetchUserDetails,
  updateUserDetails,
  type ChatInvitationDetails,
} from '@/api';
import { http } from '@/http';
import { navigate, reset } from '@/navigation/NavigationService';
import type { UserDetails } from '@/records';
import { makeUser } from '@/test-utils/records';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { AppLogger } from '@/utils';
import { createSessionCollaborators, createSessionStore } from './testing';

// The real module is spread first, so the functions listed after it win and the rest of the API
// module stays real.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  fetchUserDetails: jest.fn(),
  updateUserDetails: jest.fn(),
  updateAppDetails: jest.fn(async () => ({})),
  fetchChatInvitationDetails: jest.fn(),
}));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('../notifications/appDetails', () => ({ getAppDetails: jest.fn(async () => ({})) }));

/**
 * The e-mail address alone makes `firstScreenFor` give HOME, whatever the product details hold.
 */
const identified: UserDetails = makeUser({ email: 'renter@example.com' });

/**
 * The owner's city, moving situation and bedrooms are the values the invitation test expects to
 * find in the invited renter's own details afterwards.
 */
const invitation: ChatInvitationDetails = {
  id: 'i1',
  chatId: 'c1',
  transactionActive: false,
  userAlreadyMember: false,
  invitationExpired: false,
  owner: {
    userId: 'owner',
    cityKey: 'MANCHESTER',
    movingSituation: 'COUPLE',
    numberOfBedrooms: [2],
    contractLengthInMonths: 12,
    moveDate: { date: 1, flexibleDate: true },
  },
};

/** The navigations in the order they were asked for. */
function navigations(): string[] {
  // Jest numbers calls across all mocks with one counter, so orders from `reset` and `navigate`
  // can be compared. With `reset` at 4 and `navigate` at 9, the list reads reset first, though
  // each mock keeps only its own calls.
  const calls = [
    ...jest.mocked(reset).mock.calls.map((call, index) => ({
      route: `reset ${call[0]}`,
      order: jest.mocked(reset).mock.invocationCallOrder[index],
    })),
    ...jest.mocked(navigate).mock.calls.map((call, index) => ({
      route: `navigate ${call[0]}`,
      order: jest.mocked(navigate).mock.invocationCallOrder[index],
    })),
  ];
  return calls.sort((a, b) => a.order - b.order).map(({ route }) => route);
}

/**
 * Has to run after the store is created and before the flow starts, so that the flow sees the lost
 * connection when its request fails.
 */
function offline(store: ReturnType<typeof createSessionStore>) {
  store.dispatch.networkConnection.updateConnectionState(false);
}

beforeEach(() => {
  jest.clearAllMocks();
  // Fake timers must be in place before a flow starts, because a timer set on the real clock would
  // not answer to `advanceTimersByTimeAsync`.
  jest.useFakeTimers();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(AppLogger, 'consoleLog').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening a shared property', () => {
  it('opens the page only after the session has chosen the first screen', async () => {
    // The details answer long after the 700 ms pause.
    jest
      .mocked(fetchUserDetails)
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(identified), 2000)),
      );
    const store = createSessionStore(createSessionCollaborators(), {
      authorized: true,
      userId: 'u1',
      userDetails: identified,
    });

    // Left unawaited: the flow depends on faked timers, so awaiting it here would hang before the
    // clock could be advanced.
    const opening = store.dispatch.auth.handlePropertyOpen('p1');
    // 3000 ms outlasts both the 700 ms pause and the 2000 ms reply. A flow that waited only for
    // the pause would navigate at 700 ms, ahead of the reset, and the ordered list below would
    // show it.
    await jest.advanceTimersByTimeAsync(3000);
    await opening;

    expect(navigations()).toEqual([
      `reset ${STACK_ROUTES.HOME}`,
      `navigate ${SCREEN_ROUTES.PROPERTY_DETAILS}`,
    ]);
    // Jest's `toHaveBeenCalledWith` treats an undefined property like an absent one, so the
    // undefined entries document the parameters rather than demand that the keys exist.
    expect(navigate).toHaveBeenCalledWith(SCREEN_ROUTES.PROPERTY_DETAILS, {
      propertyId: 'p1',
      listKey: undefined,
      useScreenCarousel: false,
      previewImageUrl: undefined,
      mediaType: undefined,
    });
  });

  it('authorises a renter without a session in London and then opens the page', async () => {
    jest.spyOn(http, 'authorize').mockResolvedValue({ userId: 'anon' });
    jest.mocked(fetchUserDetails).mockResolvedValue(makeUser());
    // The mock answers with the details it was sent, so the state afterwards reflects what the
    // flow itself wrote.
    jest.mocked(updateUserDetails).mockImplementation(async (_id, details) => details);
    const store = createSessionStore(createSessionCollaborators());

    const opening = store.dispatch.auth.handlePropertyOpen('p1');
    await jest.advanceTimersByTimeAsync(1000);
    await opening;

    expect(jest.mocked(updateUserDetails).mock.calls[0][0]).toBe('anon');
    // The first update is the one that counts: it must go out under the id that the authorisation
    // returned and already carry the city.
    expect(jest.mocked(updateUserDetails).mock.calls[0][1].productDetails.cityKey).toBe('LONDON');
    expect(store.getState().filters.cityKey).toBe('LONDON');
    // No reset is expected here, unlike in the test above where a session already existed; the
    // property page is the only navigation.
    expect(navigations()).toEqual([`navigate ${SCREEN_ROUTES.PROPERTY_DETAILS}`]);
  });
});

describe('an invitation for a renter without a session', () => {
  it('ends on the tabs with the inviting renter\u2019s search', async () => {
    jest.spyOn(http, 'authorize').mockResolvedValue({ userId: 'anon' });
    jest.mocked(fetchUserDetails).mockResolvedValue(makeUser());
    jest.mocked(fetchChatInvitationDetails).mockResolvedValue(invitation);
    jest.mocked(updateUserDetails).mockImplementation(async (_id, details) => details);
    const store = createSessionStore(createSessionCollaborators());

    // Awaited directly, without advancing the clock, so this path must finish without waiting on a
    // faked timer.
    await store.dispatch.auth.handleChatInvitation('i1');

    // `toMatchObject` compares only the three listed fields, so other product details are free to
    // differ.
    expect(store.getState().auth.userDetails.productDetails).toMatchObject({
      cityKey: 'MANCHESTER',
      movingSituation: 'COUPLE',
      numberOfBedrooms: [2],
    });
    // The city has to reach the filters as well as the user details, since the two are separate
    // parts of the state.
    expect(store.getState().filters.cityKey).toBe('MANCHESTER');
    expect(navigations()).toEqual([`reset ${STACK_ROUTES.HOME}`]);
  });
});

describe('a link flow that stops', () => {
  type Flow = 'handleChatInvitation' | 'handlePropertyOpen';

  // Each row gives the flow, whether the device is online, and the navigations expected. Online, a
  // failed authorisation leads to onboarding; offline, the list must stay empty, for both flows
  // alike.
  it.each<[string, Flow, boolean, string[]]>([
    [
      'invitation, authorisation fails online',
      'handleChatInvitation',
      true,
      [`navigate ${STACK_ROUTES.ONBOARDING}`],
    ],
    ['invitation, authorisation fails offline', 'handleChatInvitation', false, []],
    [
      'property, authorisation fails online',
      'handlePropertyOpen',
      true,
      [`navigate ${STACK_ROUTES.ONBOARDING}`],
    ],
    ['property, authorisation fails offline', 'handlePropertyOpen', false, []],
  ])(
    '%s leaves the start screen unless the retry is due',
    async (_name, flow, online, expected) => {
      jest.spyOn(http, 'authorize').mockRejectedValue(new Error('503'));
      const store = createSessionStore(createSessionCollaborators());
      if (!online) offline(store);

      await store.dispatch.auth[flow]('x1');
      // The extra second gives a navigation behind a short timer the chance to happen. Without it,
      // the offline rows could pass merely because the check came too early.
      await jest.advanceTimersByTimeAsync(1000);

      expect(navigations()).toEqual(expected);
    },
  );

  it('leaves the start screen when the invitation cannot be fetched after authorising', async () => {
    jest.spyOn(http, 'authorize').mockResolvedValue({ userId: 'anon' });
    jest.mocked(fetchUserDetails).mockResolvedValue(makeUser());
    jest.mocked(fetchChatInvitationDetails).mockRejectedValue(new Error('404'));
    const store = createSessionStore(createSessionCollaborators());
    // Offline as in the rows above that expect no navigation, but here authorisation succeeds and
    // only the invitation fails, so onboarding is expected all the same.
    offline(store);

    await store.dispatch.auth.handleChatInvitation('i1');

    expect(store.getState().auth.chatInvitationFetchingStatus).toBe('FAILURE');
    expect(navigations()).toEqual([`navigate ${STACK_ROUTES.ONBOARDING}`]);
  });
});
