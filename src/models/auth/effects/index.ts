/*
 * Assembles the auth model's effects from four factories, spreading their results into one object.
 */
import type { RootDispatch } from '@/store/types';
import type { AuthEffects } from '../types';
import { createDetailsEffects } from './details';
import { createLinkEffects } from './links';
import { createAuthRuntime } from './runtime';
import { createSessionEffects } from './session';
import { createStartupEffects } from './startup';

/** Every effect of the `auth` model, sharing one runtime per store. */
export function createAuthEffects(dispatch: RootDispatch): AuthEffects {
  // Created once and passed to each factory, so a log-out in flight is recorded in one shared
  // place.
  const runtime = createAuthRuntime(dispatch);
  return {
    ...createSessionEffects(runtime),
    ...createDetailsEffects(runtime),
    ...createStartupEffects(runtime),
    ...createLinkEffects(runtime),
  };
}
