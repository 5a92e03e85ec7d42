/*
 * Keeps the push permission flag and the registration token in the store in step with what the
 * messaging service reports. A check either stores the current permission or starts a request; a
 * granted request goes on to fetch a token, a refused one clears it. Fetched and cleared tokens
 * alike pass through setRegistrationToken, which stores the value and then has auth update the app
 * details. The effects reach one another through dispatch, and failures are recorded here instead
 * of being rethrown.
 */
import { Platform } from 'react-native';

import { AppLogger } from '@/utils/logger';
import { platformServices } from '../../platformServices';
import type { NotificationsEffects } from '../types';
import type { NotificationsRuntime } from './runtime';

type PermissionEffects = Pick<
  NotificationsEffects,
  | 'checkNotificationsPermissions'
  | 'requestNotificationsPermissions'
  | 'getRegistrationToken'
  | 'setRegistrationToken'
>;

const PERMISSION_REQUEST = { alert: true, badge: true, sound: true };

export function createPermissionEffects({ dispatch }: NotificationsRuntime): PermissionEffects {
  return {
    async checkNotificationsPermissions(_, state) {
      try {
        const status = await platformServices().push.messaging.hasPermission();
        const noToken = !state.notifications.registrationToken;
        // A granted permission without a stored token still goes through the request, because that
        // path is the one that fetches a token.
        if (noToken || status === 'NOT_DETERMINED') {
          await dispatch.notifications.requestNotificationsPermissions();
          return;
        }
        dispatch.notifications.updatePermissions(
          platformServices().push.isPermissionGranted(status),
        );
      } catch (error) {
        AppLogger.recordError(error, 'notifications/checkNotificationsPermissions');
      }
    },

    async requestNotificationsPermissions() {
      try {
        const granted = platformServices().push.isPermissionGranted(
          await platformServices().push.messaging.requestPermission(PERMISSION_REQUEST),
        );
        // The flag changes last, once the token has been fetched or cleared. It can still become
        // true without a token, since getRegistrationToken handles its own failures.
        if (granted) await dispatch.notifications.getRegistrationToken();
        else await dispatch.notifications.setRegistrationToken(null);
        dispatch.notifications.updatePermissions(granted);
      } catch (error) {
        await dispatch.notifications.setRegistrationToken(null);
        dispatch.notifications.updateWithError(error);
        AppLogger.recordError(error, 'notifications/requestNotificationsPermissions');
      }
    },

    // The token itself never reaches a log line.
    async getRegistrationToken() {
      try {
        const token: unknown = await platformServices().push.messaging.getToken();
        // An empty or non-text answer leaves the held token as it was; only a thrown error clears
        // it.
        if (typeof token !== 'string' || token === '') return;
        await dispatch.notifications.setRegistrationToken({ token, os: Platform.OS });
      } catch (error) {
        await dispatch.notifications.setRegistrationToken(null);
        AppLogger.recordError(error, 'notifications/getRegistrationToken');
      }
    },

    async setRegistrationToken(registrationToken) {
      // Stored before the post, which takes no token as an argument. The post is not awaited, so
      // callers continue without waiting for it.
      dispatch.notifications.updateRegistrationToken(registrationToken);
      try {
        // Posted with whatever token is held now, or none, so the back end never keeps a stale one.
        void dispatch.auth.updateAppDetails();
      } catch (error) {
        AppLogger.recordError(error, 'notifications/setRegistrationToken - updateAppDetails error');
      }
    },
  };
}
