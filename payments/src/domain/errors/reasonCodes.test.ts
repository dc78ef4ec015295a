/*
 * Checks how six-character payment codes are parsed and how the results become refusal reasons and
 * checkout messages. Codes are split by the shared PaymentErrorCode, then the functions from
 * reasonCodes map either the raw string or a declined payment's parsed details. The last test
 * covers equality and printing of the shared verification exception that carries such a code.
 */
import {
  CardVerificationFailedException,
  PaymentAccountErrorType,
  PaymentErrorCode,
  PaymentErrorSource,
  TransactionType,
} from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { PaymentCardType } from '../options/paymentCardType';
import { PaymentDeclinedException } from './paymentDeclinedException';
import { PaymentOrderFailedException } from './paymentExceptions';
import {
  PaymentErrorMessageType,
  paymentAccountErrorTypeFromReasonCode,
  paymentErrorMessageTypeFromPaymentError,
} from './reasonCodes';

const { bank, external, internal, success } = PaymentErrorSource;

describe('reason codes', () => {
  // The first character gives the source, the next two the transaction type and the last three the
  // reason, so 201123 is external, auth, 123. Unknown characters fall back instead of failing:
  // xx7123 becomes internal and unknown, and 1040x1 keeps its source and type but loses its
  // reason. A type of 00 makes the whole code a success without a reason, even in 100123, where
  // the first digit is the bank's.
  it.each([
    ['104000', bank, TransactionType.validation, 0],
    ['201123', external, TransactionType.auth, 123],
    ['304400', internal, TransactionType.validation, 400],
    ['105999', bank, TransactionType.refund, 999],
    ['1040x1', bank, TransactionType.validation, null],
    ['xx7123', internal, TransactionType.unknown, 123],
    ['000000', success, TransactionType.success, null],
    ['004123', success, TransactionType.success, null],
    ['100123', success, TransactionType.success, null],
  ])('%s is %s, %s, %s', (code, source, type, reason) => {
    expect(PaymentErrorCode.parse(code)).toEqual(
      new PaymentErrorCode({ source, transactionType: type, reason }),
    );
  });

  // Length decides here: five, three or seven characters give null, not a partly filled code.
  it.each([[null], ['10400'], ['104'], ['1040000']])('%j parses to nothing', (code) => {
    expect(PaymentErrorCode.parse(code)).toBeNull();
  });
});

describe('why a card was refused', () => {
  const E = PaymentAccountErrorType;
  // The card type matters for 104000 alone; payPointCash has no branch of its own and gets the
  // bank's answer. 104003 shows that a neighbouring code is not covered by a prefix rule.
  it.each([
    [PaymentCardType.visa, null, E.unknown],
    [PaymentCardType.brightmereFuelCard, '104000', E.cardVerificationFleetManager],
    [PaymentCardType.shellEuropeanFuelCard, '104000', E.cardVerificationEufDeclined],
    [PaymentCardType.quorvelTagEuropeanFuelcard, '104000', E.cardVerificationEufDeclined],
    [PaymentCardType.totalEnergiesFuelcard, '104000', E.cardVerificationTotalEnergiesDeclined],
    [PaymentCardType.payPointCash, '104000', E.cardVerificationBankDeclined],
    [PaymentCardType.visa, '104001', E.cardVerificationFleetManager],
    [PaymentCardType.amex, '104002', E.cardVerificationFleetManager],
    [PaymentCardType.visa, '204123', E.backendFailure],
    [PaymentCardType.visa, '304999', E.backendFailure],
    [PaymentCardType.visa, '104003', E.unknown],
  ])('%s with %s is %s', (type, code, expected) => {
    expect(paymentAccountErrorTypeFromReasonCode(type, code)).toBe(expected);
  });
});

describe('the message of a failed payment', () => {
  const declined = (code: string) => new PaymentDeclinedException(PaymentErrorCode.parse(code));
  // 105000 is a bank refund, which has no message, and 204abc parses with a null reason, so both
  // give null. An exception without details and one of another class end the same way.
  it.each([
    [declined('104000'), PaymentErrorMessageType.paymentDeclinedAuthentication],
    [declined('101000'), PaymentErrorMessageType.paymentDeclinedAuthorization],
    [declined('102000'), PaymentErrorMessageType.noMessage],
    [declined('202123'), PaymentErrorMessageType.transactionFailed],
    [declined('304001'), PaymentErrorMessageType.transactionFailed],
    [declined('105000'), null],
    [declined('204abc'), null],
    [new PaymentDeclinedException(), null],
    [new PaymentOrderFailedException(), null],
  ])('%s gives %s', (error, expected) => {
    expect(paymentErrorMessageTypeFromPaymentError(error)).toBe(expected);
  });
});

it('a verification failure compares and prints by its two fields', () => {
  const code = PaymentErrorCode.parse('104000');
  const a = new CardVerificationFailedException(PaymentAccountErrorType.unknown, code);
  // The code is parsed a second time so that equality must hold by value, not by shared reference.
  expect(
    a.equals(
      new CardVerificationFailedException(PaymentAccountErrorType.unknown, PaymentErrorCode.parse('104000')),
    ),
  ).toBe(true);
  expect(a.equals(new CardVerificationFailedException())).toBe(false);
  expect(String(new CardVerificationFailedException())).toBe(
    'CardVerificationFailedException(errorType: null, paymentErrorDetails: null)',
  );
});
