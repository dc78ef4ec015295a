/*
 * Creates a payment order over REST and follows it until its status is one the caller asked to
 * stop at. The order id is made on the device before the request goes out, so createOrder can
 * return it even when no answer came back, and pollOrder then reads the order under that id. Each
 * check turns the order's status either into a PaymentStatus or into a thrown error. The polls
 * share one wake signal and, unless the caller passes its own, one cancellation flag.
 */
import {
  ArgumentError,
  type Clock,
  HttpFailure,
  logDebug,
  MalformedDataException,
  NetworkUnavailableException,
  PaymentErrorCode,
  systemClock,
} from '@kerbflow/shared';
import type { Base64TextDecoder } from '../../../data/base64TextDecoder';
import type { PaymentOrderDTO } from '../../../data/checkout/orders/paymentOrderAnswers';
import {
  type PaymentOrderApi,
  PaymentOrderNotFoundError,
} from '../../../data/checkout/orders/paymentOrderApi';
import { PaymentOrderStatus } from '../../../data/checkout/orders/paymentOrderEnums';
import { businessRefusalOfHttp } from '../../errors/businessCardRefusedException';
import { PaymentDeclinedException } from '../../errors/paymentDeclinedException';
import { GetPaymentOrderFailedException, PaymentOrderFailedException } from '../../errors/paymentExceptions';
import { PollingError } from '../../polling/pollingError';
import { standardPollingSchedule } from '../../polling/pollingSchedules';
import { PollWake } from '../../polling/pollWake';
import { CancelledFlag, pollWithConvention } from '../../polling/pollWithConvention';
import type { CreatePaymentOrderParams } from '../createPaymentOrderParams';
import { PaymentStatus } from '../paymentStatus';
import { timeBasedUuid } from '../timeBasedUuid';
import { buildSchedulePaymentRequest } from './schedulePaymentRequest';

/** The statuses that end an order poll; the two authentication steps only until they were passed. */
export function orderPollTerminalStatuses(
  skipIframeAuthentication: boolean,
  skipChallenge: boolean,
): readonly PaymentOrderStatus[] {
  // Six outcomes are in the list whatever the flags; each authentication step is added unless
  // skipped. With skipIframeAuthentication true and skipChallenge false the list has seven
  // entries, and an order still at scaOrderAuthenticate is polled on instead of being reported a
  // second time.
  return [
    PaymentOrderStatus.approved,
    PaymentOrderStatus.settled,
    PaymentOrderStatus.failed,
    PaymentOrderStatus.cancelled,
    PaymentOrderStatus.refunded,
    PaymentOrderStatus.declined,
    ...(skipIframeAuthentication ? [] : [PaymentOrderStatus.scaOrderAuthenticate]),
    ...(skipChallenge ? [] : [PaymentOrderStatus.scaChallengeRequired]),
  ];
}

/** No answer came back: the service may or may not have stored the order. */
function isLostAnswer(error: unknown): boolean {
  // An HttpFailure that carries a response is an answer, even an error one, so it does not count
  // as lost.
  return (
    error instanceof NetworkUnavailableException || (error instanceof HttpFailure && error.response === null)
  );
}

/** The REST payment orders: creation with an id of the app's, and the status poll. */
export class PaymentOrderDataSource {
  static readonly serviceName = 'PaymentOrderDataSource';
  readonly cancelled = new CancelledFlag();
  readonly wake = new PollWake();

  constructor(
    private readonly api: PaymentOrderApi,
    private readonly decoder: Base64TextDecoder,
    private readonly clock: Clock = systemClock,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /**
   * Creates the order and answers its id once the service took it. A lost
   * answer is not a failure: the order may exist, and the poll finds out.
   */
  async createOrder(params: CreatePaymentOrderParams): Promise<string> {
    // Drawn before the try block because the id must outlive a failed request: it is what the poll
    // will look for.
    const orderId = timeBasedUuid(this.now().getTime());
    try {
      await this.api.createOrder(
        buildSchedulePaymentRequest(params, orderId, this.now()),
        params.deduplicationId,
      );
    } catch (error) {
      // The order of these checks matters. A business refusal is rethrown as it is, so that its
      // details reach the caller; another error with an answer becomes the general failure; a lost
      // answer alone falls through to the return below.
      const business = businessRefusalOfHttp(error);
      if (business !== null) throw business;
      if (!isLostAnswer(error)) throw new GetPaymentOrderFailedException();
      logDebug(`PaymentOrderDataSource: createOrder(${orderId}) got no answer, polling it`);
    }
    return orderId;
  }

  /**
   * Runs checkOrder on the given waits, or on the standard ones when no schedule is given. The
   * stopAt list must match the steps already passed, otherwise a finished authentication step ends
   * the poll again.
   */
  pollOrder(
    orderId: string,
    stopAt: readonly PaymentOrderStatus[],
    schedule?: readonly number[],
    cancelled: CancelledFlag = this.cancelled,
  ) {
    return pollWithConvention({
      flag: cancelled,
      check: () => this.checkOrder(orderId, stopAt),
      schedule: schedule ?? standardPollingSchedule,
      failure: () => new PaymentOrderFailedException(),
      clock: this.clock,
      wake: this.wake,
    });
  }

  private async checkOrder(orderId: string, stopAt: readonly PaymentOrderStatus[]): Promise<PaymentStatus> {
    let order: PaymentOrderDTO | null;
    try {
      order = await this.api.getOrder(orderId, crypto.randomUUID());
    } catch (error) {
      // These two are thrown on as they are and not turned into another round of the poll.
      if (error instanceof ArgumentError || error instanceof MalformedDataException) throw error;
      // Only the service's own answer ends a payment: a read that failed is asked again.
      if (!(error instanceof PaymentOrderNotFoundError)) {
        logDebug(`PaymentOrderDataSource: order ${orderId} | the read failed (${error}), poll...`);
        throw PollingError.proceed;
      }
      throw new GetPaymentOrderFailedException();
    }
    if (order === null) throw PollingError.resultNotFound;
    const status = order.status;
    // Past this line the status is in stopAt, so the switch sees just the statuses the caller
    // wants to end on. A missing status counts as not finished.
    if (status === null || !stopAt.includes(status)) throw PollingError.proceed;
    const transaction = order.lastTransaction;
    switch (status) {
      case PaymentOrderStatus.settled:
      case PaymentOrderStatus.approved:
        return new PaymentStatus.success({ orderId });
      case PaymentOrderStatus.scaOrderAuthenticate:
        // A missing transaction, a null value and an empty text all stop here, because there would
        // be no page to show for this step.
        if (!transaction?.hiddenIframe) throw new GetPaymentOrderFailedException();
        return new PaymentStatus.initAuth({
          orderId,
          gatewayHtml: this.decoder.decode(transaction.hiddenIframe),
          captureGroupId: null,
        });
      case PaymentOrderStatus.scaChallengeRequired:
        if (!transaction?.challengeQuestion) throw new GetPaymentOrderFailedException();
        return new PaymentStatus.challenged({
          orderId,
          challengeQuestion: this.decoder.decode(transaction.challengeQuestion),
          captureGroupId: null,
        });
      case PaymentOrderStatus.declined: {
        // A decline without a reason code still ends as a decline, with null in place of the
        // parsed code.
        const reason = transaction?.transactionResult?.reasonCode ?? null;
        return new PaymentStatus.failed({
          exception: new PaymentDeclinedException(reason === null ? null : PaymentErrorCode.parse(reason)),
        });
      }
      default:
        // With the list from orderPollTerminalStatuses, this takes failed, cancelled and refunded:
        // they end the payment without a reason of their own.
        return new PaymentStatus.failed({ exception: new PaymentOrderFailedException() });
    }
  }
}
