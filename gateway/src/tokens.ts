// Access and refresh tokens. Access tokens expire after the configured lifetime so
// that the app's refresh road runs; refresh tokens are never rotated, because the app
// keeps the one it got at sign-in for the whole session.
import { randomBytes } from 'node:crypto';

import type { GatewaySettings } from './settings';

export interface Session {
  userId: string;
  accessToken: string;
  expiresAt: number;
}

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  token_type: 'Bearer';
  expires_in: number;
}

export type AccessCheck =
  { ok: true; session: Session } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

interface RefreshGrant {
  userId: string;
  expiresAt: number;
}

const newToken = () => randomBytes(24).toString('base64url');

export class TokenStore {
  private access = new Map<string, Session>();
  private refresh = new Map<string, RefreshGrant>();

  constructor(
    private readonly settings: Pick<
      GatewaySettings,
      'accessTokenTtlSeconds' | 'refreshTokenTtlSeconds'
    >,
    private readonly now: () => number,
  ) {}

  /** A fresh pair for a sign-in. */
  issue(userId: string): IssuedTokens {
    const refreshToken = newToken();
    this.refresh.set(refreshToken, {
      userId,
      expiresAt: this.now() + this.settings.refreshTokenTtlSeconds * 1000,
    });
    return { ...this.issueAccess(userId), refresh_token: refreshToken };
  }

  /** A new access token for a stored refresh token, or null when it is unknown or expired. */
  renew(refreshToken: string): Omit<IssuedTokens, 'refresh_token'> | null {
    const grant = this.refresh.get(refreshToken);
    if (!grant) return null;
    if (grant.expiresAt <= this.now()) {
      this.refresh.delete(refreshToken);
      return null;
    }
    return this.issueAccess(grant.userId);
  }

  /** Checks an Authorization header value ("Bearer <token>"). */
  verify(authorization: string | undefined): AccessCheck {
    const match = /^Bearer (\S+)$/.exec(authorization ?? '');
    if (!match || match[1] === 'null' || match[1] === 'undefined') {
      return { ok: false, reason: 'missing' };
    }
    const session = this.access.get(match[1]);
    if (!session) return { ok: false, reason: 'unknown' };
    if (session.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, session };
  }

  /** Ends every session of a user (sign-out, profile deletion). */
  revokeUser(userId: string): void {
    for (const [token, s] of this.access) if (s.userId === userId) this.access.delete(token);
    for (const [token, g] of this.refresh) if (g.userId === userId) this.refresh.delete(token);
  }

  /**
   * Makes every access token expired at once, keeping the refresh tokens; with
   * `refresh` the refresh tokens expire too, so every session ends at its next refresh.
   */
  expireAccessTokens({ refresh = false }: { refresh?: boolean } = {}): number {
    const now = this.now();
    for (const s of this.access.values()) s.expiresAt = Math.min(s.expiresAt, now);
    if (refresh) for (const g of this.refresh.values()) g.expiresAt = Math.min(g.expiresAt, now);
    return this.access.size;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }

  private issueAccess(userId: string): Omit<IssuedTokens, 'refresh_token'> {
    const accessToken = newToken();
    const ttl = this.settings.accessTokenTtlSeconds;
    this.access.set(accessToken, { userId, accessToken, expiresAt: this.now() + ttl * 1000 });
    return { access_token: accessToken, token_type: 'Bearer', expires_in: ttl };
  }
}
