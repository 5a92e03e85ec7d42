import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { NotificationPermissionsService } from './notificationPermissions';

// Below Android 13 notifications need no runtime permission and are allowed by default.
const ANDROID_RUNTIME_PERMISSION_API = 33;

export const notificationPermissions = {
  async check() {
    if (Platform.OS === 'android') {
      if (Number(Platform.Version) < ANDROID_RUNTIME_PERMISSION_API) return { alert: true };
      const granted = await PermissionsAndroid.check(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return { alert: granted };
    }
    throw new Error('iOS notification permissions are read through the push layer');
  },
  // The app's page of the system settings: application details on Android, "app-settings:" on iOS.
  openSettings: () => Linking.openSettings(),
} satisfies NotificationPermissionsService;
