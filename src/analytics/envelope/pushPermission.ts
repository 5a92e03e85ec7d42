import { isPermissionGranted, pushMessaging } from '@/platform/push';

/**
 * Whether push messaging may show notifications (authorised or provisional); never asks.
 * Where push messaging cannot answer (a build without it) no notification can show either,
 * so that counts as not enabled rather than losing the whole device part of the envelope.
 */
export async function readPushPermissionEnabled(): Promise<boolean> {
  try {
    return isPermissionGranted(await pushMessaging.hasPermission());
  } catch {
    return false;
  }
}
