/*
 * Merges the permission, opening, badge and socket effects into the single object that the model
 * hands to rematch.
 */
import type { RootDispatch } from '@/store/types';
import type { NotificationsEffects } from '../types';
import { createBadgeEffects } from './badge';
import { createOpenedEffects } from './opened';
import { createPermissionEffects } from './permissions';
import { createNotificationsRuntime } from './runtime';
import { createSocketEffects } from './socket';

export { LAUNCH_TO_AUTH_DELAY_MS } from './opened';
export { isBadgeCount } from './badge';

/** Every effect of the `notifications` model, sharing one runtime per store. */
export function createNotificationsEffects(dispatch: RootDispatch): NotificationsEffects {
  const runtime = createNotificationsRuntime(dispatch);
  // A later spread replaces an earlier effect of the same name, so names must stay distinct across
  // the groups.
  return {
    ...createPermissionEffects(runtime),
    ...createOpenedEffects(runtime),
    ...createBadgeEffects(runtime),
    ...createSocketEffects(),
  };
}
