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

/**
 * Issued sessions. They are not fixtures: a reset by one end-to-end test must
 * not sign out the browser of another test running beside it.
 */
export class IdentityLedger {
  private readonly sessions = new Map<string, SessionRecord>();
  /** Every refresh token ever issued, current or spent, to its session. */
  private readonly refreshTokens = new Map<string, string>();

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

  /** The session a refresh token belongs to, with whether it is the current one. */
  lookup(refreshToken: string): { session: SessionRecord; current: boolean } | null {
    const sid = this.refreshTokens.get(refreshToken);
    const session = sid ? this.sessions.get(sid) : undefined;
    return session ? { session, current: session.currentRefreshToken === refreshToken } : null;
  }

  /** Ends every session of a member but the one named (the request's own, after a password change). */
  revokeMember(memberId: string, keepSid: string | null = null): void {
    for (const session of this.sessions.values())
      if (session.memberId === memberId && session.sid !== keepSid) session.revoked = true;
  }

  rotate(session: SessionRecord): string {
    const token = randomBytes(24).toString('base64url');
    session.currentRefreshToken = token;
    this.refreshTokens.set(token, session.sid);
    return token;
  }
}

export const identityLedger = new IdentityLedger();
