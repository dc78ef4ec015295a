import { corporateAccountOf, MakePaymentResult, type PaymentOption, ProductOrder } from '@kerbflow/payments';
import {
  type BaseException,
  Cubit,
  logDebug,
  MissingParams,
  MoneyRequestKeys,
  NetworkUnavailableException,
  type ParkingAnalyticsTracker,
  UnknownErrorException,
} from '@kerbflow/shared';
import { Vehicle } from '@kerbflow/vehicles';
import {
  OnStreetParkingFailed,
  OnStreetPaymentStillProcessing,
  OnStreetPurchaseOffline,
} from '../../data/errors/onStreetParkingFailed';
import { OnStreetParkingPaymentFailedException } from '../../data/errors/onStreetParkingPaymentFailedException';
import { RateOption } from '../../data/rateOptions/rateOption';
import type { OnStreetQuote } from '../../data/session/onStreetQuote';
import { ParkingCost } from '../../data/session/parkingCost';
import { ParkingSession } from '../../data/session/parkingSession';
import { ParkingSessionDetails } from '../../data/session/parkingSessionDetails';
import { EarlyStopState, ParkingSessionMode, ParkingType } from '../../data/session/sessionEnums';
import type { StartedParkingSession } from '../../data/session/startedParkingSession';
import { boughtSessionOf, markPurchaseBought } from '../../domain/purchase/boughtPurchases';
import type { ConfirmParkingArgs } from '../../domain/purchase/confirmParkingArgs';
import {
  buildPurchaseAnalyticsProperties,
  PARKING_REQUESTED,
  PARKING_STARTED,
  parkingRequestedProperties,
} from '../../domain/purchase/purchaseAnalytics';
import type { SessionReminder, SessionRemindersPort } from '../../domain/reminders/sessionRemindersPort';
import type {
  CacheParkingLocationUseCase,
  CacheParkingSessionUseCase,
} from '../../domain/sessions/sessionCacheUseCases';
import { sessionChangeOrder } from '../../domain/sessions/sessionChangeOrder';
import {
  ChangeParkingSessionParams,
  type ExtendParkingSessionUseCase,
  type RenewParkingSessionUseCase,
  StartParkingSessionParams,
  type StartParkingSessionUseCase,
} from '../../domain/sessions/sessionChangeUseCases';
import type { SessionsChangedSignal } from '../../domain/sessions/sessionsChangedSignal';
import { OnStreetParkingPaymentState } from './onStreetParkingPaymentState';

export interface OnStreetParkingPaymentDependencies {
  readonly startParkingSession: StartParkingSessionUseCase;
  readonly extendParkingSession: ExtendParkingSessionUseCase;
  readonly renewParkingSession: RenewParkingSessionUseCase;
  readonly tracker: ParkingAnalyticsTracker;
  readonly cacheParkingSession: CacheParkingSessionUseCase;
  readonly saveRecentLocation: CacheParkingLocationUseCase;
  readonly reminders: Pick<SessionRemindersPort, 'scheduleSessionReminders'>;
  /** Hands the vendor and the zone number to the push platform; nothing where there is none. */
  readonly sendParkedLocation: (vendorName: string, locationId: string) => Promise<void>;
  /** The home-screen widget's and the watch's session data. */
  readonly refreshSessionWidgets: () => Promise<void>;
  readonly sessionsChanged: SessionsChangedSignal;
  readonly newDeduplicationId?: () => string;
}

type Step = 'startParkingSession';

/** An extension or a renewal of a running stay, rather than a start. */
const isSessionChange = (args: ConfirmParkingArgs) =>
  args.mode === ParkingSessionMode.extendParking || args.mode === ParkingSessionMode.renewParking;

/** Bookkeeping that must never disturb the purchase: its failures are logged only. */
const quietly = (work: () => Promise<unknown>) =>
  void work().catch((error: unknown) =>
    logDebug(`OnStreetParkingPaymentCubit: bookkeeping failed: ${error}`),
  );

/**
 * The confirm-and-pay step of an on-street purchase and of more time for a running stay: starts,
 * renews or extends the session when the checkout asks for the order, then turns the payment's
 * outcome into the created session or the change, an error or a cancellation. A change writes
 * nothing of its own: the session page records and shows it.
 */
/**
 * What a failed start, extension or renewal tells. This step comes before any payment is asked, so
 * offline it took nothing, even when the request left the phone: a start made meanwhile waits unpaid
 * and the next Pay gets it again under its deduplication id; a change made meanwhile waits unpaid and
 * the next one replaces it.
 */
function sessionStepFailure(error: BaseException | null | undefined): BaseException {
  if (error instanceof NetworkUnavailableException) return new OnStreetPurchaseOffline();
  return error ?? new UnknownErrorException('Unknown error');
}

export class OnStreetParkingPaymentCubit extends Cubit<OnStreetParkingPaymentState> {
  /** The session of the last start, renewal or extension whose payment has not gone through. */
  private pendingSession: StartedParkingSession | null = null;
  /** The change of a running stay that a quote buys, with its answer once in. */
  private change: {
    readonly quoteId: string;
    readonly made: Promise<StartedParkingSession | null>;
    started: StartedParkingSession | null;
  } | null = null;
  /** The order being created; a second confirm meanwhile does nothing. */
  private creatingOrder = false;
  /** One key per quote, so every retry of a start is recognised as the same purchase. */
  private readonly startKeys: MoneyRequestKeys;

  constructor(private readonly deps: OnStreetParkingPaymentDependencies) {
    super(new OnStreetParkingPaymentState.initial());
    this.startKeys = new MoneyRequestKeys(deps.newDeduplicationId);
  }

  private log(step: string): void {
    logDebug(`OnStreetParkingPaymentCubit(${this.state}): ${step}`);
  }

  selectPaymentOption(paymentOption: PaymentOption): void {
    this.emitSafely(new OnStreetParkingPaymentState.paymentOptionSelected({ paymentOption }));
  }

  async createOrder(
    args: ConfirmParkingArgs,
    option: PaymentOption | null,
    quote: OnStreetQuote,
  ): Promise<ProductOrder | null> {
    if (isSessionChange(args)) return this.changeOrder(args, quote);
    if (this.creatingOrder) return null;
    // A purchase is paid once: its page brought back never buys it again.
    if (boughtSessionOf(args) !== null) {
      this.log('createOrder -> the purchase is paid already');
      return null;
    }
    this.creatingOrder = true;
    try {
      void this.deps.tracker.trackEvent(PARKING_REQUESTED, parkingRequestedProperties(args, quote, option));
      this.emitSafely(new OnStreetParkingPaymentState.loading());
      return await this.startParkingSession(args, quote);
    } finally {
      this.creatingOrder = false;
    }
  }

  startParkingSession(args: ConfirmParkingArgs, quote: OnStreetQuote): Promise<ProductOrder | null> {
    const deduplicationId = this.startKeys.keyFor(quote.quoteId);
    return this.runSessionStep('startParkingSession', args, quote, (onSuccess, onFail) =>
      this.deps.startParkingSession.execute(onSuccess, {
        params: new StartParkingSessionParams({
          quoteId: quote.quoteId,
          workflowId: args.workflowId,
          deduplicationId,
        }),
        onFail,
      }),
    );
  }

  /**
   * More time for a running stay: the change is made once per quote, however often the driver pays
   * (a second pay meanwhile waits for the same change), and the payment adds to the stay's job.
   */
  private async changeOrder(args: ConfirmParkingArgs, quote: OnStreetQuote): Promise<ProductOrder | null> {
    if (this.change?.quoteId !== quote.quoteId) {
      this.emitSafely(new OnStreetParkingPaymentState.loading());
      this.change = { quoteId: quote.quoteId, made: this.makeChange(args, quote), started: null };
    }
    const held = this.change;
    const started = await held.made;
    if (started === null) {
      // Refused or lost: the driver tries again under a fresh quote.
      if (this.change === held) this.change = null;
      return null;
    }
    held.started = started;
    return sessionChangeOrder(args, started);
  }

  private async makeChange(
    args: ConfirmParkingArgs,
    quote: OnStreetQuote,
  ): Promise<StartedParkingSession | null> {
    const refuse = (exception: BaseException) => {
      this.log(`${args.mode} -> refused (${exception})`);
      this.emitSafely(new OnStreetParkingPaymentState.changeRefused({ exception }));
    };
    const parkingSessionId = args.parkingSessionId;
    if (!parkingSessionId) {
      refuse(new MissingParams());
      return null;
    }
    const useCase =
      args.mode === ParkingSessionMode.renewParking
        ? this.deps.renewParkingSession
        : this.deps.extendParkingSession;
    let started: StartedParkingSession | null = null;
    let failed = false;
    await useCase.execute((session) => (started = session), {
      params: new ChangeParkingSessionParams({
        parkingSessionId,
        quoteId: quote.quoteId,
        workflowId: args.workflowId,
      }),
      onFail: (error) => {
        failed = true;
        refuse(sessionStepFailure(error));
      },
    });
    if (started === null && !failed) refuse(new OnStreetParkingFailed());
    return started;
  }

  /** The outcome of paying for more time: the change the page shows, or the payment's failure. */
  private handleChangeResult(result: MakePaymentResult, quote: OnStreetQuote): void {
    const started = this.change?.quoteId === quote.quoteId ? this.change.started : null;
    if (started === null) return;
    const stillProcessing = result instanceof MakePaymentResult.stillProcessing;
    if (result instanceof MakePaymentResult.success || stillProcessing) {
      this.emitSafely(
        new OnStreetParkingPaymentState.sessionChanged({ change: { started, quote, stillProcessing } }),
      );
    } else if (
      result instanceof MakePaymentResult.cancelled ||
      // Paid already: the checkout has said so, and no failure follows it.
      result instanceof MakePaymentResult.alreadyPaid
    ) {
      this.emitSafely(new OnStreetParkingPaymentState.cancelled());
    } else {
      this.emitSafely(new OnStreetParkingPaymentState.changeNotPaid());
    }
  }

  private async runSessionStep(
    step: Step,
    args: ConfirmParkingArgs,
    quote: OnStreetQuote,
    run: (
      onSuccess: (session: StartedParkingSession) => void,
      onFail: (error: BaseException) => void,
    ) => Promise<void>,
  ): Promise<ProductOrder | null> {
    let failed = false;
    // A session started for an earlier attempt whose payment did not go through is paid now.
    if (this.pendingSession === null) {
      await run(
        (session) => {
          this.pendingSession = session;
        },
        (error) => {
          failed = true;
          this.log(`${step} -> onFail(${error})`);
          this.emitSafely(
            new OnStreetParkingPaymentState.error({
              exception: sessionStepFailure(error),
            }),
          );
        },
      );
    }
    if (!failed && this.pendingSession === null) {
      this.log(`${step} -> OnStreetParkingFailed() session null`);
      this.emitSafely(new OnStreetParkingPaymentState.error({ exception: new OnStreetParkingFailed() }));
    }
    if (!failed && this.pendingSession !== null) return this.orderOf(args, this.pendingSession, quote);
    this.log(`${step} -> return ProductOrder null`);
    return null;
  }

  private orderOf(
    args: ConfirmParkingArgs,
    session: StartedParkingSession,
    quote: OnStreetQuote,
  ): ProductOrder {
    return new ProductOrder({
      productOrderId: args.jobId ?? '',
      productItemId: session.parkingSessionId,
      isEarlyCapture: session.isEarlyCapture ?? true,
      endingTime: quote.parkingExpiryTime,
      metadata: session.metadata,
      jobId: null,
    });
  }

  handlePaymentResult(
    result: MakePaymentResult,
    args: ConfirmParkingArgs,
    option: PaymentOption | null,
    quote: OnStreetQuote,
  ): void {
    if (isSessionChange(args)) {
      this.handleChangeResult(result, quote);
    } else if (result instanceof MakePaymentResult.success) {
      this.onPaymentSuccess(args, option, quote);
    } else if (result instanceof MakePaymentResult.failed) {
      this.log('handlePaymentResult -> OnStreetParkingFailed');
      this.emitSafely(new OnStreetParkingPaymentState.error({ exception: new OnStreetParkingFailed() }));
    } else if (result instanceof MakePaymentResult.paymentFailed) {
      this.emitSafely(
        new OnStreetParkingPaymentState.error({ exception: new OnStreetParkingPaymentFailedException() }),
      );
      this.log('handlePaymentResult -> paymentFailed');
    } else if (result instanceof MakePaymentResult.stillProcessing) {
      // The payment may still be taken: the held session is kept, so a later
      // attempt pays for it instead of starting another one.
      this.log('handlePaymentResult -> stillProcessing');
      this.emitSafely(
        new OnStreetParkingPaymentState.error({ exception: new OnStreetPaymentStillProcessing() }),
      );
    } else if (
      result instanceof MakePaymentResult.cancelled ||
      // The checkout has said so; the held session is kept for whatever pays it.
      result instanceof MakePaymentResult.alreadyPaid
    ) {
      this.log('handlePaymentResult -> cancelled');
      this.emitSafely(new OnStreetParkingPaymentState.cancelled());
    }
    // Reconnecting PayPal or TWINT and choosing another method are the checkout's own.
  }

  onPaymentSuccess(args: ConfirmParkingArgs, option: PaymentOption | null, quote: OnStreetQuote): void {
    const started = this.pendingSession;
    if (started === null) return;
    const location = args.location;
    const vehicle = args.vehicle instanceof Vehicle ? args.vehicle : null;
    const cost = started.segmentCost;
    // The session's rate option: more time for it is quoted and bought under this option.
    const rateOption = args.ratePolicyId
      ? new RateOption({ rateOptionId: args.ratePolicyId, name: args.rateOptionName })
      : null;
    const details = new ParkingSessionDetails({
      rateOption,
      parkingSessionId: started.parkingSessionId,
      location,
      startTime: args.startTime,
      expireTime: started.expireTime,
      vehicle,
      parkingType: ParkingType.onStreet,
      isStoppable: started.isStoppable,
      isExtendable: started.isExtendable,
      isRenewable: started.isRenewable,
      renewableAfter: started.renewableAfter,
      jobId: started.jobId,
      jobLineItemId: started.jobLineItemId,
      // An answer may leave the currency out; it was charged in the zone's.
      totalCost:
        cost === null
          ? null
          : new ParkingCost({ value: cost.value, currencyCode: cost.currencyCode ?? location.currency }),
    });
    const session = new ParkingSession({
      parkingSessionId: details.parkingSessionId ?? '',
      jobId: started.jobId,
      jobLineItemId: started.jobLineItemId,
      location,
      expireTime: details.expireTime,
      startTime: details.startTime,
      parkingType: details.parkingType,
      isExtendable: details.isExtendable ?? false,
      isRenewable: details.isRenewable ?? false,
      renewableAfter: started.renewableAfter,
      vehicle,
      rateOption,
      stall: args.stall,
      isStoppable: details.isStoppable,
      totalCost: details.totalCost,
      isBusinessPayment: option !== null && corporateAccountOf(option) !== null,
      hasCouponApplied: null,
      corporateSmsOverrides: null,
      earlyStopState: EarlyStopState.notAvailable,
      stopTime: null,
    });
    quietly(async () => {
      await this.deps.cacheParkingSession.call(session);
      this.deps.sessionsChanged.sessionsChanged();
    });
    quietly(() => this.deps.saveRecentLocation.call(location));
    quietly(() => this.deps.refreshSessionWidgets());
    quietly(() => this.deps.sendParkedLocation(location.vendorName, location.locationId));
    markPurchaseBought(args, details);
    this.emitSafely(new OnStreetParkingPaymentState.parkingSessionCreated({ data: details }));
    void this.deps.tracker.trackEvent(
      PARKING_STARTED,
      buildPurchaseAnalyticsProperties(args, option, quote, started.parkingSessionId, {
        isExtendSession: (args.parkingSessionId ?? '') !== '',
      }),
    );
    this.pendingSession = null;
  }

  /** The session's reminders before its end (the reminders hold the member's setting). */
  async scheduleSessionReminders(
    details: ParkingSessionDetails,
    buildReminders: (details: ParkingSessionDetails) => readonly SessionReminder[],
  ): Promise<void> {
    await this.deps.reminders.scheduleSessionReminders(buildReminders(details), details);
  }
}
