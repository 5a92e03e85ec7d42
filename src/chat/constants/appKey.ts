import { AppKeys, type AppKey } from '@/records/appKeys';

export { AppKeys, type AppKey };

let appKey: AppKey = AppKeys.TARNBY_APP;

/** The product key of the app hosting the package; readers ask at the moment of use. */
export function getAppKey(): AppKey {
  return appKey;
}

export function setAppKey(key: AppKey): void {
  appKey = key;
}
