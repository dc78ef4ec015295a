import type { IdentityFixtures, MemberRecord } from './identityFixtures';
import { identityError } from './identityService';
import { verifyAgainstDummy, verifyPassword } from './passwords';

/**
 * The password grant's judgement: the member, or the refusal to send. Every
 * path costs one password hash, so unknown users answer as slowly as members;
 * wrong passwords in a row lock the user name for a while (an unknown one
 * too, so a lock does not tell who has an account), and a locked name is
 * refused even with the right password.
 */
export function judgePasswordSignIn(
  identity: IdentityFixtures,
  username: string,
  password: string,
  now = Date.now(),
): MemberRecord | Response {
  const member = identity.members.find((m) => m.username === username);
  const right = member ? verifyPassword(password, member.passwordHash) : verifyAgainstDummy(password);
  const failures = identity.signInFailures.get(username) ?? { count: 0, lockedUntil: null };
  if (failures.lockedUntil !== null && failures.lockedUntil > now) return identityError(400, 'AccountLocked');
  if (member && right) {
    identity.signInFailures.delete(username);
    return member;
  }
  failures.count += 1;
  failures.lockedUntil = null;
  if (failures.count >= identity.settings.signInAttemptsBeforeLock) {
    failures.count = 0;
    failures.lockedUntil = now + identity.settings.lockSeconds * 1000;
  }
  identity.signInFailures.set(username, failures);
  return failures.lockedUntil === null
    ? identityError(400, 'IncorrectUsernameOrPassword')
    : identityError(400, 'AccountLocked');
}

/** A reset password proves the member: the lock on their name ends with it. */
export function unlock(identity: IdentityFixtures, member: MemberRecord): void {
  identity.signInFailures.delete(member.username);
}
