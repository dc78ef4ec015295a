import { type BaseException, field, PaymentAccountErrorType, type UnionOf, union } from '@kerbflow/shared';
import type { PaymentOption } from '../../domain/options/paymentOption';

/** One registration of a TWINT or PayPal account; the TWINT token never shows in a text form. */
export const ExternalPaymentAccountState = union('ExternalPaymentAccountState', {
  initial: {},
  inProgress: {},
  launchTwint: {
    paymentAccountId: field.of<string>(),
    mobileToken: field.of<string>().redacted(),
    mandateCountryCode: field.of<string>(),
  },
  challengeAccepted: {
    paymentAccountId: field.of<string>(),
    transactionId: field.of<string>(),
    mandateCountryCode: field.of<string>(),
  },
  appPausedDuringChallenge: {
    paymentAccountId: field.of<string>(),
    transactionId: field.of<string>(),
    mandateCountryCode: field.of<string>(),
  },
  accountAdded: { paymentOption: field.of<PaymentOption>() },
  failed: { errorType: field.optionalEnumOf(PaymentAccountErrorType) },
  failedWithException: { exception: field.of<BaseException>() },
});
export type ExternalPaymentAccountState = UnionOf<typeof ExternalPaymentAccountState>;

/** The states in which the member waits for the registration. */
export function isRegistrationBusy(state: ExternalPaymentAccountState): boolean {
  return (
    state instanceof ExternalPaymentAccountState.inProgress ||
    state instanceof ExternalPaymentAccountState.launchTwint ||
    state instanceof ExternalPaymentAccountState.challengeAccepted ||
    state instanceof ExternalPaymentAccountState.appPausedDuringChallenge
  );
}

/** Where a registration starts and, for PayPal, the vault's nonce. */
export interface ExternalPaymentRegistration {
  readonly source: string;
  readonly nonce?: string;
}
