import { field, PaymentAccountErrorType, type PaymentErrorCode, type UnionOf, union } from '@kerbflow/shared';
import type { PaymentAccountDomain, PayPalPaymentOption, TwintPaymentOption } from '../options/paymentOption';

/** The outcome of adding a payment account or of polling its status. */
export const PaymentAccountStatusResult = union('PaymentAccountStatusResult', {
  /** The gateway's authentication page (decoded HTML) must be shown. */
  initAuth: { paymentAccountId: field.of<string>(), gatewayHtml: field.of<string>() },
  /** The bank asks a challenge question (decoded HTML). */
  challenged: {
    paymentAccountId: field.of<string>(),
    challengeQuestion: field.of<string>(),
    paymentCardType: field.of<string>(),
    validationOrderId: field.of<string>(),
  },
  created: { paymentAccount: field.of<PaymentAccountDomain>() },
  twintAccountCreated: { paymentOption: field.of<TwintPaymentOption>() },
  twintAccountChallenged: {
    paymentAccountId: field.of<string>(),
    mobileToken: field.of<string>().redacted(),
  },
  payPalAccountCreated: { paymentOption: field.of<PayPalPaymentOption>() },
  failed: {
    errorType: field.optionalEnumOf(PaymentAccountErrorType),
    paymentErrorDetails: field.of<PaymentErrorCode | null>(),
  },
});
export type PaymentAccountStatusResult = UnionOf<typeof PaymentAccountStatusResult>;

/** Whether the result is one of the three created results. */
export function isCreatedResult(result: PaymentAccountStatusResult): boolean {
  return (
    result instanceof PaymentAccountStatusResult.created ||
    result instanceof PaymentAccountStatusResult.twintAccountCreated ||
    result instanceof PaymentAccountStatusResult.payPalAccountCreated
  );
}
