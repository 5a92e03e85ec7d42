import { http } from '@/http';
import type { ProfileImage, UserDetails } from '@/records';

import { apiUrl } from './address';
import { checkedReply } from './replyChecks';
import {
  APP_KEY,
  AppKeys,
  PHOTO_UPLOAD_TIMEOUT,
  RESOLVERS_HEADER,
  USER_DETAILS_RESOLVERS,
} from './constants';
import type {
  AppDetailsBody,
  UserPhoto,
  UserPhotoUploadBody,
  ValidateSignUpEmailBody,
  ValidateSignUpEmailReply,
} from './types';

/**
 * The stored renter's details, with the saved search, watch list and active reservation. A reply
 * of the wrong shape is a failure, never held as it came.
 */
export function fetchUserDetails(): Promise<UserDetails> {
  return checkedReply(
    http.getUserDetails<unknown>('', { headers: { [RESOLVERS_HEADER]: USER_DETAILS_RESOLVERS } }),
    (checks) => checks.checkUserDetails,
  );
}

/** Posts the whole record with its e-mail lower-cased; the caller's record is left as it is. */
export function updateUserDetails(userId: string, userDetails: UserDetails): Promise<UserDetails> {
  const body = userDetails.email
    ? { ...userDetails, email: userDetails.email.toLowerCase() }
    : userDetails;
  return checkedReply(
    http.post<unknown>(apiUrl`/api/account/users/${userId}/product/${APP_KEY}/details`, body),
    (checks) => checks.checkUserDetails,
  );
}

export function uploadUserPhoto(
  userId: string,
  { type, fileName, data }: UserPhoto,
): Promise<ProfileImage> {
  return http.post<ProfileImage>(
    apiUrl`/api/account/users/${userId}/product/${AppKeys.TARNBY_APP}/details/photo`,
    { name: fileName, type, uri: data } satisfies UserPhotoUploadBody,
    { requestTimeout: PHOTO_UPLOAD_TIMEOUT },
  );
}

export function validateSignUpEmail({
  email,
}: {
  email: string;
}): Promise<ValidateSignUpEmailReply> {
  return http.post<ValidateSignUpEmailReply>(
    apiUrl`/api/account/users/validate`,
    {
      email: email.toLowerCase(),
      details: { appKey: AppKeys.TARNBY_APP },
    } satisfies ValidateSignUpEmailBody,
    { useCredentials: false },
  );
}

export function updateAppDetails(userId: string, appDetails: AppDetailsBody): Promise<unknown> {
  return http.post(apiUrl`/api/account/users/${userId}/app/details`, appDetails);
}
