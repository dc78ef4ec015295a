import { type Stream, token } from '@kerbflow/shared';

/** The member's e-mail as the profile keeps it. */
export interface ProfileServiceEmail {
  readonly address: string;
  readonly status: string | null;
}

/** What the payment flows read of the signed-in member. */
export interface PaymentMember {
  /** "Guest" or "Standard". */
  readonly type: string;
  readonly email: ProfileServiceEmail | null;
}

/**
 * The account module's holder of the signed-in member, as the payment
 * modules use it: the member, each change (null once nobody is signed in),
 * and the replacement of the held member's e-mail after a guest gave one.
 */
export interface PaymentMemberAccounts {
  readonly current: PaymentMember | null;
  readonly changes: Stream<PaymentMember | null>;
  /** Throws `UserNotFoundException` when no member is held; otherwise notifies the holder's listeners. */
  updateEmail(email: ProfileServiceEmail): void;
}

export const PaymentMemberAccountsToken = token<PaymentMemberAccounts>('PaymentMemberAccounts');
