// A password-reset session lets whoever proved a reset code set a new
// password without the old one. It lapses, and it belongs to the password it
// was opened against: once that password changes (by any road), or the login
// name moves to another number, every session and code still out is void.

import type { IdentityFixtures, MemberRecord } from './identityFixtures';
import { endOtherSessions, newSecret } from './identityService';
import { hashPassword } from './passwords';

/** Opens a reset session for the member; its token, which counts until the session lapses. */
export function openResetSession(identity: IdentityFixtures, memberId: string, now = Date.now()): string {
  for (const [token, session] of identity.resetSessions)
    if (session.expiresAt <= now) identity.resetSessions.delete(token);
  const token = newSecret();
  identity.resetSessions.set(token, {
    memberId,
    expiresAt: now + identity.settings.resetSessionLifetimeSeconds * 1000,
  });
  return token;
}

/** The member a reset session belongs to while it counts; null for an unknown or lapsed one. */
export function resetSessionMember(
  identity: IdentityFixtures,
  token: string,
  now = Date.now(),
): MemberRecord | null {
  const session = identity.resetSessions.get(token);
  if (!session) return null;
  if (session.expiresAt <= now) {
    identity.resetSessions.delete(token);
    return null;
  }
  return identity.members.find((m) => m.memberId === session.memberId) ?? null;
}

/** Voids every reset session and every reset code still out of the member. */
export function endResets(identity: IdentityFixtures, memberId: string): void {
  for (const [token, session] of identity.resetSessions)
    if (session.memberId === memberId) identity.resetSessions.delete(token);
  for (const code of identity.codes)
    if (code.memberId === memberId && code.purpose === 'reset' && !code.used) code.withdrawn = true;
}

/**
 * Gives the member a new password, by change or by reset: the member's other
 * sign-in sessions end (but the request's own), and so does every reset
 * under way, so nobody who started one earlier can set a password after it.
 */
export function setPassword(
  identity: IdentityFixtures,
  request: Request | null,
  member: MemberRecord,
  password: string,
): void {
  member.passwordHash = hashPassword(password);
  endOtherSessions(request, member);
  endResets(identity, member.memberId);
}
