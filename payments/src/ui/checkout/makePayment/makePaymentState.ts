import { type BaseException, field, type UnionOf, union } from '@kerbflow/shared';
import { PaymentErrorMessageType } from '../../../domain/errors/reasonCodes';
import { PaymentScope } from '../../../domain/options/paymentScope';

// The bank's pages, their addresses and the TWINT token never show in a log line.
const secret = () => field.of<string>().redacted();
const group = () => field.of<string | null>();

/** One payment run, from the start to its outcome. */
export const MakePaymentState = union('MakePaymentState', {
  initial: {},
  needCvv: {},
  creating: {},
  launchTwint: { orderId: field.of<string>(), mobileToken: secret(), captureGroupId: group() },
  scaWithIframe: { orderId: field.of<string>(), authHtml: secret(), captureGroupId: group() },
  scaChallenged: { orderId: field.of<string>(), challengeHtml: secret(), captureGroupId: group() },
  scaChallengeAccepted: { orderId: field.of<string>(), captureGroupId: group() },
  twintTransactionCreated: {
    orderId: field.of<string>(),
    transactionId: field.of<string>(),
    captureGroupId: group(),
  },
  appPausedDuringScaChallenge: { orderId: field.of<string>(), captureGroupId: group() },
  appPausedDuringTwintTransaction: {
    orderId: field.of<string>(),
    transactionId: field.of<string>(),
    captureGroupId: group(),
  },
  mnoPhoneVerificationRequired: {},
  mnoPhoneVerificationInProgress: {},
  /** The client stopped waiting while the payment may still go through; it is followed a while longer. */
  stillProcessing: { orderId: field.of<string>(), captureGroupId: group() },
  /** Nothing more can be learnt here: the outcome is not known, and the driver must not pay again blindly. */
  outcomeUnknown: {},
  complete: {},
  cancelled: {},
  /** Refused: another payment took the product, or is taking it; nothing was taken here. */
  alreadyPaid: {},
  paymentFailed: {
    errorMessageType: field.enumOf(PaymentErrorMessageType),
    paymentScope: field.enumOf(PaymentScope),
  },
  exception: { exception: field.of<BaseException>() },
});
export type MakePaymentState = UnionOf<typeof MakePaymentState>;
