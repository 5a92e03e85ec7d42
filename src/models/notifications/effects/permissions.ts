import { Platform } from 'react-native';

import { AUTHORIZATION_STATUS, isPermissionGranted, pushMessaging } from '../../../platform/push';
import { AppLogger } from '../../../utils/logger';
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
        const status = await pushMessaging.hasPermission();
        const noToken = !state.notifications.registrationToken;
        if (noToken || status === AUTHORIZATION_STATUS.NOT_DETERMINED) {
          await dispatch.notifications.requestNotificationsPermissions();
          return;
        }
        dispatch.notifications.updatePermissions(isPermissionGranted(status));
      } catch (error) {
        AppLogger.recordError(error, 'notifications/checkNotificationsPermissions');
      }
    },

    async requestNotificationsPermissions() {
      try {
        const granted = isPermissionGranted(
          await pushMessaging.requestPermission(PERMISSION_REQUEST),
        );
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
        const token: unknown = await pushMessaging.getToken();
        if (typeof token !== 'string' || token === '') return;
        await dispatch.notifications.setRegistrationToken({ token, os: Platform.OS });
      } catch (error) {
        await dispatch.notifications.setRegistrationToken(null);
        AppLogger.recordError(error, 'notifications/getRegistrationToken');
      }
    },

    async setRegistrationToken(registrationToken) {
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
