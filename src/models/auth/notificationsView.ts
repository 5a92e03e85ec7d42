import type { RootDispatch, RootState } from '@/store/types';

/** Asks for the push permission and token unless both are already held. */
export async function checkPermissionsUnlessGranted(
  dispatch: RootDispatch,
  state: RootState,
): Promise<void> {
  const { notificationsPermissionsGranted, registrationToken } = state.notifications;
  if (notificationsPermissionsGranted && registrationToken) return;
  await dispatch.notifications.checkNotificationsPermissions();
}
