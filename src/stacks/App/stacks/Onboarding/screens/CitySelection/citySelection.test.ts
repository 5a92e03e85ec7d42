/*
 * Checks what a city tap sends and where it leads. The first group calls getOnboardingUpdate on
 * plain states; the second runs createCitySelection against a store with the real onboarding and
 * network models and stubbed auth, filters, analytics and log-in. The tap tests prepare that
 * store, await the handler, then read the stubs' calls and the resulting state. The navigation
 * mocks are shared by the whole module, so recorded calls are cleared before each test.
 */
import { ONBOARDING_FLOW } from '@/records';
import { navigate, reset } from '@/navigation/NavigationService';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { networkConnection } from '@/models/networkConnection';
import {
  createInitialOnboardingState,
  onboarding,
  type OnboardingState,
} from '@/models/onboarding';
import { deferred, makeTestStore } from '@/test-utils';
import { AppLogger } from '@/utils/logger';
import { createCitySelection, getOnboardingUpdate } from './citySelection';

// Only navigate and reset are replaced; the module's other exports stay real. Jest lifts this call
// above the imports, so the code under test receives the mocks.
jest.mock('@/navigation/NavigationService', () => ({
  ...jest.requireActual('@/navigation/NavigationService'),
  navigate: jest.fn(),
  reset: jest.fn(),
}));

const answers = {
  movingSituation: 'WITH_FRIENDS' as const,
  numberOfBedrooms: [3, 1],
  cityKey: null,
};
const signUp = {
  anonymousMerge: false,
  validateEmailFetching: false,
  email: 'robin@example.com',
  fullName: 'Robin Ashworth',
  receiveNews: true,
};
/**
 * Gives the same answers and sign-up details each time, varying the flow and the merge flag. The
 * case with no flow sets the flag to show that it has no effect outside the sign-up flow.
 */
const stateOf = (flow: OnboardingState['flow'], merge = false): OnboardingState => ({
  flow,
  productDetails: answers,
  signUp: { ...signUp, anonymousMerge: merge },
});
const product = { ...answers, cityKey: 'LONDON' };
const signedUpProduct = {
  ...product,
  fullName: 'Robin Ashworth',
  marketing: { receiveNews: true },
};

describe('the profile the answers make', () => {
  it.each([
    [
      'get started: the answers alone',
      stateOf(ONBOARDING_FLOW.GET_STARTED),
      { productDetails: product },
    ],
    ['no flow: the answers alone', stateOf(null, true), { productDetails: product }],
    [
      'sign up: the address, the name and the news choice',
      stateOf(ONBOARDING_FLOW.SIGN_UP),
      { email: 'robin@example.com', productDetails: signedUpProduct },
    ],
    [
      'sign up with a merge due: no address',
      stateOf(ONBOARDING_FLOW.SIGN_UP, true),
      { productDetails: signedUpProduct },
    ],
  ])('%s', (_case, state, expected) => {
    expect(getOnboardingUpdate(state, 'LONDON')).toEqual(expected);
  });
});

/**
 * By default the renter is signed out with an empty userId, so the handler must call authorize.
 * With authorized true the id is 'anon-1' and the address null, which is what the handler takes
 * for a held anonymous session.
 */
function makeStore({ authorized = false, email = null as string | null } = {}) {
  const auth = {
    authorize: jest.fn().mockResolvedValue({ userId: 'u1' }),
    updateUserDetails: jest.fn().mockResolvedValue({ userId: 'u1', userDetails: {} }),
  };
  const sent = jest.fn().mockResolvedValue(true);
  const calls = {
    ...auth,
    sendOneTimeLink: sent,
    updateFiltersCityKey: jest.fn(),
    tracked: jest.fn(),
  };
  const store = makeTestStore({
    onboarding,
    networkConnection,
    auth: {
      state: {
        authorized,
        userId: authorized ? 'anon-1' : '',
        isFetching: false,
        userDetails: { email, featureToggles: [], productDetails: {} } as never,
      },
      effects: { authorize: calls.authorize, updateUserDetails: calls.updateUserDetails },
    },
    filters: {
      state: {},
      reducers: {
        updateFiltersCityKey: (state: object, key: string) => (
          calls.updateFiltersCityKey(key),
          state
        ),
      },
    },
    analytics: { state: {}, effects: { trackBasicProfileCompleted: calls.tracked } },
    logIn: { state: {}, effects: { sendOneTimeLink: calls.sendOneTimeLink } },
  });
  return { store, calls };
}

beforeEach(() => {
  // Empties the recorded calls but keeps the implementations; without it a reset call from an
  // earlier test would break the check that the renter stays on the screen.
  jest.clearAllMocks();
  jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
});

describe('a city tap', () => {
  it('makes an anonymous session, stores the answers and opens the home tabs', async () => {
    const { store, calls } = makeStore();
    store.dispatch.onboarding.setFlow(ONBOARDING_FLOW.GET_STARTED);
    store.dispatch.onboarding.setNumberOfBedrooms([3, 1, 7]);
    await createCitySelection(store)('MANCHESTER');
    expect(calls.authorize.mock.calls[0][0]).toEqual({ type: 'ANONYMOUS' });
    expect(calls.updateUserDetails.mock.calls[0][0]).toEqual({
      productDetails: { movingSituation: null, numberOfBedrooms: [3, 1, 7], cityKey: 'MANCHESTER' },
    });
    expect(calls.updateFiltersCityKey).toHaveBeenCalledWith('MANCHESTER');
    expect(reset).toHaveBeenCalledWith(STACK_ROUTES.HOME);
    expect(store.getState().onboarding).toEqual(createInitialOnboardingState());
    expect(calls.tracked).toHaveBeenCalledTimes(1);
  });

  it('keeps the anonymous session it holds instead of making another account', async () => {
    const { store, calls } = makeStore({ authorized: true });
    await createCitySelection(store)('LONDON');
    expect(calls.authorize).not.toHaveBeenCalled();
    expect(calls.updateUserDetails).toHaveBeenCalledTimes(1);
  });

  it('ignores a second tap while the first is handled', async () => {
    const { store, calls } = makeStore();
    const authorised = deferred<{ userId: string }>();
    // The first tap hangs at authorize until the promise is resolved, so the second tap meets the
    // busy flag and returns at once. Both must go through the same tap function, as each
    // createCitySelection call has its own flag.
    calls.authorize.mockReturnValueOnce(authorised.promise);
    const tap = createCitySelection(store);
    const first = tap('LONDON');
    await tap('MANCHESTER');
    authorised.resolve({ userId: 'u1' });
    await first;
    expect(calls.authorize).toHaveBeenCalledTimes(1);
    expect(calls.updateUserDetails).toHaveBeenCalledTimes(1);
    // Once done, the screen takes a tap again.
    await tap('LONDON');
    expect(calls.updateUserDetails).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no session could be made', 'authorize'],
    ['the answers could not be stored', 'updateUserDetails'],
  ] as const)('%s: the renter stays on the screen', async (_case, failing) => {
    const { store, calls } = makeStore();
    // An empty session makes the handler throw, which logs the error and raises the notification;
    // an empty result from updateUserDetails makes it return quietly, so the log is checked for
    // authorize alone.
    calls[failing].mockResolvedValueOnce(undefined);
    await createCitySelection(store)('LONDON');
    expect(reset).not.toHaveBeenCalled();
    // The city is written before the first await and resetState runs only after a successful
    // update, so the answer survives either failure.
    expect(store.getState().onboarding.productDetails.cityKey).toBe('LONDON');
    if (failing === 'authorize') {
      expect(AppLogger.recordError).toHaveBeenCalledWith(
        expect.anything(),
        'CitySelection/handleCitySelect',
      );
      expect(store.getState().networkConnection.showNotification).toBe(true);
    }
  });

  it('an address of another app is proven by its link: no merge on the typed word', async () => {
    const { store, calls } = makeStore();
    store.dispatch.onboarding.setFlow(ONBOARDING_FLOW.SIGN_UP);
    store.dispatch.onboarding.setSignUpDetails({
      ...signUp,
      email: 'orley.renter@example.com',
      anonymousMerge: true,
    });
    await createCitySelection(store)('LONDON');
    expect(calls.updateUserDetails.mock.calls[0][0]).not.toHaveProperty('email');
    expect(calls.sendOneTimeLink.mock.calls[0][0]).toBe('orley.renter@example.com');
    // The stubbed sendOneTimeLink resolves to true, which is what lets the handler open the magic
    // link screen. The address in its params was read before resetState emptied the form.
    expect(navigate).toHaveBeenCalledWith(STACK_ROUTES.LOG_IN, undefined, {
      routeName: SCREEN_ROUTES.MAGIC_LINK,
      params: { email: 'orley.renter@example.com' },
    });
  });

  it('get started after an abandoned sign-up merges nothing', async () => {
    const { store, calls } = makeStore();
    store.dispatch.onboarding.setSignUpDetails({ ...signUp, anonymousMerge: true });
    // The welcome screen clears the sign-up when it comes back into view.
    store.dispatch.onboarding.resetSignUpForm();
    // A merge takes both the sign-up flow and the flag, so GET_STARTED alone would already keep
    // the link from being sent.
    store.dispatch.onboarding.setFlow(ONBOARDING_FLOW.GET_STARTED);
    await createCitySelection(store)('LONDON');
    expect(calls.sendOneTimeLink).not.toHaveBeenCalled();
    expect(calls.updateUserDetails.mock.calls[0][0]).toEqual({
      productDetails: { movingSituation: null, numberOfBedrooms: [], cityKey: 'LONDON' },
    });
  });
});
