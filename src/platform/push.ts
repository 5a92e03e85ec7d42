/**
 * Push messaging and the application icon badge. Each form (`push.native.ts`, `push.web.ts`)
 * gives `pushMessaging` with what `pushShared.ts` declares; this file is the fallback for any
 * other platform, where every call fails.
 */
import { unavailablePushMessaging, type PushMessaging, type PushSetup } from './pushShared';

export * from './pushShared';

export const pushMessaging: PushMessaging = unavailablePushMessaging(
  'Push messaging is not available on this platform',
);

/** The phone receives its pushes from the system; it needs no address. */
export function configurePush(_setup: PushSetup): void {
  // Nothing to set up here.
}
