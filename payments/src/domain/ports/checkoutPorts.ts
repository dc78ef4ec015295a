import { enumeration, type MemberOf, token } from '@kerbflow/shared';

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

/** The member's phone as carrier billing needs it: the number, and a forced verification of it. */
export interface MemberPhoneVerification {
  memberPhone(): Promise<string | null>;
  verify(phone: string, onStatus: (status: PhoneVerificationStatus) => void): void;
}
export const MemberPhoneVerificationToken = token<MemberPhoneVerification>('MemberPhoneVerification');
