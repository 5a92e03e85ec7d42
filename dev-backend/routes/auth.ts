import type {
  OneTimeTokenBody,
  OneTimeTokenValidationReply,
  SendLoginLinkBody,
} from '../../src/api/auth';
import type { EmptyReply } from '../../src/api/types';
import type { AuthorizeBody, RefreshBody, SessionReply } from '../../src/http/types';
import { wire } from '../http/contract';
import {
  HttpError,
  optionalRecord,
  optionalString,
  requireRecord,
  requireString,
} from '../http/json';
import type { Router } from '../http/router';
import { newSecret } from '../store/sessions';
import { deliverMail, type Store } from '../store/store';
import { WEB_SITE_URL } from '../../src/config/contentSettings';
import { normaliseEmail, TARNBY_APP, type UserRecord } from '../store/users';

const ONE_TIME_TOKEN_TTL_MS = 15 * 60 * 1000;

/** What an e-mailed log-in link carries; the development route hands it out directly. */
export function issueOneTimeToken(store: Store, email: string): string {
  const token = newSecret();
  store.oneTimeTokens.set(token, {
    email: normaliseEmail(email),
    expiresAt: store.now() + ONE_TIME_TOKEN_TTL_MS,
  });
  return token;
}

function liveOneTimeEmail(store: Store, token: string): string | null {
  const entry = store.oneTimeTokens.get(token);
  if (!entry) return null;
  if (entry.expiresAt <= store.now()) {
    store.oneTimeTokens.delete(token);
    return null;
  }
  return entry.email;
}

function logInByLink(store: Store, oneTimeToken: string): UserRecord {
  const email = liveOneTimeEmail(store, oneTimeToken);
  if (email === null) {
    throw new HttpError(401, 'InvalidOneTimeToken', 'The log-in link is not valid any more');
  }
  store.oneTimeTokens.delete(oneTimeToken);
  // Only an account whose address a link proved is opened: one that merely claimed the address
  // (through its details or an anonymous merge) could otherwise be taken over by its owner's
  // link, or hand its owner's link to the claimant.
  const inApp = store.users.byVerifiedEmail(email, TARNBY_APP);
  if (inApp) return inApp;
  // The link proves the address, so an account of another app may now use this one too.
  const elsewhere = store.users.byVerifiedEmail(email);
  if (elsewhere) {
    elsewhere.appKeys.push(TARNBY_APP);
    return elsewhere;
  }
  return store.users.create(email);
}

/**
 * Joins an anonymous session to an address. The address is not proven here, so the
 * anonymous account itself takes it (as a sign-up would); an account of another app with
 * that address is not handed out. The anonymous account must have been authorised from
 * the same device.
 */
function mergeAnonymous(store: Store, email: string, anonymousUserId: string, clientId: string) {
  const anonymous = store.users.byId(anonymousUserId);
  if (!anonymous || anonymous.email !== null || !anonymous.clientIds.has(clientId)) {
    throw new HttpError(403, 'MergeNotAllowed', 'This anonymous session cannot be merged here');
  }
  if (store.users.byEmail(email, TARNBY_APP)) {
    throw new HttpError(409, 'EmailAlreadyUsed', 'The e-mail address already has an account');
  }
  anonymous.email = normaliseEmail(email);
  anonymous.emailVerified = false;
  return anonymous;
}

function authorise(store: Store, details: Record<string, unknown>, clientId: string): UserRecord {
  switch (details.type) {
    case 'ANONYMOUS':
      return store.users.create(null);
    case 'ONE_TIME_LINK':
      return logInByLink(store, String(details.oneTimeToken ?? ''));
    case 'ANONYMOUS_MERGE':
      if (typeof details.email !== 'string' || typeof details.anonymousUserId !== 'string') {
        throw new HttpError(400, 'BadRequest', 'A merge needs "email" and "anonymousUserId"');
      }
      return mergeAnonymous(store, details.email, details.anonymousUserId, clientId);
    default:
      throw new HttpError(400, 'BadRequest', 'Unknown authorisation type');
  }
}

export function registerAuthRoutes(router: Router): void {
  router
    .open(
      'POST',
      '/api/auth/auth',
      ({ backend, body }) => {
        const request = requireRecord(body);
        const clientId = typeof request.clientId === 'string' ? request.clientId : '';
        const user = authorise(
          backend.store,
          requireRecord(request.authDetails, 'authDetails'),
          clientId,
        );
        user.clientIds.add(clientId);
        const session = backend.store.sessions.issue(user.id, clientId);
        return { userId: user.id, token: session.token, refreshToken: session.refreshToken };
      },
      { request: wire<AuthorizeBody>('AuthorizeBody'), reply: wire<SessionReply>('SessionReply') },
    )
    .open(
      'POST',
      '/api/auth/refresh',
      ({ backend, body }) => {
        const request = requireRecord(body);
        const session = backend.store.sessions.refresh(
          String(request.userId ?? ''),
          String(request.refreshToken ?? ''),
        );
        return { userId: session.userId, token: session.token, refreshToken: session.refreshToken };
      },
      { request: wire<RefreshBody>('RefreshBody'), reply: wire<SessionReply>('SessionReply') },
    )
    // Signing out must work with an expired token too, so no session is demanded.
    .open(
      'POST',
      '/api/auth/sign-out',
      ({ backend, body, authToken }) => {
        const token = optionalString(optionalRecord(body), 'token');
        if (token) backend.store.sessions.revoke(token);
        if (authToken) backend.store.sessions.revoke(authToken);
        return {};
      },
      { reply: wire<EmptyReply>('EmptyReply') },
    )
    .open(
      'POST',
      '/api/auth/send-login-link',
      ({ backend, body }) => {
        const email = normaliseEmail(requireString(requireRecord(body), 'email'));
        if (!backend.store.users.byEmail(email)) {
          throw new HttpError(404, 'UserNotFound', 'No account uses this e-mail address');
        }
        const token = issueOneTimeToken(backend.store, email);
        deliverMail(backend.store, {
          to: email,
          subject: 'Your log-in link',
          body: `Open this link on your phone to log in: ${WEB_SITE_URL}/one-time-token/${token}`,
          token,
          links: {
            app: `quorvel://one-time-token/${token}`,
            web: `${WEB_SITE_URL}/one-time-token/${token}`,
          },
        });
        return {};
      },
      {
        request: wire<SendLoginLinkBody>('SendLoginLinkBody'),
        reply: wire<EmptyReply>('EmptyReply'),
      },
    )
    .open(
      'POST',
      '/api/auth/one-time-token/validate',
      ({ backend, body }) => {
        const token = requireString(requireRecord(body), 'token');
        if (liveOneTimeEmail(backend.store, token) === null) {
          throw new HttpError(400, 'InvalidOneTimeToken', 'The log-in link is not valid any more');
        }
        return { valid: true };
      },
      {
        request: wire<OneTimeTokenBody>('OneTimeTokenBody'),
        reply: wire<OneTimeTokenValidationReply>('OneTimeTokenValidationReply'),
      },
    );
}
