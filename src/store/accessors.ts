import { shallowEqual } from 'react-redux';

import type { AppStore } from './createAppStore';
import { useAppDispatch, useAppSelector, useAppStore } from './hooks';
import type { ModelName, RootDispatch, RootState } from './types';

type Equality<T> = (left: T, right: T) => boolean;
type ModelSelectors<N extends ModelName> = AppStore['select'][N];

/** A model's reducers and effects; the namespace is the same object for the life of the store. */
export function useRootDispatcher<N extends ModelName>(modelName: N): RootDispatch[N] {
  return useAppDispatch()[modelName];
}

/** A model's slice; re-renders when it changes by `equalityFn` (shallow equality by default). */
export function useRootSelector<N extends ModelName>(
  modelName: N,
  equalityFn: Equality<RootState[N]> = shallowEqual,
): RootState[N] {
  return useAppSelector((state) => state[modelName], equalityFn);
}

/** The value of one of a model's named selectors for the current state. */
export function useModelSelector<
  N extends ModelName,
  K extends keyof ModelSelectors<N> & string,
  V = ModelSelectors<N>[K] extends (state: RootState) => infer R ? R : never,
>(modelName: N, selectorName: K, equalityFn: Equality<V> = shallowEqual): V {
  const select = useAppStore().select;
  const selector = select[modelName][selectorName] as unknown as (state: RootState) => V;
  return useAppSelector(selector, equalityFn);
}
