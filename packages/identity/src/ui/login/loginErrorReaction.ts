/*
 * Turns the exception of a failed sign-in into one of four reactions by testing its class, so the
 * page can choose between a toast and a message under the password field.
 */
import {
  AccountLockedException,
  AccountSuspendedException,
  type BaseException,
  enumeration,
  IncorrectUsernameOrPasswordException,
  type MemberOf,
} from '@kerbflow/shared';

/** What the login page does with a failed sign-in. */
export const LoginErrorReaction = enumeration('LoginErrorReaction', [
  'accountSuspendedToast',
  'invalidCredentialsUnderPassword',
  'accountLockedToast',
  'genericErrorToast',
]);
export type LoginErrorReaction = MemberOf<typeof LoginErrorReaction>;

export function loginErrorReaction(error: BaseException): LoginErrorReaction {
  if (error instanceof AccountSuspendedException) return LoginErrorReaction.accountSuspendedToast;
  if (error instanceof IncorrectUsernameOrPasswordException)
    return LoginErrorReaction.invalidCredentialsUnderPassword;
  if (error instanceof AccountLockedException) return LoginErrorReaction.accountLockedToast;
  // An exception of another class ends here, so the caller gets a reaction for it as well and
  // never has to handle null.
  return LoginErrorReaction.genericErrorToast;
}
