/*
 * Defines the states an add-card attempt can be in and which of them keep the page busy. The
 * authentication states carry the account id, so the next step can be taken from the state alone.
 * An attempt ends in an added account, a failure or a cancellation.
 */
import { type BaseException, field, PaymentAccountErrorType, type UnionOf, union } from '@kerbflow/shared';
import type { PaymentAccountDomain } from '../../domain/options/paymentOption';
import type { AddCardParams } from '../cardForm/cardDetails';

/** Where one attempt of adding a card stands. */
export const AddPaymentAccountState = union('AddPaymentAccountState', {
  initial: {},
  addPaymentAccountInProgress: {},
  paymentAccountAdded: { paymentAccount: field.of<PaymentAccountDomain>() },
  addPaymentAccountFailed: { errorType: field.optionalEnumOf(PaymentAccountErrorType) },
  failedWithException: { exception: field.of<BaseException>() },
  duplicatePaymentAccountError: {},
  cardVerificationFailed: { errorType: field.optionalEnumOf(PaymentAccountErrorType) },
  cardValidationFailed: {},
  scaWithIframe: { paymentAccountId: field.of<string>(), gatewayHtml: field.of<string>() },
  scaChallenged: {
    paymentAccountId: field.of<string>(),
    challengeQuestion: field.of<string>(),
    cardType: field.of<string>(),
    validationOrderId: field.of<string>(),
    mandateCountryCode: field.of<string>(),
  },
  scaCancelled: {},
  /** Saving the guest's e-mail failed; the card was not sent. */
  emailFailed: { params: field.of<AddCardParams>() },
  appPausedDuringScaChallenge: {
    paymentAccountId: field.of<string>(),
    mandateCountryCode: field.of<string>(),
  },
  scaChallengeAccepted: { paymentAccountId: field.of<string>(), mandateCountryCode: field.of<string>() },
});
/**
 * Shares its name with the union value above, so one import gives both the constructors and the
 * type.
 */
export type AddPaymentAccountState = UnionOf<typeof AddPaymentAccountState>;

/** The states in which the page dims and waits. */
export function isAddCardBusy(state: AddPaymentAccountState): boolean {
  // paymentAccountAdded is listed although the attempt is over, so the form does not become usable
  // again after success. Failures and scaCancelled are absent, which frees the page for another
  // try.
  return [
    'addPaymentAccountInProgress',
    'scaWithIframe',
    'scaChallenged',
    'scaChallengeAccepted',
    'appPausedDuringScaChallenge',
    'paymentAccountAdded',
  ].includes(state.$case);
}
