import { createModel } from '@rematch/core';

import { appRuntimeDefaults } from '@/analytics/appDefaults';
import { createAnalyticsEffects, type AnalyticsEffectsOptions } from '@/analytics/effects';
import {
  analyticsInitialState,
  analyticsModelName,
  analyticsReducers,
} from '@/analytics/modelParts';
import type { RootModel } from '@/store/types';

export type { AnalyticsState } from '@/analytics/types';
export { analyticsModelName } from '@/analytics/modelParts';

/**
 * The event queue with its envelope, view context and send triggers, and one tracking effect
 * per event kind (src/analytics/effects). Not persisted: queued events end with the process.
 */
export const analytics = createModel<RootModel>()({
  name: analyticsModelName,
  state: analyticsInitialState,
  reducers: analyticsReducers,
  effects: (dispatch) => createAnalyticsEffects(dispatch, appRuntimeDefaults),
});

/** The same model over another runtime (another collector, client, readers or services). */
export function createAnalyticsModel(options: AnalyticsEffectsOptions): typeof analytics {
  return { ...analytics, effects: (dispatch) => createAnalyticsEffects(dispatch, options) };
}
