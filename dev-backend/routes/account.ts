/*
 * Registers the account routes: reading and changing the renter profile, uploading its photo,
 * checking an email before sign-up and storing app details. The signed-in routes first resolve the
 * user through ownUserId and productUser, then change that record in place. Reading and changing
 * the profile both answer through userDetailsOf, which joins the stored record with the watch list
 * and the active transaction. The email check is open, as it runs before there is a session.
 */
import type {
  AppDetailsBody,
  EmptyReply,
  UserPhotoUploadBody,
  ValidateSignUpEmailBody,
  ValidateSignUpEmailReply,
} from '../../src/api/types';
import { NOTIFICATION_FREQUENCY, type ProfileImage } from '../../src/records';
import { wire } from '../http/contract';
import {
  HttpError,
  isRecord,
  type JsonRecord,
  optionalRecord,
  requireRecord,
  requireString,
} from '../http/json';
import { ownUserId, type Backend, type Router } from '../http/router';
import { readProfilePhoto } from '../store/profilePhotos';
import { activeTransactionOf } from '../store/transactions';
import { requestEmailChange } from './emailChange';
import { profilePhotoPath } from './media';
import { populationPercentage, TARNBY_APP, type UserRecord } from '../store/users';

const USER_PRODUCT_PATH = '/api/account/users/:userId/product/:appKey/details';

/**
 * Typed as unknown so that includes accepts a posted value that has not been checked yet.
 */
const NOTIFICATION_FREQUENCIES: readonly unknown[] = Object.values(NOTIFICATION_FREQUENCY);

/** A posted notification frequency is one of the app's, or none. */
function checkNotificationFrequency(posted: JsonRecord): void {
  const settings = optionalRecord(optionalRecord(posted.productDetails).appSettings);
  const frequency = settings.notificationsFrequency;
  if (
    frequency !== undefined &&
    frequency !== null &&
    !NOTIFICATION_FREQUENCIES.includes(frequency)
  ) {
    throw new HttpError(400, 'BadRequest', 'Unknown notification frequency');
  }
}

/** The user details record with the parts the back end keeps elsewhere embedded. */
export function userDetailsOf(backend: Backend, user: UserRecord) {
  // Built anew for each reply: the watch list and the transaction are looked up at that moment,
  // and a user without them gets an empty list and null.
  const { store } = backend;
  const transaction = activeTransactionOf(store, user.id);
  return {
    id: user.id,
    email: user.email,
    featureToggles: [],
    productDetails: {
      ...user.productDetails,
      type: TARNBY_APP,
      propertyWatchIds: store.watchLists.get(user.id) ?? [],
      activeTransaction: transaction
        ? {
            transactionId: transaction.id,
            propertyId: transaction.propertyId,
            chatId: transaction.chatId,
            status: transaction.status,
          }
        : null,
      populationPercentage: populationPercentage(user.productDetails),
    },
  };
}

/**
 * The version is part of the id, so a new upload gets a new address: user-u1-3 is followed by
 * user-u1-4.
 */
const profilePhotoId = (user: UserRecord) => `user-${user.id}-${user.photoVersion}`;

/**
 * Both failures answer 404 with different error names, and the missing user is reported first.
 */
function productUser(backend: Backend, userId: string, appKey: string): UserRecord {
  const user = backend.store.users.byId(userId);
  if (!user) throw new HttpError(404, 'UserNotFound', 'No such user');
  if (appKey !== TARNBY_APP) {
    throw new HttpError(404, 'ProductNotFound', 'This back end only keeps the renter app profile');
  }
  return user;
}

export function registerAccountRoutes(router: Router): void {
  router
    .authed('GET', USER_PRODUCT_PATH, (ctx, session) => {
      const user = productUser(ctx.backend, ownUserId(ctx, session), ctx.params.appKey);
      return userDetailsOf(ctx.backend, user);
    })
    .authed('POST', USER_PRODUCT_PATH, (ctx, session) => {
      const user = productUser(ctx.backend, ownUserId(ctx, session), ctx.params.appKey);
      const posted = requireRecord(ctx.body);
      // Runs before applyDetails, so an unknown frequency is refused while the record is still
      // unchanged.
      checkNotificationFrequency(posted);
      const { emailChange } = ctx.backend.store.users.applyDetails(user, posted);
      // applyDetails reports an email change separately, and it is passed on as a request. The
      // reply is built last and shows the record as both steps left it.
      if (emailChange) requestEmailChange(ctx.backend, user, emailChange);
      return userDetailsOf(ctx.backend, user);
    })
    .authed(
      'POST',
      `${USER_PRODUCT_PATH}/photo`,
      (ctx, session) => {
        const user = productUser(ctx.backend, ownUserId(ctx, session), ctx.params.appKey);
        const body = requireRecord(ctx.body);
        // Read before anything is deleted: if the upload is refused here, the old photo and its
        // address stay in place.
        const photo = readProfilePhoto(body.type, requireString(body, 'uri'));
        // One photo per renter is kept: the new one replaces the old under a new address.
        ctx.backend.store.profilePhotos.delete(profilePhotoId(user));
        // The order matters because profilePhotoId reads the current version: the delete above
        // needs the old number, the set below the new one.
        user.photoVersion += 1;
        ctx.backend.store.profilePhotos.set(profilePhotoId(user), photo);
        const url = `${ctx.backend.baseUrl}${profilePhotoPath(profilePhotoId(user))}`;
        // No smaller copy is made; both addresses lead to the same picture.
        const profileImage = { originalUrl: url, smallUrl: url };
        user.productDetails = { ...user.productDetails, profileImage };
        return profileImage;
      },
      {
        request: wire<UserPhotoUploadBody>('UserPhotoUploadBody'),
        reply: wire<ProfileImage>('ProfileImage'),
      },
    )
    .open(
      'POST',
      '/api/account/users/validate',
      ({ backend, body }) => {
        const request = requireRecord(body);
        const email = requireString(request, 'email');
        const details = optionalRecord(request.details);
        // A missing app key, or one that is not a text, counts as the renter app.
        const appKey = typeof details.appKey === 'string' ? details.appKey : TARNBY_APP;
        const appKeys = backend.store.users.appKeysOf(email);
        // exists speaks for the requested app only. An email known under another key gives false,
        // while appKeys still lists that key.
        return { exists: appKeys.includes(appKey), appKeys };
      },
      {
        request: wire<ValidateSignUpEmailBody>('ValidateSignUpEmailBody'),
        reply: wire<ValidateSignUpEmailReply>('ValidateSignUpEmailReply'),
      },
    )
    .authed(
      'POST',
      '/api/account/users/:userId/app/details',
      (ctx, session) => {
        // This path has no app key, so the renter app is filled in and only the user can be
        // missing.
        const user = productUser(ctx.backend, ownUserId(ctx, session), TARNBY_APP);
        if (!isRecord(ctx.body)) throw new HttpError(400, 'BadRequest', 'Expected app details');
        // Replaces the earlier details as a whole: a field absent from this body is gone
        // afterwards, including the registrationToken by which a push finds the user's device.
        user.appDetails = ctx.body;
        return {};
      },
      { request: wire<AppDetailsBody>('AppDetailsBody'), reply: wire<EmptyReply>('EmptyReply') },
    );
}
