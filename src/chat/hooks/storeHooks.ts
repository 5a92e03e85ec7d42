import { useRef, useSyncExternalStore } from 'react';
import { shallowEqual } from 'react-redux';

import { initModels, type ChatDispatch, type ChatRootState } from '../models';
import { getStore } from '../store';

export type Equality<T> = (left: T, right: T) => boolean;
type ModelName = keyof ChatRootState & keyof ChatDispatch;
type SelectTable = Record<string, Record<string, ((state: unknown) => unknown) | undefined>>;

const noSubscription = () => () => undefined;

function subscribeToStore(listener: () => void): () => void {
  return getStore()?.subscribe(listener) ?? noSubscription();
}

/**
 * A value read from the host store, kept while the equality says it has not changed, so that
 * the component redraws only on a change the equality sees.
 */
function useStoreValue<T>(read: () => T, equality: Equality<T>): T {
  const held = useRef<{ value: T } | null>(null);
  const snapshot = () => {
    const next = read();
    if (held.current && equality(held.current.value, next)) return held.current.value;
    held.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribeToStore, snapshot, snapshot);
}

/** The model's reducers and effects by name. */
export function useRootDispatcher<N extends ModelName>(modelName: N): ChatDispatch[N] {
  initModels();
  return (getStore()?.dispatch as ChatDispatch | undefined)?.[modelName] as ChatDispatch[N];
}

/** The model's state slice. */
export function useRootSelector<N extends ModelName>(
  modelName: N,
  equality: Equality<ChatRootState[N]> = shallowEqual,
): ChatRootState[N] {
  initModels();
  return useStoreValue(
    () => (getStore()?.getState() as ChatRootState | undefined)?.[modelName] as ChatRootState[N],
    equality,
  );
}

/** A named selector's value; the whole slice where the store has no selector facility. */
export function useModelSelector<T>(
  modelName: ModelName,
  selectorName: string,
  equality: Equality<T> = shallowEqual,
): T {
  initModels();
  return useStoreValue(() => {
    const store = getStore();
    const state = store?.getState();
    const selector = (store?.select as SelectTable | undefined)?.[modelName]?.[selectorName];
    if (typeof selector !== 'function') return state?.[modelName] as T;
    return selector(state) as T;
  }, equality);
}
