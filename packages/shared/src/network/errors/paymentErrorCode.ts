import { data, enumeration, field, type MemberOf, type NameOf } from '../../core';

/** Who raised a payment error: the first two characters of a reason code. */
export const PaymentErrorSource = enumeration('PaymentErrorSource', [
  'success',
  'bank',
  'external',
  'internal',
]);
export type PaymentErrorSource = MemberOf<typeof PaymentErrorSource>;

/** Which step failed: the third character of a reason code. */
export const TransactionType = enumeration('TransactionType', [
  'success',
  'auth',
  'settle',
  'voided',
  'validation',
  'refund',
  'unknown',
]);
export type TransactionType = MemberOf<typeof TransactionType>;

const SOURCE_CODES: Readonly<Record<NameOf<PaymentErrorSource>, string>> = {
  success: '00',
  bank: '10',
  external: '20',
  internal: '30',
};

const TRANSACTION_CODES: Readonly<Record<NameOf<TransactionType>, string>> = {
  success: '0',
  auth: '1',
  settle: '2',
  voided: '3',
  validation: '4',
  refund: '5',
  unknown: '9',
};

export function paymentErrorSourceCode(source: PaymentErrorSource): string {
  return SOURCE_CODES[source.name];
}

export function transactionTypeCode(type: TransactionType): string {
  return TRANSACTION_CODES[type.name];
}

/** A six-character reason code of the payments service, parsed. */
export class PaymentErrorCode extends data('PaymentErrorCode', {
  source: field.enumOf(PaymentErrorSource),
  transactionType: field.enumOf(TransactionType),
  reason: field.of<number | null>(),
}) {
  /**
   * Source (two characters), transaction type (one) and reason (three digits).
   * A code that means success in either part is success/success without reason;
   * unknown parts fall back to `internal` and `unknown`; any other length gives null.
   */
  static parse(code: string | null | undefined): PaymentErrorCode | null {
    if (code === null || code === undefined || code.length !== 6) return null;
    const source =
      PaymentErrorSource.values.find((s) => SOURCE_CODES[s.name] === code.slice(0, 2)) ??
      PaymentErrorSource.internal;
    const transactionType =
      TransactionType.values.find((t) => TRANSACTION_CODES[t.name] === code.slice(2, 3)) ??
      TransactionType.unknown;
    if (source === PaymentErrorSource.success || transactionType === TransactionType.success)
      return new PaymentErrorCode({
        source: PaymentErrorSource.success,
        transactionType: TransactionType.success,
      });
    const digits = code.slice(3);
    return new PaymentErrorCode({
      source,
      transactionType,
      reason: /^\d{3}$/.test(digits) ? Number(digits) : null,
    });
  }
}

/** Why a new payment account was refused; the add-card screens choose their message by it. */
export const PaymentAccountErrorType = enumeration('PaymentAccountErrorType', [
  'cardVerificationBankDeclined',
  'cardVerificationFleetManager',
  'cardVerificationEufDeclined',
  'cardVerificationTotalEnergiesDeclined',
  'backendFailure',
  'unknown',
]);
export type PaymentAccountErrorType = MemberOf<typeof PaymentAccountErrorType>;
