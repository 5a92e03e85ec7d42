import { NativeModules } from 'react-native';

import { unavailablePushMessaging, type PushMessaging, type PushSetup } from './pushShared';

export * from './pushShared';

/**
 * The phone form. This build carries no push library, so every call fails with a reason the
 * callers record; nothing here pretends a permission, a token or a badge. The one exception is
 * the token: some builds ship a small native module that reads it straight from the push SDK.
 */
type TokenWorkaroundModule = { getToken(): Promise<string> };

const NOT_IN_BUILD = 'Push messaging is not available in this build: no push library is installed';

function tokenWorkaround(): TokenWorkaroundModule | undefined {
  const candidate: unknown = NativeModules.FIRGetTokenWorkaround;
  if (typeof candidate !== 'object' || candidate === null) return undefined;
  return typeof (candidate as { getToken?: unknown }).getToken === 'function'
    ? (candidate as TokenWorkaroundModule)
    : undefined;
}

const unavailable = unavailablePushMessaging(NOT_IN_BUILD);

export const pushMessaging = {
  ...unavailable,
  getToken: () => tokenWorkaround()?.getToken() ?? unavailable.getToken(),
} satisfies PushMessaging;

/** The phone receives its pushes from the system; it needs no address. */
export function configurePush(_setup: PushSetup): void {
  // Nothing to set up here.
}
