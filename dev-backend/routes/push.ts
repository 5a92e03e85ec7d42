/*
 * Accepts a message for a device named by user id or by push token, fills in the optional fields
 * and hands it to `backend.push`. A user id is first turned into the token found in that user's
 * app details, so both forms end in the same delivery call.
 */
import { randomUUID } from 'node:crypto';

import { HttpError, isRecord, optionalString, requireRecord } from '../http/json';
import type { Backend, Router } from '../http/router';
import { isPushToken, toDataMap } from '../push/streams';

/** The registration token the user's app last posted with its app details, if any. */
function registeredToken(backend: Backend, userId: string): string | null {
  const user = backend.store.users.byId(userId);
  if (!user) throw new HttpError(404, 'UserNotFound', 'No such user');
  const details = user.appDetails;
  const token = isRecord(details) ? details.registrationToken : undefined;
  return isPushToken(token) ? token : null;
}

/** Sends a push message as the push service would; the real back end has no such call. */
export function registerPushRoutes(router: Router): void {
  router.open('POST', '/dev/push', ({ backend, body }) => {
    const request = requireRecord(body);
    const userId = optionalString(request, 'userId');
    const pushToken = optionalString(request, 'pushToken');
    // The two null tests are equal when both fields are given or both are missing, so exactly one
    // must be present.
    if ((userId === null) === (pushToken === null)) {
      throw new HttpError(400, 'BadRequest', 'Give either "userId" or "pushToken"');
    }
    if (pushToken !== null && !isPushToken(pushToken)) {
      throw new HttpError(400, 'BadRequest', '"pushToken" is not a registration token');
    }
    // The cast holds because the check above guarantees a user id whenever the token is null.
    const token = pushToken ?? registeredToken(backend, userId as string);
    const notification = isRecord(request.notification) ? request.notification : {};
    const messageId = optionalString(request, 'messageId') ?? `0:${Date.now()}%${randomUUID()}`;
    const message = {
      messageId,
      notification: {
        title: optionalString(notification, 'title') ?? undefined,
        body: optionalString(notification, 'body') ?? undefined,
      },
      data: toDataMap(isRecord(notification.data) ? notification.data : null),
    };
    // A user without a valid token is not an error: the reply has `delivered` 0 and `registered`
    // false.
    const delivered = token === null ? 0 : backend.push.deliver(token, message);
    return { delivered, messageId, registered: token !== null };
  });
}
