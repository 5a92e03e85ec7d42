import type { RootDispatch, RootState } from '../../store/types';

/** The effects of the `notifications` model that the session waits for. */
type NotificationsEffects = {
  checkNotificationsPermissions?: () => Promise<unknown>;
  openWebSocketConnection?: () => Promise<unknown>;
  closeWebSocketConnection?: () => Promise<unknown> | void;
};

type NotificationsSlice = {
  notificationsPermissionsGranted?: boolean;
  registrationToken?: { token: string; os?: string } | null;
};

/*
 * These `notifications` members are read by name: an absent member does nothing, as the model
 * without it has nothing to check, open or close.
 */
export function notificationsEffects(dispatch: RootDispatch): NotificationsEffects {
  return (dispatch.notifications ?? {}) as unknown as NotificationsEffects;
}

export function notificationsSlice(state: RootState): NotificationsSlice {
  return (state.notifications ?? {}) as NotificationsSlice;
}

export async function checkPermissionsUnlessGranted(
  dispatch: RootDispatch,
  state: RootState,
): Promise<void> {
  const { notificationsPermissionsGranted, registrationToken } = notificationsSlice(state);
  if (notificationsPermissionsGranted && registrationToken) return;
  await notificationsEffects(dispatch).checkNotificationsPermissions?.();
}
