import * as Application from 'expo-application';

import { ANDROID_PACKAGE } from '@/config/contentSettings';
import { APPSFLYER_DEV_KEY } from '@/config/settings';

/**
 * The attribution service's developer key, a secret supplied with the build (never written
 * here); without one the service refuses to start and says so.
 */
export function attributionDevKey(): string {
  return APPSFLYER_DEV_KEY;
}

/** The application's package identifier. */
export function attributionAppId(): string {
  return Application.applicationId ?? ANDROID_PACKAGE;
}
