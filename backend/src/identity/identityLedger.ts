import { randomBytes } from 'node:crypto';

/** One sign-in and the refresh tokens it went through. */
export interface SessionRecord {
  readonly sid: string;
  readonly memberId: string;
  refreshes: number;
  /** A refresh token presented again after it was spent: the session is then revoked. */
  reuseDetected: boolean;
  revoked: boolean;
  currentRefreshToken: string;
}

/** How long a refresh token may be used after it was issued; each refresh issues a new one. */
export const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 3_600_000;

/**
 * Issued sessions. They are not fixtures: a reset by one end-to-end test must
 * not sign out the browser of another test running beside it.
 */
export class IdentityLedger {
  private readonly sessions = new Map<string, SessionRecord>();
  /** Every refresh token issued and not yet expired, current or spent, to its session. */
  private readonly refreshTokens = new Map<string, { readonly sid: string; readonly expiresAt: number }>();

  open(memberId: string): SessionRecord {
    const sid = randomBytes(12).toString('hex');
    const session: SessionRecord = {
      sid,
      memberId,
      refreshes: 0,
      reuseDetected: false,
      revoked: false,
      currentRefreshToken: '',
    };
    this.sessions.set(sid, session);
    this.rotate(session);
    return session;
  }

  session(sid: string): SessionRecord | null {
    return this.sessions.get(sid) ?? null;
  }

  /** The session a refresh token belongs to, with whether it is the current one; null once it expired. */
  lookup(refreshToken: string, now = Date.now()): { session: SessionRecord; current: boolean } | null {
    const issued = this.refreshTokens.get(refreshToken);
    if (!issued || issued.expiresAt <= now) return null;
    const session = this.sessions.get(issued.sid);
    return session ? { session, current: session.currentRefreshToken === refreshToken } : null;
  }

  /** Ends every session of a member but the one named (the request's own, after a password change). */
  revokeMember(memberId: string, keepSid: string | null = null): void {
    for (const session of this.sessions.values())
      if (session.memberId === memberId && session.sid !== keepSid) session.revoked = true;
  }

  countMember(memberId: string): number {
    let n = 0;
    for (const session of this.sessions.values()) if (session.memberId === memberId) n += 1;
    return n;
  }

  /** A deleted member's sessions and every refresh token they went through are gone: none answers again. */
  forgetMember(memberId: string): void {
    for (const [token, issued] of this.refreshTokens)
      if (this.sessions.get(issued.sid)?.memberId === memberId) this.refreshTokens.delete(token);
    for (const [sid, session] of this.sessions) if (session.memberId === memberId) this.sessions.delete(sid);
  }

  rotate(session: SessionRecord, now = Date.now()): string {
    // Expired tokens answer nothing any more: they are dropped, so the record stays bounded.
    for (const [token, issued] of this.refreshTokens)
      if (issued.expiresAt <= now) this.refreshTokens.delete(token);
    const token = randomBytes(24).toString('base64url');
    session.currentRefreshToken = token;
    this.refreshTokens.set(token, { sid: session.sid, expiresAt: now + REFRESH_TOKEN_LIFETIME_MS });
    return token;
  }
}

export const identityLedger = new IdentityLedger();
