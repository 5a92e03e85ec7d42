import { randomBytes } from 'node:crypto';

import { HttpError } from '../http/json';

export interface Session {
  token: string;
  refreshToken: string;
  userId: string;
  clientId: string;
  expiresAt: number;
  refreshExpiresAt: number;
}

const ACCESS_TTL_MS = 60 * 60 * 1000;
const REFRESH_TTL_MS = 30 * 24 * 60 * 60 * 1000;

export function newSecret(): string {
  return randomBytes(32).toString('base64url');
}

/** Access and refresh tokens; a refresh rotates both and the old pair stops working. */
export class SessionStore {
  private readonly byToken = new Map<string, Session>();
  private readonly byRefreshToken = new Map<string, Session>();

  constructor(private readonly now: () => number) {}

  issue(userId: string, clientId: string): Session {
    const now = this.now();
    const session: Session = {
      token: newSecret(),
      refreshToken: newSecret(),
      userId,
      clientId,
      expiresAt: now + ACCESS_TTL_MS,
      refreshExpiresAt: now + REFRESH_TTL_MS,
    };
    this.byToken.set(session.token, session);
    this.byRefreshToken.set(session.refreshToken, session);
    return session;
  }

  /** The live session of an access token, or a 401. */
  authenticate(token: string | null | undefined): Session {
    const session = token ? this.byToken.get(token) : undefined;
    if (!session) throw new HttpError(401, 'Unauthorized', 'Missing or unknown session token');
    if (session.expiresAt <= this.now()) {
      throw new HttpError(401, 'TokenExpired', 'The session token has expired');
    }
    return session;
  }

  refresh(userId: string, refreshToken: string): Session {
    const old = this.byRefreshToken.get(refreshToken);
    if (!old || old.userId !== userId || old.refreshExpiresAt <= this.now()) {
      throw new HttpError(401, 'InvalidRefreshToken', 'The refresh token is not valid');
    }
    this.drop(old);
    return this.issue(old.userId, old.clientId);
  }

  /** Ends the session of an access token, expired or not; unknown tokens are ignored. */
  revoke(token: string): void {
    const session = this.byToken.get(token);
    if (session) this.drop(session);
  }

  /** Makes access tokens expire now (refresh tokens stay valid); gives how many changed. */
  expireAccessTokens(userId?: string): number {
    const now = this.now();
    let count = 0;
    for (const session of this.byToken.values()) {
      if ((userId === undefined || session.userId === userId) && session.expiresAt > now) {
        session.expiresAt = now;
        count += 1;
      }
    }
    return count;
  }

  private drop(session: Session): void {
    this.byToken.delete(session.token);
    this.byRefreshToken.delete(session.refreshToken);
  }
}
