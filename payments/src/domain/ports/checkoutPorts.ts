import { enumeration, type MemberOf, type ShowSheet, token } from '@kerbflow/shared';

/** The TWINT app: a transaction for a payment's mobile token, or null when the member left without paying. */
export interface TwintTransactions {
  requestTwintTransactionId(mobileToken: string, isTesting: boolean): Promise<string | null>;
}
export const TwintTransactionsToken = token<TwintTransactions>('TwintTransactions');

export const PhoneVerificationStatus = enumeration('PhoneVerificationStatus', [
  'verified',
  'failed',
  'cancelled',
  'inProgress',
]);
export type PhoneVerificationStatus = MemberOf<typeof PhoneVerificationStatus>;

/** The member's phone as the profile service holds it now. */
export interface MemberPhone {
  readonly number: string;
  readonly isVerified: boolean;
}

/** The member's phone as carrier billing needs it: the number, and a forced verification of it. */
export interface MemberPhoneVerification {
  memberPhone(): Promise<string | null>;
  /** Read again from the profile service: whether the number is verified is never taken from a cache. */
  memberPhoneDetails(): Promise<MemberPhone | null>;
  verify(phone: string, onStatus: (status: PhoneVerificationStatus) => void): void;
}

/** The verification opens its sheet, with this accessible name, over the page that asks for it. */
export type MemberPhoneVerificationFactory = (showSheet: ShowSheet, label: string) => MemberPhoneVerification;
export const MemberPhoneVerificationToken = token<MemberPhoneVerificationFactory>('MemberPhoneVerification');
