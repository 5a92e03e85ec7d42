import { act, renderHook } from '@testing-library/react-native';

import { createInitialAuthState } from '@/models/auth/state';
import type { AuthState } from '@/models/auth/types';
import { deferred, makeTestStore, settle, storeWrapper } from '@/test-utils';
import { useUserMoveData } from './useUserMoveData';

type Update = { productDetails: Record<string, unknown> };

/**
 * An auth stand-in whose saves the test answers one by one; an answered save stores what was
 * posted, a refused one leaves the profile as it was, as the real model does.
 */
function makeAuthStore() {
  const posted: Update[] = [];
  // Shares its index with posted: replies[1] answers posted[1] and exists only once the second
  // save has started.
  const replies: ReturnType<typeof deferred<boolean>>[] = [];
  const held = createInitialAuthState();
  const store = makeTestStore({
    auth: {
      state: {
        ...held,
        userDetails: {
          ...held.userDetails,
          productDetails: {
            ...held.userDetails.productDetails,
            moveDate: { date: 1, flexibleDate: true },
            contractLengthInMonths: 6,
          },
        },
      },
      reducers: {
        saved: (state: AuthState, update: Update) => ({
          ...state,
          userDetails: {
            ...state.userDetails,
            productDetails: { ...state.userDetails.productDetails, ...update.productDetails },
          },
        }),
      },
      effects: (dispatch: { auth: { saved: (update: Update) => void } }) => ({
        async updateUserDetails(update: Update) {
          posted.push(update);
          const reply = deferred<boolean>();
          replies.push(reply);
          // A reply of false ends the effect without a throw, so the store still holds the old
          // profile when the next save reads it.
          if (await reply.promise) dispatch.auth.saved(update);
        },
      }),
    } as never,
  });
  return { store, posted, replies };
}

describe('useUserMoveData', () => {
  it('a contract save made before the move-date save is answered keeps the new move date', async () => {
    const { store, posted, replies } = makeAuthStore();
    const { result } = renderHook(() => useUserMoveData(), { wrapper: storeWrapper(store) });
    const moveDate = { date: 2, flexibleDate: true };

    // Nothing is awaited between the two calls, so the second is made while the first is still
    // unanswered.
    act(() => {
      void result.current.update({ moveDate });
      void result.current.update({ contractLengthInMonths: 12 });
    });
    await act(settle);
    // The second save waits for the first.
    expect(posted).toHaveLength(1);

    await act(async () => {
      replies[0].resolve(true);
      await settle();
    });
    // The second call gave only the contract length. Date 2 was read from the store after the
    // first save was stored; read at the time of the call it would have been date 1.
    expect(posted[1]).toEqual({ productDetails: { moveDate, contractLengthInMonths: 12 } });
    await act(async () => {
      replies[1].resolve(true);
      await settle();
    });
    expect(result.current.moveDate).toEqual(moveDate);
    expect(result.current.contractLengthInMonths).toBe(12);
  });

  it('after a refused save the next one still runs, over the profile as it was', async () => {
    const { store, posted, replies } = makeAuthStore();
    const { result } = renderHook(() => useUserMoveData(), { wrapper: storeWrapper(store) });
    act(() => {
      void result.current.update({ moveDate: { date: 2, flexibleDate: false } });
      void result.current.update({ contractLengthInMonths: 18 });
    });
    await act(async () => {
      replies[0].resolve(false);
      await settle();
    });
    // The refused date 2 never reached the store, so date 1 goes out again beside the new 18
    // months.
    expect(posted[1]).toEqual({
      productDetails: { moveDate: { date: 1, flexibleDate: true }, contractLengthInMonths: 18 },
    });
  });
});
