import type { IdentityFixtures, MemberRecord } from './identityFixtures';
import { identityError } from './identityService';
import { verifyAgainstDummy, verifyPassword } from './passwords';

/**
 * The password grant's judgement: the member, or the refusal to send.
 * Every path costs one password hash, so unknown users answer as slowly as
 * members; wrong passwords in a row lock the account for a while, and a locked
 * account is refused even with the right password.
 */
export function judgePasswordSignIn(
  identity: IdentityFixtures,
  username: string,
  password: string,
  now = Date.now(),
): MemberRecord | Response {
  const member = identity.members.find((m) => m.username === username);
  if (!member) {
    verifyAgainstDummy(password);
    return identityError(400, 'IncorrectUsernameOrPassword');
  }
  const right = verifyPassword(password, member.passwordHash);
  if ((member.lockedUntil ?? 0) > now) return identityError(400, 'AccountLocked');
  if (right) {
    member.failedSignIns = 0;
    member.lockedUntil = undefined;
    return member;
  }
  member.failedSignIns = (member.failedSignIns ?? 0) + 1;
  if (member.failedSignIns >= identity.settings.signInAttemptsBeforeLock) {
    member.failedSignIns = 0;
    member.lockedUntil = now + identity.settings.lockSeconds * 1000;
    return identityError(400, 'AccountLocked');
  }
  return identityError(400, 'IncorrectUsernameOrPassword');
}

/** A reset password proves the member: the lock ends with it. */
export function unlock(member: MemberRecord): void {
  member.failedSignIns = 0;
  member.lockedUntil = undefined;
}
