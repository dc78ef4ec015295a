import type { IdentityFixtures, MemberRecord } from './identityFixtures';
import { identityError } from './identityService';
import { hashPassword, isWeakerThanServer, verifyAgainstDummy, verifyPassword } from './passwords';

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
  const judged = judgeAttempt(identity, username, member !== undefined && right, now);
  if (judged === 'locked') return identityError(400, 'AccountLocked');
  if (judged === 'wrong') return identityError(400, 'IncorrectUsernameOrPassword');
  const signedIn = member as MemberRecord;
  // A hash made at a lower cost than the server's now is made again while the password is at hand.
  if (isWeakerThanServer(signedIn.passwordHash)) signedIn.passwordHash = hashPassword(password);
  return signedIn;
}

/**
 * The current password a signed-in member gives to change it, judged as a
 * sign-in is: wrong ones count towards the same lock on their name, and a
 * locked name is refused even with the right one. Null when it is right.
 */
export function judgeCurrentPassword(
  identity: IdentityFixtures,
  member: MemberRecord,
  password: string,
  now = Date.now(),
): 'wrong' | 'locked' | null {
  return judgeAttempt(identity, member.username, verifyPassword(password, member.passwordHash), now);
}

/** One password attempt on a name: null when it is right and the name not locked. */
function judgeAttempt(
  identity: IdentityFixtures,
  username: string,
  right: boolean,
  now: number,
): 'wrong' | 'locked' | null {
  const failures = identity.signInFailures.get(username) ?? { count: 0, lockedUntil: null };
  if (failures.lockedUntil !== null && failures.lockedUntil > now) return 'locked';
  if (right) {
    identity.signInFailures.delete(username);
    return null;
  }
  failures.count += 1;
  failures.lockedUntil = null;
  if (failures.count >= identity.settings.signInAttemptsBeforeLock) {
    failures.count = 0;
    failures.lockedUntil = now + identity.settings.lockSeconds * 1000;
  }
  identity.signInFailures.set(username, failures);
  return failures.lockedUntil === null ? 'wrong' : 'locked';
}

/** A reset password proves the member: the lock on their name ends with it. */
export function unlock(identity: IdentityFixtures, member: MemberRecord): void {
  identity.signInFailures.delete(member.username);
}
