/*
 * Runs the tracking hooks inside a test store and checks what they report, read from the first
 * forwarder or from the batches the controlled client sent. Focus, screen activity and loaded
 * details come from two mutable objects that the mocked hooks read; changing them triggers no
 * render, so a test changes a value and then rerenders. Both objects and the shared attribution
 * service are put back before each test, and spies and replaced properties are restored after it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { appsFlyer } from '@/platform/appsFlyer';
import { captureAppState } from '@/test-utils/appState';
import { AppLogger } from '@/utils/logger';
import { createControlledClient } from '../testing/controlledClient';
import { createTestAnalytics } from '../testing/createTestAnalytics';
import { AppsFlyerProvider } from './AppsFlyerProvider';
import {
  useAdSeenTracking,
  useAppOpenStateHandler,
  useAppsFlyer,
  useClickRentItNowTracking,
  usePropertyListSeenTracking,
  usePropertySeenTracking,
  useScreenTracking,
  useTransactionContractLengthTracking,
  useTransactionMoveDateTracking,
} from './index';

const screen = { active: true, focused: true };
/**
 * Stands for the loaded property and transaction; undefined means that the details have not
 * arrived yet.
 */
const held: { propertyDetails?: unknown; transactionDetails?: unknown } = {};

// The values are read inside the hook functions, at each render. Reading them in the factory body
// would freeze them at their first state.
jest.mock('./appHooks', () => ({
  useActiveScreen: () => ({ screenActive: screen.active }),
  usePropertyDetails: () => ({ propertyDetails: held.propertyDetails }),
  useTransactionDetails: () => ({ transactionDetails: held.transactionDetails }),
}));
// Keeps the rest of the navigation module real and replaces only the focus hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => screen.focused,
}));

/**
 * The nested ids reappear in booking events as relatedOrgId "o1" and relatedUnitId "u1", and the
 * video group makes hasWalkthrough true.
 */
const PROPERTY = {
  id: 'p1',
  advertiser: { organization: { id: 'o1' }, unit: { id: 'u1' } },
  walkthroughVideoGroup: { id: 'g1' },
};

/**
 * Builds a new store, client and auth model for each call, so no events carry over between tests.
 * Hooks rendered with the same returned wrapper share one store but keep their own hook state.
 */
function setUp(options: { identified?: boolean } = {}) {
  const collector = createControlledClient();
  const fetchUserDetails = jest.fn();
  // A minimal auth model: the identified flag is fixed by the option, and the reload effect is a
  // mock whose calls can be counted.
  const auth = {
    name: 'auth',
    state: { identified: options.identified ?? false },
    reducers: {},
    selectors: (slice: (pick: (state: { identified: boolean }) => boolean) => unknown) => ({
      userIdentified() {
        return slice((state) => state.identified);
      },
    }),
    effects: { fetchUserDetails },
  };
  const analytics = createTestAnalytics({ client: collector.client, models: { auth } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={analytics.store}>{children}</Provider>
  );
  // A function, not a list, so each call reads the events forwarded up to that moment.
  const types = () => analytics.forwarders[0].events.map((event) => event.type);
  // Absent details are read as JSON null, so a comparison fails with a clear difference instead of
  // a parse error.
  const detailsOf = (index: number) =>
    JSON.parse(analytics.forwarders[0].events[index].details ?? 'null');
  return { ...analytics, collector, fetchUserDetails, wrapper, types, detailsOf };
}

beforeEach(() => {
  screen.active = true;
  screen.focused = true;
  held.propertyDetails = undefined;
  held.transactionDetails = undefined;
  appsFlyer.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('seen tracking', () => {
  it('reports a property once, again after a reset, and again in a new mount', () => {
    const { wrapper, types } = setUp();
    const first = renderHook(() => usePropertySeenTracking(), { wrapper });
    first.result.current.trackSeenPropertyEvent({ propertyId: 'p1' });
    first.result.current.trackSeenPropertyEvent({ propertyId: 'p1' });
    expect(types()).toEqual(['SEEN_PROPERTY']);
    // One event so far from two calls. The reset allows a second, and the new mount, which has its
    // own memory of seen ids, adds the third.
    first.result.current.resetSeenProperties();
    first.result.current.trackSeenPropertyEvent({ propertyId: 'p1' });
    const second = renderHook(() => usePropertySeenTracking(), { wrapper });
    second.result.current.trackSeenPropertyEvent({ propertyId: 'p1' });
    expect(types()).toHaveLength(3);
  });

  it('reports a list by its key alone, and an advert by its page id', () => {
    const { wrapper, detailsOf } = setUp();
    const lists = renderHook(() => usePropertyListSeenTracking(), { wrapper });
    const ads = renderHook(() => useAdSeenTracking(), { wrapper });
    lists.result.current.trackSeenPropertiesListEvent({ propertyListKey: 'L1', title: 'Near you' });
    // Same key without the title. Were it reported again, index 1 below would hold this list and
    // not the advert.
    lists.result.current.trackSeenPropertiesListEvent({ propertyListKey: 'L1' });
    ads.result.current.trackSeenAdEvent('ad-1');
    ads.result.current.trackSeenAdEvent('ad-1');
    expect(detailsOf(0)).toEqual({ propertyListKey: 'L1', viewContextRelatedScreen: '' });
    expect(detailsOf(1)).toEqual({ pageId: 'ad-1' });
  });

  it('useScreenTracking runs its action at each gain of focus', () => {
    // The first render is already focused and counts as one run; losing focus adds none and
    // regaining it adds the second.
    const action = jest.fn();
    const { rerender } = renderHook(() => useScreenTracking(action));
    screen.focused = false;
    rerender({});
    screen.focused = true;
    rerender({});
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('booking step tracking', () => {
  it('reports the move-date opening once the details arrive, and at each return of focus', () => {
    const { wrapper, types } = setUp();
    const hook = renderHook(
      () => useTransactionMoveDateTracking({ navigation: {} as never, propertyId: 'p1' }),
      {
        wrapper,
      },
    );
    // Nothing may be reported while the property is still loading. Of the renders that follow, the
    // first with details reports, the repeat does not, and the return from inactive reports again.
    expect(types()).toEqual([]);
    held.propertyDetails = PROPERTY;
    hook.rerender({});
    hook.rerender({});
    screen.active = false;
    hook.rerender({});
    screen.active = true;
    hook.rerender({});
    expect(types()).toEqual(['OPEN_TRANSACTION_MOVE_DATE', 'OPEN_TRANSACTION_MOVE_DATE']);
  });

  it('waits for the reservation when a transaction id is given', () => {
    const { wrapper, types, detailsOf } = setUp();
    held.propertyDetails = PROPERTY;
    const args = { navigation: {} as never, propertyId: 'p1', transactionId: 't1' };
    const hook = renderHook(() => useTransactionContractLengthTracking(args), { wrapper });
    // The property is already loaded here, so the missing reservation alone holds the event back.
    expect(types()).toEqual([]);
    held.transactionDetails = {
      transactionId: 't1',
      active: true,
      statusDetails: { status: 'PAID' },
      startDate: 9,
    };
    hook.rerender({});
    expect(types()).toEqual(['OPEN_TRANSACTION_CONTRACT_LENGTH']);
    expect(detailsOf(0)).toMatchObject({
      propertyId: 'p1',
      relatedOrgId: 'o1',
      relatedUnitId: 'u1',
      hasWalkthrough: true,
      transactionId: 't1',
      transactionStatus: 'PAID',
      viewContextRelatedScreen: '',
    });
  });

  it('reports a typed contract length, 0 included, and nothing for an absent one', () => {
    const { wrapper, types, detailsOf } = setUp();
    const hook = renderHook(
      () => useTransactionContractLengthTracking({ navigation: {} as never, propertyId: 'p1' }),
      {
        wrapper,
      },
    );
    // The undefined length must send nothing, while 0 must be sent although it is falsy; a plain
    // truth test in the hook would lose it.
    hook.result.current.trackInputContractLength(undefined, false);
    hook.result.current.trackInputContractLength(0, false);
    expect(types()).toEqual(['RENTER_CUSTOM_CONTRACT_LENGTH']);
    expect(detailsOf(0)).toEqual({
      transactionContractLength: 0,
      transactionContractLengthValid: false,
    });
  });

  it('a rent-it-now press before the details arrive carries no payload', () => {
    const { wrapper, forwarders } = setUp();
    const hook = renderHook(() => useClickRentItNowTracking({ propertyId: 'p1' }), { wrapper });
    hook.result.current.trackClickTransactionRentItNow();
    // The details field holds the text "null", the JSON form of a missing payload, and the press
    // itself is still reported.
    expect(forwarders[0].events[0]).toMatchObject({
      type: 'CLICK_TRANSACTION_RENT_IT_NOW',
      details: 'null',
    });
  });
});

describe('returns to the foreground', () => {
  // Columns are the old state, the new state, whether the user is identified, then the expected
  // app opens and detail reloads. Coming back from inactive counts as an open too, and only an
  // identified user gets the reload.
  it.each([
    ['background', 'active', true, 1, 1],
    ['inactive', 'active', false, 1, 0],
    ['active', 'inactive', true, 0, 0],
  ] as const)(
    '%s to %s (identified %s): %i app opens, %i detail reloads',
    async (from, to, identified, opens, reloads) => {
      // The starting state is set before the hook mounts, so the later change is seen as a move
      // away from it.
      const { change } = captureAppState(from);
      const { wrapper, types, fetchUserDetails, runtime, stop } = setUp({ identified });
      renderHook(() => useAppOpenStateHandler(), { wrapper });
      change(to);
      // An empty async act lets pending promise callbacks finish before the counts are checked.
      await act(async () => undefined);
      expect(types().filter((type) => type === 'APP_OPEN')).toHaveLength(opens);
      expect(fetchUserDetails).toHaveBeenCalledTimes(reloads);
      // The runtime's timer is expected exactly in the rows that record an app open, so it is read
      // before stop is called.
      expect(runtime.timer !== null).toBe(opens > 0);
      stop();
    },
  );
});

describe('attribution', () => {
  it('turns a successful first-launch conversion into an install event and ignores the rest', async () => {
    const { wrapper, collector } = setUp();
    renderHook(() => useAppsFlyer(), { wrapper });
    await act(async () => {
      // Both conversions claim a first launch and differ only in status, so the single APP_INSTALL
      // must come from the successful one.
      appsFlyer.emitInstallConversion({ status: 'failure', data: { is_first_launch: true } });
      appsFlyer.emitInstallConversion({ status: 'success', data: { is_first_launch: true } });
    });
    expect(
      collector
        .sentBatches()
        .flat()
        .map((event) => event.type),
    ).toEqual(['APP_INSTALL']);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s reports %i launches on a return to the foreground', (os, launches) => {
    // Set before the hook renders; restoreAllMocks puts the real platform value back after each
    // row.
    jest.replaceProperty(Platform, 'OS', os);
    const { change } = captureAppState('background');
    const { wrapper } = setUp();
    renderHook(() => useAppsFlyer(), { wrapper });
    change('active');
    expect(appsFlyer.calls().filter((call) => call.kind === 'reportAppLaunch')).toHaveLength(
      launches,
    );
  });

  it('ends both subscriptions at the first move to the background', () => {
    const { change } = captureAppState('active');
    const { wrapper } = setUp();
    renderHook(() => useAppsFlyer(), { wrapper });
    // One listener is for install conversions and the other for opened attribution links; both
    // must be gone after the move to the background.
    expect(appsFlyer.listenerCount()).toBe(2);
    change('background');
    expect(appsFlyer.listenerCount()).toBe(0);
  });

  it('records a failed start and still gives the cancellers', async () => {
    const record = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    const cancellers = AppsFlyerProvider(
      { onInstallConversion: jest.fn(), onOpenAttribution: jest.fn() },
      appsFlyer,
      { devKey: '', appId: 'com.tarnby.app', isDebug: false },
    );
    // The provider does not wait for the start, so the cancellers are already in hand here, while
    // the failure reaches recordError only once pending promises have run.
    await act(async () => undefined);
    expect(typeof cancellers.onAppInstallConversionCanceller).toBe('function');
    expect(record.mock.calls[0][1]).toBe('AppsFlyerProvider/initSdk');
  });
});
