/*
 * Mounts the data hooks on a store whose effects are mocks, so each test can count the fetches and
 * decide when and with what they finish. The property tests follow one path: a missing id starts a
 * fetch, later uses join it while it is open, and a reply without details counts as a failure that
 * a retry can clear. The remaining tests cover loading a transaction by id, saving move data field
 * by field, and a transport line map rebuilt from configuration.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultConfigContent } from '@/config/defaultConfigContent';
import { createHookEffects, createHookStore, storeWrapper } from '@/test-utils/hookStore';
import { makeProperty } from '@/test-utils/records';
import { makeTransactionDetails } from '@/test-utils/factories';
import { deferred, settle } from '@/test-utils/async';
import type { PropertyDetails } from '@/records';
import { usePropertyDetails } from './usePropertyDetails';
import { useRetryablePropertyDetails } from './useRetryablePropertyDetails';
import { useTransactionDetails } from './useTransactionDetails';
import { useTransportLinesMap } from './useTransportLinesMap';
import { useUserMoveData } from './useUserMoveData';

describe('usePropertyDetails', () => {
  it.each([
    ['the empty id', '', {}],
    ['an id whose details are stored', 'p1', { p1: makeProperty({ id: 'p1' }) }],
  ])('fetches nothing for %s', (_case, id, held) => {
    const effects = createHookEffects();
    const store = createHookStore(effects, { propertiesDetails: held });
    const { result } = renderHook(() => usePropertyDetails(id), { wrapper: storeWrapper(store) });
    expect(effects.fetchPropertyDetails).not.toHaveBeenCalled();
    // `toBe` asks for the very object held in the store, not a copy; the empty id has to give
    // undefined.
    expect(result.current.propertyDetails).toBe(id ? held[id as keyof typeof held] : undefined);
  });

  // These names exist on `Object.prototype`, so a plain lookup in the empty record would find an
  // inherited function and take it for stored details. The hook has to look at own keys only.
  it.each(['constructor', 'toString', 'valueOf', 'hasOwnProperty'])(
    'reads the id %s as not held and fetches it',
    (id) => {
      const effects = createHookEffects();
      const store = createHookStore(effects, { propertiesDetails: {} });
      const { result } = renderHook(() => usePropertyDetails(id), {
        wrapper: storeWrapper(store),
      });
      expect(result.current.propertyDetails).toBeUndefined();
      expect(effects.fetchPropertyDetails).toHaveBeenCalledWith(id);
    },
  );

  it('fetches a missing id once for two components mounted together, setting the flag', async () => {
    const effects = createHookEffects();
    let finish: (value: undefined) => void = () => undefined;
    // Keeping the resolver outside holds the fetch open, so the second mount below happens while
    // the first request is still running. Had it finished at once, the test could not tell joining
    // from fetching again.
    effects.fetchPropertyDetails.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const store = createHookStore(effects);
    const wrapper = storeWrapper(store);
    renderHook(() => usePropertyDetails('p2'), { wrapper });
    renderHook(() => usePropertyDetails('p2'), { wrapper });
    expect(effects.fetchPropertyDetails).toHaveBeenCalledTimes(1);
    // The flag lives in the store's feed state, so it tells of the running fetch outside the
    // component that started it.
    expect(store.getState().feed.propertyDetailsFetching).toBe(true);

    // Once the fetch is over (here: it stored nothing), a new mount may fetch again.
    await act(async () => finish(undefined));
    renderHook(() => usePropertyDetails('p2'), { wrapper });
    expect(effects.fetchPropertyDetails).toHaveBeenCalledTimes(2);
  });
});

describe('useRetryablePropertyDetails', () => {
  it('tells a fetch that brought nothing as failed, also to a use that joined it', async () => {
    const effects = createHookEffects();
    // Both hooks mount before this reply settles, which makes the second one join the first one's
    // fetch instead of starting its own.
    const reply = deferred<undefined>();
    effects.fetchPropertyDetails.mockReturnValueOnce(reply.promise);
    const store = createHookStore(effects);
    const wrapper = storeWrapper(store);
    const first = renderHook(() => useRetryablePropertyDetails('p3'), { wrapper });
    const second = renderHook(() => useRetryablePropertyDetails('p3'), { wrapper });
    // Having no details yet is not a failure: while the reply is open, both uses must still read
    // as not failed.
    expect(first.result.current.failed).toBe(false);
    expect(second.result.current.failed).toBe(false);

    await act(async () => reply.resolve(undefined));
    expect(effects.fetchPropertyDetails).toHaveBeenCalledTimes(1);
    // The promise resolves rather than rejects, so failure is judged by the missing details. The
    // joined use has to learn of it too, though it made no call itself.
    expect(first.result.current.failed).toBe(true);
    expect(second.result.current.failed).toBe(true);
    expect(first.result.current.propertyDetails).toBeUndefined();
  });

  it('fetches again on retry, setting the flag, and is no longer failed once details come', async () => {
    const effects = createHookEffects();
    const store = createHookStore(effects);
    const { result } = renderHook(() => useRetryablePropertyDetails('p4'), {
      wrapper: storeWrapper(store),
    });
    // Lets the first fetch finish; it brings no details, which gives the failed state the retry
    // starts from.
    await act(() => settle());
    expect(result.current.failed).toBe(true);
    expect(store.getState().feed.propertyDetailsFetching).toBe(true);
    // The stand-in effect leaves the flag to the test, as the feed model clears it.
    act(() => store.dispatch.feed.updatePropertyDetailsFetchingState(false));

    // The second reply is held open so that the state between the retry and its answer can be
    // seen: flag set, `failed` already cleared.
    const again = deferred<PropertyDetails | undefined>();
    effects.fetchPropertyDetails.mockReturnValueOnce(again.promise as Promise<undefined>);
    act(() => result.current.retry());
    expect(effects.fetchPropertyDetails).toHaveBeenCalledTimes(2);
    expect(effects.fetchPropertyDetails).toHaveBeenLastCalledWith('p4');
    expect(store.getState().feed.propertyDetailsFetching).toBe(true);
    expect(result.current.failed).toBe(false);

    // This reply carries a property, so `failed` stays off, and the count of two shows that
    // success starts no further fetch.
    await act(async () => again.resolve(makeProperty({ id: 'p4' })));
    expect(result.current.failed).toBe(false);
    expect(effects.fetchPropertyDetails).toHaveBeenCalledTimes(2);
  });

  it('a retry while held or without an id fetches nothing', () => {
    const effects = createHookEffects();
    const store = createHookStore(effects, {
      propertiesDetails: { p1: makeProperty({ id: 'p1' }) },
    });
    const wrapper = storeWrapper(store);
    // With details held or with an empty id there is nothing to fetch, so `retry` has to do
    // nothing in both cases and must not mark either use as failed.
    const held = renderHook(() => useRetryablePropertyDetails('p1'), { wrapper });
    const none = renderHook(() => useRetryablePropertyDetails(''), { wrapper });
    act(() => held.result.current.retry());
    act(() => none.result.current.retry());
    expect(effects.fetchPropertyDetails).not.toHaveBeenCalled();
    expect(held.result.current.failed).toBe(false);
    expect(none.result.current.failed).toBe(false);
  });

  it('a failure is told only for its own id', async () => {
    const effects = createHookEffects();
    const store = createHookStore(effects);
    const next = deferred<undefined>();
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) => useRetryablePropertyDetails(id),
      {
        wrapper: storeWrapper(store),
        initialProps: { id: 'p5' },
      },
    );
    await act(() => settle());
    expect(result.current.failed).toBe(true);

    // The reply for p6 has to be queued before the rerender, because changing the id starts the
    // fetch at once.
    effects.fetchPropertyDetails.mockReturnValueOnce(next.promise);
    rerender({ id: 'p6' });
    expect(effects.fetchPropertyDetails).toHaveBeenLastCalledWith('p6');
    // The same hook instance has just failed for p5. A failure kept without its id would show here
    // as a failure of p6 before its reply has come.
    expect(result.current.failed).toBe(false);
    await act(async () => next.resolve(undefined));
    expect(result.current.failed).toBe(true);
  });
});

describe('useTransactionDetails', () => {
  it('loads the transaction whenever the id is set or changes', () => {
    const effects = createHookEffects();
    const held = makeTransactionDetails({ transactionId: 't0' });
    const store = createHookStore(effects, { transactionDetails: held });
    // Mounting without an id shows that the hook still returns the transaction held in the store
    // while it loads nothing.
    const { result, rerender } = renderHook(
      ({ id }: { id?: string }) => useTransactionDetails(id),
      { wrapper: storeWrapper(store), initialProps: { id: undefined } },
    );
    expect(effects.getTransaction).not.toHaveBeenCalled();
    expect(result.current.transactionDetails).toEqual(held);
    rerender({ id: 't1' });
    rerender({ id: 't2' });
    // Comparing the whole call list checks the order and that each id is loaded once, with no call
    // for the initial undefined.
    expect(effects.getTransaction.mock.calls).toEqual([
      [{ transactionId: 't1' }],
      [{ transactionId: 't2' }],
    ]);
  });
});

describe('useUserMoveData', () => {
  it('reads a missing move date as none and saves each field from the change or as held', async () => {
    const effects = createHookEffects();
    // A first store is built only to read its default `auth` state; the second one spreads it and
    // overrides just the move date and the contract length.
    const held = createHookStore(effects).getState().auth;
    const store = createHookStore(effects, {
      auth: {
        userDetails: {
          ...held.userDetails,
          productDetails: {
            ...held.userDetails.productDetails,
            moveDate: null,
            contractLengthInMonths: 12,
          },
        },
      },
    });
    const { result } = renderHook(() => useUserMoveData(), { wrapper: storeWrapper(store) });
    expect(result.current.moveDate).toEqual({ date: null, flexibleDate: false });

    // Only `moveDate` is passed to `update`, so the contract length of 12 expected below has to
    // come from the store. A save without it would fail this check.
    const moveDate = { date: 1_700_000_000_000, flexibleDate: true };
    await act(() => result.current.update({ moveDate }));
    expect(effects.updateUserDetails).toHaveBeenCalledWith({
      productDetails: { moveDate, contractLengthInMonths: 12 },
    });
  });
});

describe('useTransportLinesMap', () => {
  it('maps the configured lines by id and is rebuilt only with new configuration', () => {
    const store = createHookStore(createHookEffects());
    const { result, rerender } = renderHook(() => useTransportLinesMap(), {
      wrapper: storeWrapper(store),
    });
    const first = result.current;
    expect(first['5e8c7f97a0e451d6708a8f60']).toEqual(
      expect.objectContaining({ name: 'Central', colorHex: '#dc241f' }),
    );
    // A rerender with unchanged configuration must return the same map object, so that consumers
    // comparing by reference see no change.
    rerender({});
    expect(result.current).toBe(first);

    // The spreads keep the rest of the content and leave `transport` without any lines entry, so
    // the hook has to cope with a missing value: the result is an empty map, with none of the
    // earlier lines left over.
    const withoutLines = {
      ...defaultConfigContent,
      tarnbyApp: { ...defaultConfigContent.tarnbyApp, transport: {} },
    };
    act(() => {
      (store.dispatch as unknown as { config: { replace: (c: unknown) => void } }).config.replace(
        withoutLines,
      );
    });
    expect(result.current).toEqual({});
  });
});
