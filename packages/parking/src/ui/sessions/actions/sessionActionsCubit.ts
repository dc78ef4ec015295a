import {
  type BaseException,
  Cubit,
  data,
  field,
  majorOf,
  type ParkingDurationType,
  type TimeUnit,
  timeUnitServerName,
} from '@kerbflow/shared';
import type { ParkingLocation } from '../../../data/location/parkingLocation';
import type { RateOption } from '../../../data/rateOptions/rateOption';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { EarlyStopState, ParkingSessionMode } from '../../../data/session/sessionEnums';
import { PaymentNotOpenToModifyException } from '../../../data/sessions/paymentNotOpenToModifyException';
import { timeZoneOfLocation } from '../../../data/time/zoneTime';
import { parseDateTimeLeniently } from '../../../data/wire/dateTimeText';
import { durationShortcutsOf } from '../../../domain/duration/durationShortcut';
import { maxStayEndTimeFrom } from '../../../domain/duration/rateOptionDurations';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../../domain/purchase/confirmParkingArgs';
import type { GetRenewalRateOptionsUseCase } from '../../../domain/rateOptions/getRenewalRateOptionsUseCase';
import { RenewalRateOptionsParams } from '../../../domain/rateOptions/renewalRateOptionsParams';
import type { GetSessionRateOptionUseCase } from '../../../domain/sessions/getSessionRateOptionUseCase';
import type { MarkSessionPaymentCapturedUseCase } from '../../../domain/sessions/markSessionPaymentCapturedUseCase';
import type { SessionAnalyticsTracker } from '../../../domain/sessions/sessionAnalyticsTracker';
import {
  MarkSessionPaymentCapturedParams,
  SessionRateOptionParams,
  StopParkingSessionParams,
} from '../../../domain/sessions/sessionParams';
import type { StopParkingSessionUseCase } from '../../../domain/sessions/stopParkingSessionUseCase';

/** A running stay's rate option that offers no step and leaves no time before its latest end. */
function nothingLeftToSell(option: RateOption, reference: Date, timeZone: string): boolean {
  if (durationShortcutsOf(option).length > 0) return false;
  const latest = maxStayEndTimeFrom(option, reference, timeZone);
  return latest !== null && latest.getTime() - reference.getTime() < 60_000;
}

const wholeMinutes = (from: Date, to: Date) =>
  Math.max(0, Math.trunc((to.getTime() - from.getTime()) / 60_000));

/** The choice of more time the view has made, read when the confirm step opens. */
export interface DurationChoice {
  readonly quantity: number | null;
  readonly timeUnit: TimeUnit | null;
  readonly endTime: Date | null;
  readonly durationType: ParkingDurationType | null;
  /** Reported as "duration entered": an extension's choices, never a renewal's. */
  readonly track: boolean;
}

/** What a flow tells the driver in passing; the view words it. */
export type SessionActionNotice =
  /** The payment was taken already: the stay can no longer be stopped. */
  | { readonly kind: 'cannotStopPaymentProcessed' }
  /** The zone's maximum stay is reached: nothing more is sold. */
  | { readonly kind: 'extensionExceedsMaxStay' }
  /** The service offers nothing to renew with. */
  | { readonly kind: 'renewalUnavailable' }
  /** A request failed; the service's message, or "" without one. */
  | { readonly kind: 'failed'; readonly message: string };

/** What the flows of the session view open; the view gives them. */
export interface SessionActionUi {
  tell(notice: SessionActionNotice): void;
  /**
   * Asks before stopping; a confirmed stop runs from the question's Stop button, so
   * the question stays (busy) until the stop has answered. Completes once both are done.
   */
  confirmStop(runStop: () => Promise<void>): Promise<void>;
  showStopped(stopped: ParkingSessionDetails): Promise<void>;
  /** The service had ended the stay before this stop: false when its ended stay could not be shown. */
  showStoppedBefore(): Promise<boolean>;
  leaveAfterStop(): void;
  chooseDuration(rateOption: RateOption, renewal: boolean, reference: Date): Promise<DurationChoice | null>;
  confirmChange(args: ConfirmParkingArgs): Promise<void>;
}

export class SessionActionsState extends data('SessionActionsState', {
  earlyStopState: field.optionalEnumOf(EarlyStopState),
  extensionLoading: field.of<boolean>(),
  renewalLoading: field.of<boolean>(),
  stopping: field.of<boolean>(),
}) {}

/** The requests behind the session's buttons. */
export interface SessionActionsServices {
  readonly tracker: SessionAnalyticsTracker;
  readonly stopParkingSession: StopParkingSessionUseCase;
  readonly markPaymentCaptured: MarkSessionPaymentCapturedUseCase;
  readonly getSessionRateOption: GetSessionRateOptionUseCase;
  readonly getRenewalRateOptions: GetRenewalRateOptionsUseCase;
}

const failedNotice = (error: BaseException): SessionActionNotice => ({
  kind: 'failed',
  message: error.message ?? '',
});

/**
 * The state and flows behind the session's buttons: stop, extend and renew.
 * The flags copied from the session are re-read at every draw (`follow`); the
 * early-stop state is the session's until a flow learns that the payment was captured.
 */
export class SessionActionsCubit extends Cubit<SessionActionsState> {
  readonly createdAt = new Date();
  private readonly workflowId = crypto.randomUUID();
  private stopRun: Promise<ParkingSessionDetails | null> | null = null;
  private flow: { location: ParkingLocation; rateOption: RateOption; renew: boolean } | null = null;

  constructor(
    private session: ParkingSessionDetails,
    private readonly services: SessionActionsServices,
  ) {
    super(
      new SessionActionsState({
        earlyStopState: session.earlyStopState,
        extensionLoading: false,
        renewalLoading: false,
        stopping: false,
      }),
    );
  }

  /** The session as last drawn: every flow reads it. */
  follow(session: ParkingSessionDetails): void {
    this.session = session;
  }

  private patch(change: Partial<SessionActionsState>): void {
    this.emitSafely(this.state.copyWith(change));
  }

  private async stopped(session: ParkingSessionDetails, details: ParkingSessionDetails): Promise<void> {
    const { services } = this;
    const now = new Date();
    const stopTime = parseDateTimeLeniently(details.stopTime);
    void services.tracker.trackParkingStopped({
      durationRemaining: session.expireTime
        ? stopTime
          ? String(wholeMinutes(stopTime, session.expireTime))
          : '0'
        : '00:00',
      durationUsed: session.startTime ? String(wholeMinutes(session.startTime, now)) : '00:00:00',
      advertisedNumber: session.location?.displayNumber ?? null,
      currency: details.totalCost?.currencyCode ?? null,
      transactionAmount: details.totalCost?.money ? majorOf(details.totalCost.money) : null,
      parkingSessionId: details.parkingSessionId,
      vendorName: details.vendorName,
    });
  }

  /** One stop at a time: a second call while one runs joins it. */
  private runStop(ui: SessionActionUi): Promise<ParkingSessionDetails | null> {
    const { session, services } = this;
    this.stopRun ??= (async () => {
      this.patch({ stopping: true });
      let answer: ParkingSessionDetails | null = null;
      await services.stopParkingSession.execute(
        (details) => {
          answer = details;
          // A stop made elsewhere was counted there.
          if (details.stoppedBefore !== true) void this.stopped(session, details);
        },
        {
          params: new StopParkingSessionParams({
            parkingSessionId: session.parkingSessionId ?? '',
            jobId: session.jobId ?? '',
            jobLineItemId: session.jobLineItemId ?? '',
          }),
          onFail: (error) => {
            if (error instanceof PaymentNotOpenToModifyException) {
              ui.tell({ kind: 'cannotStopPaymentProcessed' });
              this.patch({ earlyStopState: EarlyStopState.paymentAlreadyCaptured });
              void services.markPaymentCaptured.execute(() => {}, {
                params: new MarkSessionPaymentCapturedParams({
                  parkingSessionId: session.parkingSessionId ?? '',
                  earlyStopState: EarlyStopState.paymentAlreadyCaptured,
                }),
              });
            } else ui.tell(failedNotice(error));
          },
        },
      );
      this.stopRun = null;
      this.patch({ stopping: false });
      return answer;
    })();
    return this.stopRun;
  }

  async stop(ui: SessionActionUi): Promise<void> {
    if (this.stopRun) return;
    let answer: ParkingSessionDetails | null = null;
    await ui.confirmStop(async () => {
      answer = await this.runStop(ui);
    });
    // The final details show on this page, which then leaves: a sheet opened after the
    // page has gone would have nowhere to show.
    // A stay stopped before shows as one stopped elsewhere: ended on this page, which stays.
    const stoppedBefore = (answer as ParkingSessionDetails | null)?.stoppedBefore === true;
    if (stoppedBefore && (await ui.showStoppedBefore())) return;
    if (answer) await ui.showStopped(answer).then(() => ui.leaveAfterStop());
  }

  private async openConfirm(ui: SessionActionUi, choice: DurationChoice): Promise<void> {
    const { session, services, workflowId } = this;
    const current = this.flow;
    if (!current || !session.parkingSessionId) return;
    if (choice.track) {
      void services.tracker.trackSessionDurationEntered({
        parkingSessionId: session.parkingSessionId,
        durationRequested: choice.quantity === null ? '' : String(choice.quantity),
        vendorName: current.location.vendorName,
        timeUnitServerName: choice.timeUnit ? timeUnitServerName(choice.timeUnit) : null,
        durationType: choice.durationType,
        rateOptionId: session.rateOption?.rateOptionId ?? null,
      });
    }
    await ui.confirmChange(
      new ConfirmParkingArgs({
        location: current.location,
        mode: current.renew ? ParkingSessionMode.renewParking : ParkingSessionMode.extendParking,
        parkingSessionId: session.parkingSessionId,
        vehicle: session.vehicle,
        ratePolicyId: current.rateOption.rateOptionId,
        rateOptionName: current.rateOption.name,
        stall: session.stall,
        productType: PARKING_PRODUCT,
        startTime: current.renew ? session.expireTime : new Date(),
        sessionStartTime: session.startTime,
        endTime: choice.endTime,
        durationQuantity: choice.quantity === null ? null : String(choice.quantity),
        durationTimeUnit: choice.timeUnit ? timeUnitServerName(choice.timeUnit) : null,
        jobId: session.jobId,
        workflowId,
      }),
    );
  }

  async extend(ui: SessionActionUi): Promise<void> {
    const { session, services, workflowId } = this;
    const location = session.location;
    if (!location?.locationId) return;
    this.patch({ extensionLoading: true });
    await services.getSessionRateOption.execute(
      async (result) => {
        this.patch({ extensionLoading: false });
        // A location that refuses extensions ends the flow without a word.
        if (result.location.allowExtend !== null && result.location.allowExtend !== true) return;
        const reference = session.expireTime ?? this.createdAt;
        // At the zone's maximum stay nothing more is sold: say so instead of offering nothing to choose.
        if (nothingLeftToSell(result.rateOption, reference, timeZoneOfLocation(session.location))) {
          ui.tell({ kind: 'extensionExceedsMaxStay' });
          return;
        }
        this.flow = { location: result.location, rateOption: result.rateOption, renew: false };
        const choice = await ui.chooseDuration(result.rateOption, false, reference);
        if (choice) await this.openConfirm(ui, choice);
      },
      {
        params: new SessionRateOptionParams({
          locationId: location.locationId,
          stall: session.stall,
          licensePlate: session.vehicle?.licensePlate ?? '',
          ratePolicyId: session.rateOption?.rateOptionId ?? '',
          parkingSessionId: session.parkingSessionId ?? '',
          workflowId,
        }),
        onFail: (error) => {
          this.patch({ extensionLoading: false });
          ui.tell(failedNotice(error));
        },
      },
    );
  }

  async renew(ui: SessionActionUi): Promise<void> {
    const { session, services, workflowId } = this;
    const location = session.location;
    if (!location) return;
    this.patch({ renewalLoading: true });
    await services.getRenewalRateOptions.execute(
      async (result) => {
        this.patch({ renewalLoading: false });
        // An empty list offers nothing to renew with.
        const option = result.rateOptions[0];
        if (!option) {
          ui.tell({ kind: 'renewalUnavailable' });
          return;
        }
        const windowClosed = session.renewableAfter !== null && Date.now() < session.renewableAfter.getTime();
        if (option.renewalParking?.isAllowed !== true || windowClosed) return;
        this.flow = { location, rateOption: option, renew: true };
        const choice = await ui.chooseDuration(option, true, session.expireTime ?? this.createdAt);
        if (choice) await this.openConfirm(ui, choice);
      },
      {
        params: new RenewalRateOptionsParams({
          parkingSessionId: session.parkingSessionId ?? '',
          location,
          workflowId,
        }),
        onFail: () => this.patch({ renewalLoading: false }),
      },
    );
  }
}
