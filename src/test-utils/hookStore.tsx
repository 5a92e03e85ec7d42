/*
 * Builds a small store for testing hooks, with its effects routed to mocks. A test creates the
 * mocks, passes them to the store with any starting state, then wraps the hook in the store's
 * provider. The mocks resolve to undefined and change no state, so state moves only through the
 * reducers given here.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { defaultConfigContent } from '@/config/defaultConfigContent';
import { authSliceSelectors, createInitialAuthState } from '@/models/auth/state';
import type { AuthState } from '@/models/auth/types';
import type { PropertyDetails, transactionDetails } from '@/records';
import type { AppStore } from '@/store';
import { type StubModel, makeTestStore } from './makeTestStore';

/** The effects the hooks call, as mocks whose calls the tests read. */
export function createHookEffects() {
  return {
    fetchPropertyDetails: jest.fn(async (_propertyId: string) => undefined),
    getTransaction: jest.fn(async (_payload: { transactionId: string }) => undefined),
    handleDelayedAddToWatchList: jest.fn(async () => undefined),
    updateUserDetails: jest.fn(async (_payload: unknown) => undefined),
  };
}

export type HookEffects = ReturnType<typeof createHookEffects>;

type HookStoreOptions = {
  auth?: Partial<AuthState>;
  propertiesDetails?: Record<string, PropertyDetails>;
  transactionDetails?: transactionDetails | null;
};

/** A store of the slices the app-wide hooks read, with recording stand-ins for their effects. */
export function createHookStore(effects: HookEffects, options: HookStoreOptions = {}): AppStore {
  const feed: StubModel<'feed'> = {
    state: {
      propertiesDetails: options.propertiesDetails ?? {},
      propertyDetailsFetching: false,
      createProfileModalVisible: false,
    },
    reducers: {
      updatePropertyDetailsFetchingState: (state, propertyDetailsFetching: boolean) => ({
        ...state,
        propertyDetailsFetching,
      }),
      setCreateProfileModalVisible: (state, createProfileModalVisible: boolean) => ({
        ...state,
        createProfileModalVisible,
      }),
    },
    effects: { fetchPropertyDetails: (id: string) => effects.fetchPropertyDetails(id) },
  };
  // The given auth fields replace the initial ones one level deep, so userDetails must be passed
  // complete.
  const auth: StubModel<'auth'> = {
    state: { ...createInitialAuthState(), ...options.auth },
    reducers: {},
    // The real selectors run on this slice, so the profile answers follow from the auth state a
    // test supplies.
    selectors: (slice) => ({
      userIdentified: () => slice(authSliceSelectors.userIdentified),
      userHasCompletedProfile: () => slice(authSliceSelectors.userHasCompletedProfile),
    }),
    effects: { updateUserDetails: (payload: unknown) => effects.updateUserDetails(payload) },
  };
  const booking: StubModel<'booking'> = {
    state: { transactionDetails: options.transactionDetails ?? null },
    reducers: {},
    effects: {
      // Rematch also hands effects the root state; forwarding the payload alone keeps that out of
      // the mock's recorded calls.
      getTransaction: (payload: { transactionId: string }) => effects.getTransaction(payload),
    },
  };
  const watchList: StubModel<'watchList'> = {
    state: { addAfterLoginList: [] },
    reducers: {},
    effects: { handleDelayedAddToWatchList: () => effects.handleDelayedAddToWatchList() },
  };
  // A replace swaps the whole content without merging, so the payload must be a full
  // configuration.
  const config: StubModel<'config'> = {
    state: defaultConfigContent,
    reducers: { replace: (_state, content: typeof defaultConfigContent) => content },
  };
  return makeTestStore({ feed, auth, booking, watchList, config });
}

/**
 * Each call creates a new component type, so keep one wrapper per test: React would remount the
 * tree if the type changed between renders.
 */
export function storeWrapper(store: AppStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
