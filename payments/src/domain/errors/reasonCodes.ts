/*
 * Translates payment failure codes into the app's own terms, in two independent mappings. The
 * first takes the raw reason string with the card type and says why an account was refused. The
 * second takes a caught error, rebuilds the six-digit code from its parsed details and picks a
 * checkout message, or null when there is nothing specific to show. Neither keeps state, and
 * unmatched input gets a fallback value rather than an exception.
 */
import {
  enumeration,
  type MemberOf,
  PaymentAccountErrorType,
  PaymentErrorSource,
  paymentErrorSourceCode,
  TransactionType,
  transactionTypeCode,
} from '@kerbflow/shared';
import { PaymentCardType } from '../options/paymentCardType';
import { PaymentDeclinedException } from './paymentDeclinedException';

/** Which message the checkout shows for a failed payment. */
export const PaymentErrorMessageType = enumeration('PaymentErrorMessageType', [
  'paymentDeclinedAuthentication',
  'paymentDeclinedAuthorization',
  'noMessage',
  'transactionFailed',
  'genericError',
  'twintTransactionDeclineError',
  'payPalTransactionDeclineError',
  'businessVehicleNotCovered',
  'businessProductNotCovered',
  'businessAccountInactive',
]);
export type PaymentErrorMessageType = MemberOf<typeof PaymentErrorMessageType>;

/**
 * Cards in this list share one refusal reason for code 104000; a card left out falls through to
 * the bank's reason.
 */
const EUF_CARDS: readonly PaymentCardType[] = [
  PaymentCardType.shellEuropeanFuelCard,
  PaymentCardType.dravenetEuropeanFuelCard,
  PaymentCardType.quorvelTagEuropeanFuelcard,
];

/** Why a verification refused the account, from its card type and reason code. */
export function paymentAccountErrorTypeFromReasonCode(
  cardType: PaymentCardType,
  reasonCode: string | null | undefined,
): PaymentAccountErrorType {
  if (reasonCode === null || reasonCode === undefined) return PaymentAccountErrorType.unknown;
  // Exact match, and the only code whose meaning depends on the card type.
  if (reasonCode === '104000') {
    if (cardType === PaymentCardType.brightmereFuelCard)
      return PaymentAccountErrorType.cardVerificationFleetManager;
    if (EUF_CARDS.includes(cardType)) return PaymentAccountErrorType.cardVerificationEufDeclined;
    if (cardType === PaymentCardType.totalEnergiesFuelcard)
      return PaymentAccountErrorType.cardVerificationTotalEnergiesDeclined;
    return PaymentAccountErrorType.cardVerificationBankDeclined;
  }
  if (reasonCode === '104001' || reasonCode === '104002')
    return PaymentAccountErrorType.cardVerificationFleetManager;
  // Matches on the first three characters whatever the reason, so 204123 and 304999 both count as
  // backend failures.
  if (reasonCode.startsWith('204') || reasonCode.startsWith('304'))
    return PaymentAccountErrorType.backendFailure;
  return PaymentAccountErrorType.unknown;
}

const FAILED_TYPES: readonly TransactionType[] = [
  TransactionType.validation,
  TransactionType.auth,
  TransactionType.settle,
];

/** The message of a declined payment with a reason; null for every other error. */
export function paymentErrorMessageTypeFromPaymentError(error: unknown): PaymentErrorMessageType | null {
  if (!(error instanceof PaymentDeclinedException)) return null;
  const details = error.paymentErrorDetails;
  if (details === null || details.reason === null) return null;
  // Parsing turned the reason into a number, so its leading zeros must be put back before
  // comparing: bank, validation and 0 give 1 + 04 + 000 = 104000.
  const code =
    paymentErrorSourceCode(details.source) +
    transactionTypeCode(details.transactionType) +
    String(details.reason).padStart(3, '0');
  if (code === '104000') return PaymentErrorMessageType.paymentDeclinedAuthentication;
  if (code === '101000') return PaymentErrorMessageType.paymentDeclinedAuthorization;
  if (code === '102000') return PaymentErrorMessageType.noMessage;
  const outsideBank =
    details.source === PaymentErrorSource.external || details.source === PaymentErrorSource.internal;
  // For 202123 the source is external and the type settle, so the transaction failed. The same
  // type from the bank with reason 123 gets no message, nor does an external refund.
  if (outsideBank && FAILED_TYPES.includes(details.transactionType))
    return PaymentErrorMessageType.transactionFailed;
  return null;
}
