/*
 * Drives one payment as a state machine: a request goes in through start, and the screen follows
 * the emitted MakePaymentState values. Creating or updating the order yields statuses or an error,
 * which are turned into an outcome, a step for the member, or a further poll. Bank challenges and
 * TWINT transactions carry their order id and capture group in the state itself, so pausing,
 * resuming and cancelling read them from there. A poll that times out is repeated once on a longer
 * schedule before the outcome is called unknown. The stored request is shared by these steps, so
 * start has to come first.
 */
import {
  BaseException,
  type Clock,
  Cubit,
  delay,
  logDebug,
  PaymentMissingParamsException,
  PollingTimeoutException,
  systemClock,
  textOf,
  UnknownErrorException,
} from '@kerbflow/shared';
import { expiryMonthBegun, localMonthOf } from '@kerbflow/shared/rules';
import type { PaymentAnalyticsTracker } from '../../../domain/analytics/paymentAnalyticsTracker';
import {
  ClientBrowserDetailsException,
  type ClientBrowserDetailsMap,
  type GetClientBrowserDetailsUseCase,
} from '../../../domain/browserDetails/getClientBrowserDetailsUseCase';
import {
  PaymentJobCancelledException,
  PaymentStillProcessingException,
} from '../../../domain/checkout/checkoutErrors';
import { isAlreadyPaidRefusal } from '../../../domain/checkout/payment/alreadyPaidRefusal';
import type { CreatePaymentOrderUseCase } from '../../../domain/checkout/payment/createPaymentOrderUseCase';
import {
  type GetPaymentOrderStatusUseCase,
  PaymentOrderStatusParams,
} from '../../../domain/checkout/payment/getPaymentOrderStatusUseCase';
import type { MakePaymentRequest } from '../../../domain/checkout/payment/makePaymentRequest';
import { paymentExceptionTypeName } from '../../../domain/checkout/payment/paymentExceptionTypeName';
import { toCreatePaymentOrderParams } from '../../../domain/checkout/payment/toCreatePaymentOrderParams';
import type { UpdatePaymentOrderUseCase } from '../../../domain/checkout/payment/updatePaymentOrderUseCase';
import { PaymentStatus } from '../../../domain/checkout/paymentStatus';
import { businessRefusalOf } from '../../../domain/errors/businessCardRefusedException';
import { PaymentDeclinedException } from '../../../domain/errors/paymentDeclinedException';
import {
  ApplePayCancelledException,
  ApplePayPaymentException,
  FulfillmentFailedException,
  GetPaymentOrderFailedException,
  GooglePayCancelledException,
  MnoAccountExpiryMissingException,
  MnoPhoneUnavailableException,
  MnoPhoneVerificationFailedException,
  PaymentJobOperationException,
  PaymentOrderFailedException,
  PayPalVaultFailedException,
  TwintAppException,
  TwintRequestFailedException,
} from '../../../domain/errors/paymentExceptions';
import {
  PaymentErrorMessageType,
  paymentErrorMessageTypeFromPaymentError,
} from '../../../domain/errors/reasonCodes';
import { PaymentCardType } from '../../../domain/options/paymentCardType';
import {
  MNOPaymentOption,
  PaymentAccountDomain,
  type PaymentOption,
} from '../../../domain/options/paymentOption';
import { cardTypeNameOf, paymentScopeOf } from '../../../domain/options/paymentOptionValues';
import { PaymentPlatform } from '../../../domain/options/paymentPlatform';
import { OperationCancelledException } from '../../../domain/polling/pollingError';
import { scaPollingSchedule } from '../../../domain/polling/pollingSchedules';
import {
  type MemberPhoneVerification,
  PhoneVerificationStatus,
  type TwintTransactions,
} from '../../../domain/ports/checkoutPorts';
import { MakePaymentState } from './makePaymentState';

export interface MakePaymentDependencies {
  readonly createPaymentOrder: CreatePaymentOrderUseCase;
  readonly updatePaymentOrder: UpdatePaymentOrderUseCase;
  readonly getPaymentOrderStatus: GetPaymentOrderStatusUseCase;
  readonly getClientBrowserDetails: GetClientBrowserDetailsUseCase;
  readonly analytics: PaymentAnalyticsTracker;
  readonly phone: MemberPhoneVerification;
  readonly twint: TwintTransactions;
  /** The TWINT app is asked in test mode except in production. */
  readonly isProduction: () => boolean;
  /**
   * Times the short wait in start; the system clock is used when it is absent.
   */
  readonly clock?: Clock;
  /**
   * Gives the current date for the account expiry check only, separate from the clock that times
   * waits.
   */
  readonly now?: () => Date;
}

/**
 * Passed to the create or update use case as its ignored types. Being listed here does not hide an
 * error from the member: onMakePaymentFail still has a branch for each of these types.
 */
const CREATION_IGNORED = [
  PollingTimeoutException,
  OperationCancelledException,
  GooglePayCancelledException,
  PayPalVaultFailedException,
  TwintRequestFailedException,
  PaymentStillProcessingException,
];
/**
 * Creation errors shown as a failed payment with the generic message. This list is tested before
 * CANCELLED_ON_CREATION.
 */
const GENERIC_ON_CREATION = [
  PollingTimeoutException,
  PaymentJobOperationException,
  ApplePayPaymentException,
  PaymentOrderFailedException,
  GetPaymentOrderFailedException,
  PaymentMissingParamsException,
];
/**
 * Creation errors that end the payment as cancelled, so the member sees no failure message.
 */
const CANCELLED_ON_CREATION = [
  OperationCancelledException,
  TwintRequestFailedException,
  PayPalVaultFailedException,
  ApplePayCancelledException,
  GooglePayCancelledException,
];
/**
 * Used by handlePaymentError when an error maps to no message: these types get the generic
 * failure, while others outside the list surface as an exception state.
 */
const GENERIC_WITHOUT_MESSAGE = [
  PaymentJobOperationException,
  ApplePayPaymentException,
  PaymentOrderFailedException,
  FulfillmentFailedException,
  PaymentDeclinedException,
  GetPaymentOrderFailedException,
  PaymentMissingParamsException,
];

/**
 * Compares the exact constructor, not the inheritance chain, so a subclass of a listed exception
 * does not match. A new subclass has to be added to the lists by itself.
 */
const isOneOf = (error: unknown, types: readonly (abstract new (...a: never[]) => unknown)[]) =>
  error !== null && typeof error === 'object' && types.includes(error.constructor as never);

/**
 * What one run of the poll needs. It also goes to the failure handler, so a timeout can start the
 * next run for the same order even if the state has changed since.
 */
interface StatusPoll {
  readonly orderId: string;
  readonly captureGroupId: string | null;
  /**
   * Set once the member has been shown the challenge or the TWINT transaction exists; left false
   * while a challenge may still have to be presented.
   */
  readonly skipChallenge: boolean;
  readonly skipIframeAuthentication: boolean;
  /** On the long schedule: the payment ran past the first one. */
  readonly patient: boolean;
}

/** One payment of a checkout, from the member's confirmation to its outcome. */
export class MakePaymentCubit extends Cubit<MakePaymentState> {
  /**
   * Null until start. startPayment, followStatus, readStatusOnce and trackError then quietly do
   * nothing, while the option getter throws.
   */
  private request: MakePaymentRequest | null = null;
  /**
   * Set by a successful phone verification and not cleared again during the life of this cubit;
   * checkPhone uses it to refuse a second verification.
   */
  private phoneVerified = false;
  private readonly clock: Clock;
  private readonly now: () => Date;

  constructor(private readonly deps: MakePaymentDependencies) {
    super(new MakePaymentState.initial());
    this.clock = deps.clock ?? systemClock;
    this.now = deps.now ?? (() => new Date());
  }

  private get option(): PaymentOption {
    if (this.request === null) throw new PaymentMissingParamsException();
    return this.request.payer.paymentOption;
  }

  /**
   * Puts the current state in front of the step, so the log shows the state the step started from.
   */
  private log(step: string): void {
    logDebug(`MakePaymentCubit(${this.state}): ${step}`);
  }

  /**
   * Stores the request before the wait, because the later steps read it from the field. The state
   * stays as it was during the wait, then becomes either needCvv or creating. After needCvv
   * nothing runs until startPayment is called with the code.
   */
  async start(request: MakePaymentRequest): Promise<void> {
    this.request = request;
    await delay(100, this.clock);
    if (this.requiresCvv()) this.emitSafely(new MakePaymentState.needCvv());
    else await this.startPayment(null);
  }

  /**
   * Fuel cards of this one type need the code even if the vendor does not ask for it. For other
   * options the vendor setting decides, so promptForCvv false with an ordinary card goes straight
   * to payment.
   */
  requiresCvv(): boolean {
    const option = this.option;
    const fuel =
      option instanceof PaymentAccountDomain && option.cardType === PaymentCardType.totalEnergiesFuelcard;
    return fuel || (this.request?.vendorSettings.promptForCvv ?? false);
  }

  /**
   * Takes the payment from creating to a created or updated order. The checks run in a fixed
   * order, account expiry first and browser details second, and either one can end the attempt
   * before an order is requested. skipMnoCheck is set only when coming back from a verified phone.
   */
  async startPayment(cvv: string | null, { skipMnoCheck = false } = {}): Promise<void> {
    const request = this.request;
    if (request === null) return;
    this.emitSafely(new MakePaymentState.creating());
    const option = this.option;
    if (!skipMnoCheck && option.platform === PaymentPlatform.mno) {
      let expired: boolean;
      // An account without a readable expiry makes the check throw; here that becomes an exception
      // state instead of a rejected promise.
      try {
        expired = this.requiresMnoVerification(option);
      } catch (error) {
        this.emitSafely(new MakePaymentState.exception({ exception: error as BaseException }));
        return;
      }
      if (expired) {
        // The order is not created now. If the phone check succeeds, onPhoneVerificationResult
        // calls startPayment again from the top.
        await this.checkPhone();
        return;
      }
    }
    let browserDetails: ClientBrowserDetailsMap | null = null;
    // Only card and Google Pay payments collect browser details; for the other platforms null goes
    // into the order parameters.
    if (option.platform === PaymentPlatform.paymentCard || option.platform === PaymentPlatform.googlePay) {
      let failure: BaseException | null = null;
      // The use case answers through callbacks, so both results land in local variables that are
      // read after the await.
      await this.deps.getClientBrowserDetails.execute((d) => (browserDetails = d), {
        onFail: (e) => (failure = e),
      });
      // Covers a reported failure as well as the case where neither callback ran; the second has
      // no error of its own and gets a default exception.
      if (browserDetails === null) {
        this.emitSafely(
          new MakePaymentState.exception({ exception: failure ?? new ClientBrowserDetailsException() }),
        );
        return;
      }
    }
    // A request that already belongs to a job updates its order; null or an empty jobId creates a
    // new one.
    const useCase = request.jobId ? this.deps.updatePaymentOrder : this.deps.createPaymentOrder;
    try {
      const params = toCreatePaymentOrderParams(request, cvv, browserDetails);
      // Progress comes in through onPaymentStatus and expected errors through onMakePaymentFail,
      // so the catch below sees only what is thrown directly, including from building the
      // parameters.
      await useCase.execute((status) => this.onPaymentStatus(status), {
        params,
        ignoredErrorTypes: CREATION_IGNORED,
        onFail: (error) => this.onMakePaymentFail(error),
      });
    } catch (error) {
      // A programming error below the use case: the payment ends, visibly.
      this.log(`startPayment -> ${textOf(error)}`);
      this.emitSafely(
        new MakePaymentState.exception({
          exception: error instanceof BaseException ? error : new UnknownErrorException(textOf(error)),
        }),
      );
    }
  }

  /** The first day of the account's expiry month has passed. */
  requiresMnoVerification(option: PaymentOption): boolean {
    // An option of another kind leaves null here; both numbers then become NaN and the method
    // throws, so callers should check the platform first.
    const mno = option instanceof MNOPaymentOption ? option : null;
    // An empty or missing month parses to NaN, while a value such as '07' becomes 7.
    const month = Number.parseInt(mno?.expiryMonth ?? '', 10);
    const year = Number.parseInt(mno?.expiryYear ?? '', 10);
    if (Number.isNaN(month) || Number.isNaN(year)) throw new MnoAccountExpiryMissingException();
    // Compares against the month of the local date, not UTC.
    return expiryMonthBegun(month, year, localMonthOf(this.now()));
  }

  /**
   * A failed lookup counts as having no phone number, so callers have a single null case to
   * handle.
   */
  private async memberPhone(): Promise<string | null> {
    try {
      return await this.deps.phone.memberPhone();
    } catch {
      return null;
    }
  }

  private async checkPhone(): Promise<void> {
    // A phone verified earlier cannot help a second time. Ending here keeps the member from being
    // sent through verification again and again for the same account.
    if (this.phoneVerified) {
      this.emitSafely(
        new MakePaymentState.exception({ exception: new MnoPhoneVerificationFailedException() }),
      );
      return;
    }
    const phone = await this.memberPhone();
    this.emitSafely(
      phone === null
        ? new MakePaymentState.exception({ exception: new MnoPhoneUnavailableException() })
        : new MakePaymentState.mnoPhoneVerificationRequired(),
    );
  }

  /**
   * Looks the number up again instead of keeping the one checkPhone found, so a number that has
   * become unavailable in the meantime still ends in an exception state.
   */
  async startMnoPhoneVerification(): Promise<void> {
    this.emitSafely(new MakePaymentState.mnoPhoneVerificationInProgress());
    const phone = await this.memberPhone();
    if (phone === null) {
      this.emitSafely(new MakePaymentState.exception({ exception: new MnoPhoneUnavailableException() }));
      return;
    }
    // The result arrives later through the callback, so this method resolves before the
    // verification is decided.
    this.deps.phone.verify(phone, (status) => void this.onPhoneVerificationResult(status));
  }

  async onPhoneVerificationResult(status: PhoneVerificationStatus): Promise<void> {
    switch (status) {
      case PhoneVerificationStatus.verified:
        this.phoneVerified = true;
        // Verifying the phone does not change the account's expiry date. Without skipMnoCheck the
        // same check would lead back to checkPhone, which ends in an exception once phoneVerified
        // is set.
        await this.startPayment(null, { skipMnoCheck: true });
        return;
      case PhoneVerificationStatus.failed:
        this.emitSafely(new MakePaymentState.exception({ exception: new MnoPhoneUnavailableException() }));
        return;
      case PhoneVerificationStatus.cancelled:
        this.emitSafely(new MakePaymentState.cancelled());
        return;
      case PhoneVerificationStatus.inProgress:
        this.emitSafely(new MakePaymentState.mnoPhoneVerificationInProgress());
        return;
    }
  }

  /**
   * Maps the statuses reported while the order is being created. Success and failure end the
   * payment, whereas the authentication statuses hand over to the member or to a poll.
   */
  private onPaymentStatus(status: PaymentStatus): void {
    if (status instanceof PaymentStatus.success) this.emitSafely(new MakePaymentState.complete());
    else if (status instanceof PaymentStatus.initAuth) {
      this.emitSafely(
        new MakePaymentState.scaWithIframe({
          orderId: status.orderId,
          authHtml: status.gatewayHtml,
          captureGroupId: status.captureGroupId,
        }),
      );
      this.deps.analytics.trackScaIframeProcessed('orderId', status.orderId);
      // The iframe state was just emitted, so the poll is told to skip that step but still to
      // report a challenge. It runs beside the iframe and is not awaited; its results arrive in
      // onResumePollingStatus.
      void this.followStatus({
        orderId: status.orderId,
        captureGroupId: status.captureGroupId,
        skipChallenge: false,
        skipIframeAuthentication: true,
        patient: false,
      });
    } else if (status instanceof PaymentStatus.challenged) this.onChallenged(status);
    else if (status instanceof PaymentStatus.initTwintAuth)
      this.emitSafely(
        new MakePaymentState.launchTwint({
          orderId: status.orderId,
          mobileToken: status.mobileToken,
          captureGroupId: status.captureGroupId,
        }),
      );
    else if (status instanceof PaymentStatus.failed) {
      logDebug(`MakePaymentCubit: failed: ${status.exception}`);
      this.handlePaymentError(status.exception);
      this.trackError(status.exception, 'make payment');
    }
  }

  /**
   * Shared by the creation and polling paths. It starts no poll: that waits for acceptChallenge,
   * which needs the scaChallenged state emitted here.
   */
  private onChallenged(status: InstanceType<typeof PaymentStatus.challenged>): void {
    this.emitSafely(
      new MakePaymentState.scaChallenged({
        orderId: status.orderId,
        challengeHtml: status.challengeQuestion,
        captureGroupId: status.captureGroupId,
      }),
    );
    const option = this.option;
    this.deps.analytics.trackScaChallenged(
      cardTypeNameOf(option),
      option.id,
      'paymentOrderId',
      status.orderId,
    );
  }

  /**
   * The order of the checks matters. An unfinished or already paid payment must be recognised
   * before the general lists, because neither may be shown as a failure of this attempt, and both
   * return without tracking an error.
   */
  private onMakePaymentFail(error: BaseException): void {
    logDebug(`MakePaymentCubit: onFail(${error})`);
    if (error instanceof PayPalVaultFailedException) this.deps.analytics.track('paypal payment cancelled');
    if (error instanceof PaymentStillProcessingException) {
      // Both flags are false: skipChallenge because the member has seen no challenge yet, so one
      // may still come up, and patient because this is the first timeout.
      this.onStillProcessing(error.orderId, error.captureGroupId, false, false);
      return;
    }
    // Paid, or being paid, by another payment: nothing was taken here, and that is what is told.
    if (isAlreadyPaidRefusal(error)) {
      this.emitSafely(new MakePaymentState.alreadyPaid());
      return;
    }
    const scope = paymentScopeOf(this.option);
    // Null means the refusal has no business reason, and the general lists below decide.
    const business = businessRefusalOf(error);
    if (business !== null) {
      // The business does not pay for this: the member is told why, not only that it failed.
      this.emitSafely(
        new MakePaymentState.paymentFailed({ errorMessageType: business, paymentScope: scope }),
      );
      this.trackError(error, 'make payment exception', this.errorText(error), this.additionalInfo());
      return;
    }
    // For example, a PollingTimeoutException gives paymentFailed with the generic message, an
    // OperationCancelledException gives cancelled, and a type in neither list is passed on in an
    // exception state.
    if (isOneOf(error, GENERIC_ON_CREATION))
      this.emitSafely(
        new MakePaymentState.paymentFailed({
          errorMessageType: PaymentErrorMessageType.genericError,
          paymentScope: scope,
        }),
      );
    else if (isOneOf(error, CANCELLED_ON_CREATION)) this.emitSafely(new MakePaymentState.cancelled());
    else this.emitSafely(new MakePaymentState.exception({ exception: error }));
    this.trackError(error, 'make payment exception', this.errorText(error), this.additionalInfo());
  }

  /**
   * The client gave up waiting while the payment may still be taken: follow
   * it on the long schedule; if that ends too, the outcome stays unknown.
   */
  private onStillProcessing(
    orderId: string | null,
    captureGroupId: string | null,
    skipChallenge: boolean,
    patient: boolean,
  ): void {
    // Without an order id there is nothing to follow, and a patient poll has already used the long
    // schedule. A first timeout arrives with patient false and goes on below; its follow-up
    // carries true and stops here, so there is no third round.
    if (orderId === null || patient) {
      this.emitSafely(new MakePaymentState.outcomeUnknown());
      return;
    }
    this.emitSafely(new MakePaymentState.stillProcessing({ orderId, captureGroupId }));
    // skipIframeAuthentication copies skipChallenge. Before a challenge was shown both are false
    // and either step can still be presented; after it both are true and the poll waits for the
    // outcome.
    void this.followStatus({
      orderId,
      captureGroupId,
      skipChallenge,
      skipIframeAuthentication: skipChallenge,
      patient: true,
    });
  }

  /**
   * Turns a payment error into what the member sees. The checks go from specific to general:
   * wallet declines, a cancelled job, errors without a message, and last the mapped message
   * itself. Tracking is left to the caller.
   */
  handlePaymentError(error: BaseException): void {
    logDebug(`MakePaymentCubit: _handlePaymentError(${error})`);
    const option = this.option;
    const messageType = paymentErrorMessageTypeFromPaymentError(error);
    const scope = paymentScopeOf(option);
    const failed = (type: PaymentErrorMessageType) =>
      this.emitSafely(new MakePaymentState.paymentFailed({ errorMessageType: type, paymentScope: scope }));
    // Only an authorization decline is reworded for TWINT and PayPal; their other errors fall
    // through to the general branches.
    const authorization = messageType === PaymentErrorMessageType.paymentDeclinedAuthorization;
    if (option.platform === PaymentPlatform.twint && authorization)
      failed(PaymentErrorMessageType.twintTransactionDeclineError);
    else if (option.platform === PaymentPlatform.paypal && authorization)
      failed(PaymentErrorMessageType.payPalTransactionDeclineError);
    else if (error instanceof PaymentJobCancelledException) this.emitSafely(new MakePaymentState.cancelled());
    else if (messageType === null || messageType === PaymentErrorMessageType.noMessage) {
      if (isOneOf(error, GENERIC_WITHOUT_MESSAGE)) failed(PaymentErrorMessageType.genericError);
      else this.emitSafely(new MakePaymentState.exception({ exception: error }));
    } else failed(messageType);
  }

  /**
   * The one place where a continuing poll starts. Callers do not await it; statuses and errors
   * come back through the two resume handlers.
   */
  private async followStatus(poll: StatusPoll): Promise<void> {
    const request = this.request;
    if (request === null) return;
    // A patient poll gets the long schedule, while null leaves the choice to the use case. The
    // poll object is captured for onFail so that a timeout knows its order and whether a longer
    // try remains.
    await this.deps.getPaymentOrderStatus.execute((status) => this.onResumePollingStatus(status), {
      params: new PaymentOrderStatusParams({
        productType: request.productType,
        orderId: poll.orderId,
        workflowId: request.workflowId,
        captureGroupId: poll.captureGroupId,
        skipChallenge: poll.skipChallenge,
        skipIframeAuthentication: poll.skipIframeAuthentication,
        schedule: poll.patient ? scaPollingSchedule() : null,
      }),
      ignoredErrorTypes: [PollingTimeoutException, OperationCancelledException],
      onFail: (error) => this.onResumePollingFail(error, poll),
    });
  }

  /** Follows the status again after the member passed an authentication step. */
  getPaymentOrderStatus(
    captureGroupId: string | null,
    skipChallenge: boolean,
    orderId: string,
  ): Promise<void> {
    // patient is false, so following again after a member's step begins with the first schedule
    // and keeps the long one in reserve.
    return this.followStatus({
      orderId,
      captureGroupId,
      skipChallenge,
      skipIframeAuthentication: true,
      patient: false,
    });
  }

  /**
   * Handles the statuses of a running poll. Unlike onPaymentStatus, an iframe status here only
   * changes the state and starts no second poll.
   */
  private onResumePollingStatus(status: PaymentStatus): void {
    if (status instanceof PaymentStatus.success) this.emitSafely(new MakePaymentState.complete());
    else if (status instanceof PaymentStatus.initAuth)
      this.emitSafely(
        new MakePaymentState.scaWithIframe({
          orderId: status.orderId,
          authHtml: status.gatewayHtml,
          captureGroupId: status.captureGroupId,
        }),
      );
    else if (status instanceof PaymentStatus.initTwintAuth)
      this.emitSafely(
        new MakePaymentState.launchTwint({
          orderId: status.orderId,
          mobileToken: status.mobileToken,
          captureGroupId: status.captureGroupId,
        }),
      );
    else if (status instanceof PaymentStatus.challenged) this.onChallenged(status);
    else if (status instanceof PaymentStatus.failed) {
      logDebug(`MakePaymentCubit: getPaymentOrderStatusUseCase -> Status=${status}(${status.exception})`);
      this.handlePaymentError(status.exception);
      this.trackError(status.exception, 'resume polling');
    }
  }

  /**
   * Decides whether the end of a poll says anything about the payment. A pause or a cancelled poll
   * says nothing, and a timeout means still unknown; only the remaining errors are shown as a
   * failure and tracked.
   */
  private onResumePollingFail(error: BaseException, poll: StatusPoll): void {
    // Read when the poll ends, not when it began, so a pause that happened in between is noticed.
    const s = this.state;
    // The pause cancelled the poll; the resume starts a new one.
    if (s instanceof MakePaymentState.appPausedDuringScaChallenge) return;
    if (s instanceof MakePaymentState.appPausedDuringTwintTransaction) return;
    if (error instanceof OperationCancelledException) return;
    if (error instanceof PollingTimeoutException) {
      // The flags of the poll that ended are passed on: patient false leads to the long schedule,
      // true to outcomeUnknown.
      this.onStillProcessing(poll.orderId, poll.captureGroupId, poll.skipChallenge, poll.patient);
      return;
    }
    logDebug(`MakePaymentCubit(${s}): getPaymentOrderStatusUseCase -> onFail(${error})`);
    this.emitSafely(
      new MakePaymentState.paymentFailed({
        errorMessageType: PaymentErrorMessageType.genericError,
        paymentScope: paymentScopeOf(this.option),
      }),
    );
    this.trackError(error, 'resume polling exception');
  }

  /**
   * Asks the TWINT app for a transaction id and, once it has one, starts following the payment. If
   * the app gives none or throws, the service is asked how the payment stands before a failure is
   * shown.
   */
  async startTwintTransaction(mobileToken: string): Promise<void> {
    const s = this.state;
    // Taken before the await, because the state may have changed by the time the TWINT app answers
    // and the order id would then be lost.
    const job =
      s instanceof MakePaymentState.launchTwint
        ? { orderId: s.orderId, captureGroupId: s.captureGroupId }
        : null;
    const isTesting = !this.deps.isProduction();
    logDebug(`createDatatransTwintRequest(): isTesting = ${isTesting}`);
    let failure: BaseException;
    try {
      const transactionId = await this.deps.twint.requestTwintTransactionId(mobileToken, isTesting);
      if (transactionId === '') return;
      if (transactionId !== null) {
        this.onTwintTransactionCreated(transactionId);
        return;
      }
      failure = new TwintRequestFailedException();
    } catch (error) {
      failure = this.twintFailure(error);
    }
    // Without an order there is no payment to ask about, so the app's failure is all that can be
    // told.
    if (job === null) this.emitSafely(new MakePaymentState.exception({ exception: failure }));
    else await this.readTwintOutcome(job);
  }

  /**
   * Sorts what the TWINT request threw: a platform error with a text code is tracked and becomes a
   * TwintAppException, a BaseException is returned as it is, and anything else becomes an unknown
   * error.
   */
  private twintFailure(error: unknown): BaseException {
    const platform = error as { code?: unknown; details?: unknown };
    if (!(error instanceof BaseException) && typeof platform.code === 'string') {
      const details = textOf(platform.details ?? '');
      logDebug(
        `createDatatransTwintRequest() on PlatformException log amplitude error code: ${platform.code}, info: ${details}`,
      );
      // The type name is given explicitly, because the raw platform error is passed here and not
      // the exception that is returned.
      this.trackError(error, 'make payment', `errorCode: ${platform.code}`, details, 'TwintAppException');
      return new TwintAppException();
    }
    if (error instanceof BaseException) {
      logDebug(`createDatatransTwintRequest() on BaseException: Exception = ${error.message}`);
      return error;
    }
    logDebug(`createDatatransTwintRequest(): Unknown Exception = ${textOf(error)}`);
    return new UnknownErrorException('Unknown error');
  }

  /**
   * The TWINT app gave no transaction id: its answer may have been lost after
   * the member approved there, so the service says how the payment stands
   * before anything is reported.
   */
  private async readTwintOutcome(job: { orderId: string; captureGroupId: string | null }): Promise<void> {
    this.emitSafely(new MakePaymentState.stillProcessing(job));
    // The TWINT app's wait is an answer here: it says nothing was approved.
    const answer = await this.readStatusOnce(job, { skipChallenge: true, skipIframeAuthentication: false });
    logDebug(`MakePaymentCubit: the TWINT app gave no answer; the service says -> ${answer}`);
    // An answer that settles the payment is shown at once. Anything else, including null from a
    // failed read, goes on to the long schedule with challenges skipped.
    if (answer instanceof PaymentStatus.success) this.emitSafely(new MakePaymentState.complete());
    else if (answer instanceof PaymentStatus.failed) this.handlePaymentError(answer.exception);
    // Still waiting for the TWINT app: the service ends the order (approved late, or expired), and
    // that end is what is told; the member can still cancel meanwhile.
    else this.onStillProcessing(job.orderId, job.captureGroupId, true, false);
  }

  private onTwintTransactionCreated(transactionId: string): void {
    const s = this.state;
    this.log('onTwintTransactionCreated');
    // The order id comes from the launchTwint state; in another state there is no order to attach
    // the transaction to, so the payment ends in an exception.
    if (!(s instanceof MakePaymentState.launchTwint)) {
      this.emitSafely(
        new MakePaymentState.exception({ exception: new UnknownErrorException('Unknown error') }),
      );
      return;
    }
    this.emitSafely(
      new MakePaymentState.twintTransactionCreated({
        orderId: s.orderId,
        transactionId,
        captureGroupId: s.captureGroupId,
      }),
    );
    // The state changes first, so that a pause during the poll finds twintTransactionCreated and
    // can keep its ids for the resume.
    void this.getPaymentOrderStatus(s.captureGroupId, true, s.orderId);
  }

  /** The overlay shows the challenge: follow the payment while the member answers. */
  acceptChallenge(): void {
    const s = this.state;
    this.log('acceptChallenge');
    // Only a shown challenge can be accepted. A second call finds scaChallengeAccepted instead and
    // ends in an exception state, so the overlay must call this once per challenge.
    if (!(s instanceof MakePaymentState.scaChallenged)) {
      this.emitSafely(
        new MakePaymentState.exception({ exception: new UnknownErrorException('Unknown error') }),
      );
      return;
    }
    this.emitSafely(
      new MakePaymentState.scaChallengeAccepted({ orderId: s.orderId, captureGroupId: s.captureGroupId }),
    );
    // The challenge is on screen by now, so the poll skips it; otherwise it could report the same
    // challenge again and replace the accepted state.
    void this.getPaymentOrderStatus(s.captureGroupId, true, s.orderId);
  }

  /** The gateway says the bank has the member's answer: ask for the outcome now. */
  onChallengeAnswered(): void {
    // Ignored in other states, because the poll that this hurries along is the one acceptChallenge
    // or a resume started.
    if (this.state instanceof MakePaymentState.scaChallengeAccepted)
      this.deps.getPaymentOrderStatus.checkNow();
  }

  /**
   * Pauses only the two waits in which the member is busy with the bank or the TWINT app. The ids
   * are copied into the paused state because the resume has no other source for them; in other
   * states a pause changes nothing.
   */
  onAppPaused(): void {
    const s = this.state;
    logDebug(`MakePaymentContent: onAppPaused() - ${s}`);
    if (s instanceof MakePaymentState.scaChallengeAccepted)
      this.emitSafely(
        new MakePaymentState.appPausedDuringScaChallenge({
          orderId: s.orderId,
          captureGroupId: s.captureGroupId,
        }),
      );
    else if (s instanceof MakePaymentState.twintTransactionCreated)
      this.emitSafely(
        new MakePaymentState.appPausedDuringTwintTransaction({
          orderId: s.orderId,
          transactionId: s.transactionId,
          captureGroupId: s.captureGroupId,
        }),
      );
    else return;
    // Comes after the new state on purpose: when the cancelled poll ends, onResumePollingFail sees
    // the paused state and ignores it.
    this.cancelPolling();
  }

  /**
   * Restores the state from before the pause and starts a fresh poll. An answer the member gave
   * while away is therefore picked up, as that poll asks for the current status.
   */
  onAppResumed(): void {
    const s = this.state;
    logDebug(`MakePaymentContent: onAppResumed() - ${s}`);
    if (s instanceof MakePaymentState.appPausedDuringScaChallenge) {
      this.emitSafely(
        new MakePaymentState.scaChallengeAccepted({ orderId: s.orderId, captureGroupId: s.captureGroupId }),
      );
      void this.getPaymentOrderStatus(s.captureGroupId, true, s.orderId);
    } else if (s instanceof MakePaymentState.appPausedDuringTwintTransaction) {
      this.emitSafely(
        new MakePaymentState.twintTransactionCreated({
          orderId: s.orderId,
          transactionId: s.transactionId,
          captureGroupId: s.captureGroupId,
        }),
      );
      void this.getPaymentOrderStatus(s.captureGroupId, true, s.orderId);
    }
  }

  /**
   * Stops the running poll without touching the state; pausing, cancelling and closing each set or
   * keep their own.
   */
  cancelPolling(): void {
    this.deps.getPaymentOrderStatus.cancel();
  }

  /**
   * The member gives up. Once the service has the payment, the service says
   * how it stands first: a payment the bank already authorised is followed
   * to its end, never reported cancelled.
   */
  cancel(): void {
    // Null means the state holds no order to ask about. While the CVV is being asked for, for
    // example, cancelling takes effect at once.
    const job = this.paymentOfState();
    if (job === null) {
      this.emitSafely(new MakePaymentState.cancelled());
      return;
    }
    // The poll stops before the service is asked, so that its late statuses do not compete with
    // the answer to the cancel.
    this.cancelPolling();
    void this.confirmCancel(job);
  }

  /**
   * Only the states around the iframe and the bank challenge yield an order here; for the rest the
   * result is null.
   */
  private paymentOfState(): { orderId: string; captureGroupId: string | null } | null {
    const s = this.state;
    if (
      s instanceof MakePaymentState.scaWithIframe ||
      s instanceof MakePaymentState.scaChallenged ||
      s instanceof MakePaymentState.scaChallengeAccepted ||
      s instanceof MakePaymentState.appPausedDuringScaChallenge
    )
      return { orderId: s.orderId, captureGroupId: s.captureGroupId };
    return null;
  }

  /**
   * Emits stillProcessing while the service is asked, so the member does not see cancelled before
   * it is known. Success or failure is then reported as it stands, and an answer between the two,
   * such as an open challenge, allows the cancel.
   */
  private async confirmCancel(job: { orderId: string; captureGroupId: string | null }): Promise<void> {
    this.emitSafely(new MakePaymentState.stillProcessing(job));
    // skipChallenge is false so that an open challenge comes back as an answer. If it were
    // skipped, an unanswered challenge would look like no answer and the payment would be followed
    // instead of cancelled.
    const answer = await this.readStatusOnce(job, { skipChallenge: false, skipIframeAuthentication: true });
    logDebug(`MakePaymentCubit: cancel asked the service -> ${answer}`);
    if (answer instanceof PaymentStatus.success) this.emitSafely(new MakePaymentState.complete());
    else if (answer instanceof PaymentStatus.failed) this.handlePaymentError(answer.exception);
    else if (answer !== null) this.emitSafely(new MakePaymentState.cancelled());
    // No answer yet: the bank may have authorised it; the payment is followed to its end.
    else this.onStillProcessing(job.orderId, job.captureGroupId, true, false);
  }

  /** One read of what the service holds now; null when it gave no outcome. */
  private async readStatusOnce(
    job: { orderId: string; captureGroupId: string | null },
    skip: { skipChallenge: boolean; skipIframeAuthentication: boolean },
  ): Promise<PaymentStatus | null> {
    const request = this.request;
    if (request === null) return null;
    // Filled by the callback during the await; a later answer replaces an earlier one.
    let status: PaymentStatus | null = null;
    // The schedule has a single entry of 1000, which keeps this a short read instead of a long
    // poll. Errors are only logged, so the caller gets null and has to treat it as unknown, not as
    // failed.
    await this.deps.getPaymentOrderStatus.execute((answer) => (status = answer), {
      params: new PaymentOrderStatusParams({
        productType: request.productType,
        orderId: job.orderId,
        workflowId: request.workflowId,
        captureGroupId: job.captureGroupId,
        ...skip,
        schedule: [1000],
      }),
      ignoredErrorTypes: [PollingTimeoutException, OperationCancelledException],
      onFail: (error) => logDebug(`MakePaymentCubit: reading the payment failed: ${error}`),
    });
    return status;
  }

  /**
   * Cancels the poll before the base class closes, and only on the first close, so a repeated call
   * does not touch the shared use case again.
   */
  override async close(): Promise<void> {
    // A poll of a closed page stops at its next check.
    if (!this.isClosed) this.cancelPolling();
    await super.close();
  }

  /**
   * Picks the most telling text for analytics: the details of an Apple Pay error, the GraphQL
   * error of a failed job operation, otherwise the name of the exception type.
   */
  private errorText(error: BaseException): string {
    if (error instanceof ApplePayPaymentException) return error.details ?? '';
    if (error instanceof PaymentJobOperationException) return textOf(error.graphQLError);
    return paymentExceptionTypeName(error);
  }

  /**
   * Only Apple Pay payments with platform settings add anything here. A gateway name 'g' with
   * networks 'a' and 'b' gives 'g|a, b'; if both are missing, just the separator remains.
   */
  private additionalInfo(): string {
    const settings = this.request?.platformSettings;
    if (this.option.platform !== PaymentPlatform.applePay || settings === null || settings === undefined)
      return '';
    const s = settings as { gatewayName?: string; cardNetworks?: readonly string[] };
    return `${s.gatewayName ?? ''}|${(s.cardNetworks ?? []).join(', ')}`;
  }

  /**
   * Adds the job and product item of the current request to an error. Optional texts that are
   * undefined are left out of the event, whereas an empty string is still sent.
   */
  private trackError(
    error: unknown,
    type: string,
    text?: string,
    additionalInfo?: string,
    typeName?: string,
  ): void {
    const request = this.request;
    if (request === null) return;
    this.deps.analytics.trackPaymentError({
      jobId: request.jobId,
      productItemId: request.amountDetails.productItemId,
      exceptionType: typeName ?? paymentExceptionTypeName(error),
      ...(text !== undefined && { error: text }),
      ...(additionalInfo !== undefined && { additionalInfo }),
      type,
    });
  }
}
