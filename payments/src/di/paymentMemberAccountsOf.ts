/*
 * Adapts the app's account service to the narrow member port of the payment modules. Reads and
 * change events pass through one mapping, and an e-mail update builds a new account from the held
 * one and gives it back to the service, so the service stays the only holder of state.
 */
import { type UserAccount, type UserAccountService, UserNotFoundException } from '@kerbflow/shared';
import type {
  PaymentMember,
  PaymentMemberAccounts,
  ProfileServiceEmail,
} from '../domain/ports/paymentMemberAccounts';

type WithEmail = UserAccount & { readonly email?: ProfileServiceEmail | null };

function memberOf(account: UserAccount | null): PaymentMember | null {
  if (account === null) return null;
  // An account whose e-mail is absent or undefined reads as null, so callers test for one empty
  // value.
  return { type: account.type, email: (account as WithEmail).email ?? null };
}

/** The payment modules' view of the account holder: the member's type and e-mail, and the e-mail update. */
export function paymentMemberAccountsOf(
  accounts: UserAccountService,
  withEmail: (account: UserAccount, email: ProfileServiceEmail) => UserAccount = (account, email) =>
    ({ ...account, email }) as WithEmail,
): PaymentMemberAccounts {
  return {
    get current() {
      return memberOf(accounts.account);
    },
    changes: {
      listen: (onData, options) => accounts.changes.listen((account) => onData(memberOf(account)), options),
    },
    updateEmail(email) {
      const account = accounts.account;
      // Without a held account there is nothing to copy, so this throws before the service is
      // touched.
      if (account === null) throw new UserNotFoundException();
      accounts.setAccount(withEmail(account, email));
    },
  };
}
