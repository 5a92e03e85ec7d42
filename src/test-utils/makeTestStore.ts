import type { Model } from '@rematch/core';
import { init } from '@rematch/core';
import selectPlugin from '@rematch/select';

import type { AppModelName, AppStore, RootModel, RootState } from '@/store';

/**
 * A stand-in for one model: the part of its state the test reads, and the reducers, effects
 * and selectors the test gives it, typed against that model's state.
 */
export type StubModel<K extends AppModelName> = Omit<
  Model<RootModel, Partial<RootState[K]>>,
  'name' | 'selectors'
> & {
  name?: K;
  selectors?: (slice: <T>(select: (state: RootState[K]) => T) => T) => Record<string, unknown>;
};

/** The models of a test store: real models, or stand-ins under the same names. */
export type TestModels = { [K in AppModelName]?: RootModel[K] | StubModel<K> };

/**
 * A store of just the models a test needs, so that the test does not hang on the whole
 * registry. It loads in plain Node (no React), for the analytics benchmarks too.
 */
export function makeTestStore(models: TestModels): AppStore {
  const named = Object.fromEntries(
    Object.entries(models).map(([name, model]) => [name, { name, ...model }]),
  );
  // The one place a partial table stands for the registry: a test reads only what it holds.
  return init<RootModel, Record<string, never>>({
    models: named as Partial<RootModel> as RootModel,
    plugins: [selectPlugin()],
  }) as AppStore;
}
