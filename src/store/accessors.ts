import { shallowEqual, useDispatch, useSelector, useStore } from 'react-redux';

import type { RootDispatch, RootState, ModelName } from './types';
import type { AppStore } from './createAppStore';

type Equality<T> = (left: T, right: T) => boolean;
type ModelSelectors<N extends ModelName> = AppStore['select'][N];

/** A model's reducers and effects; the namespace is the same object for the life of the store. */
export function useRootDispatcher<N extends ModelName>(modelName: N): RootDispatch[N] {
  const dispatch = useDispatch<RootDispatch>();
  return dispatch[modelName];
}

/** A model's slice; re-renders when it changes by `equalityFn` (shallow equality by default). */
export function useRootSelector<N extends ModelName>(
  modelName: N,
  equalityFn: Equality<RootState[N]> = shallowEqual,
): RootState[N] {
  return useSelector((state: RootState) => state[modelName], equalityFn);
}

/** The value of one of a model's named selectors for the current state. */
export function useModelSelector<
  N extends ModelName,
  K extends keyof ModelSelectors<N> & string,
  V = ModelSelectors<N>[K] extends (state: RootState) => infer R ? R : never,
>(modelName: N, selectorName: K, equalityFn: Equality<V> = shallowEqual): V {
  const store = useStore() as unknown as AppStore;
  const selector = store.select[modelName][selectorName] as unknown as (state: RootState) => V;
  return useSelector(selector, equalityFn);
}
