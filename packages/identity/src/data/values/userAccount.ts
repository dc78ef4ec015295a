import { data, field, type UserAccount as HeldAccount } from '@kerbflow/shared';
import {
  type MemberAddress,
  ProfileServiceEmail,
  type ProfileServiceName,
  type ProfileServicePhone,
} from './profileServiceValues';

/** The signed-in member's account as the profile service describes it. */
export class UserAccount
  extends data('UserAccount', {
    memberId: field.of<string>(),
    /** "Guest" or "Standard". */
    type: field.of<string>(),
    status: field.of<string | null>(),
    phone: field.of<ProfileServicePhone | null>(),
    email: field.of<ProfileServiceEmail | null>(),
    country: field.of<string | null>(),
    language: field.of<string | null>(),
    address: field.of<MemberAddress | null>(),
    name: field.of<ProfileServiceName | null>(),
  })
  implements HeldAccount
{
  get isGuest(): boolean {
    return this.type === 'Guest';
  }

  get hasVerifiedPhone(): boolean {
    return this.phone?.isVerified ?? false;
  }

  /** The account with the phone marked verified and made the login name; unchanged without a phone. */
  withPhoneVerified(): UserAccount {
    return this.phone
      ? this.copyWith({ phone: this.phone.copyWith({ status: 'verified', isUsername: true }) })
      : this;
  }
}

/** The held account when it is a full account object, else null (a stand-in may hold less). */
export function fullAccountOf(account: HeldAccount | null): UserAccount | null {
  return account instanceof UserAccount ? account : null;
}

/**
 * The held account with a new e-mail address, as another module reports it after saving one:
 * a full account stays a full account; a stand-in's account gets the field.
 */
export function accountWithEmail(
  account: HeldAccount,
  email: { readonly address: string | null; readonly status: string | null },
): HeldAccount {
  const value = new ProfileServiceEmail({ address: email.address, status: email.status });
  const full = fullAccountOf(account);
  return full ? full.copyWith({ email: value }) : ({ ...account, email: value } as HeldAccount);
}
