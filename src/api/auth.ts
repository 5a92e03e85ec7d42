import { http } from '@/http';

import { apiUrl } from './address';
import { APP_KEY, AppKeys } from './constants';

export type SendLoginLinkBody = { email: string; appKey: string };

export type OneTimeTokenBody = { appKey: string; token: string };

/** The app reads nothing of it: an ok reply means the token is valid. */
export type OneTimeTokenValidationReply = { valid?: boolean };

/** Asks for an e-mailed log-in link; success is all the caller needs. */
export function sendOneTimeLink(email: string): Promise<unknown> {
  return http.post(
    apiUrl`/api/auth/send-login-link`,
    { email: email.toLowerCase().trim(), appKey: APP_KEY } satisfies SendLoginLinkBody,
    { useCredentials: false },
  );
}

/** Any ok reply means the token is valid. */
export function validateOneTimeToken(token: string): Promise<unknown> {
  return http.post(
    apiUrl`/api/auth/one-time-token/validate`,
    { appKey: AppKeys.TARNBY_APP, token } satisfies OneTimeTokenBody,
    { useCredentials: false },
  );
}
