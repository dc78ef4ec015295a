import { showGenericErrorToast, showToast, ToastType, useToastContext } from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import {
  type BaseException,
  majorOf,
  type ParkingDurationType,
  type TimeUnit,
  timeUnitServerName,
} from '@kerbflow/shared';
import { useRef, useState } from 'react';
import type { ParkingLocation } from '../../../data/location/parkingLocation';
import type { RateOption } from '../../../data/rateOptions/rateOption';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { EarlyStopState, ParkingSessionMode } from '../../../data/session/sessionEnums';
import { PaymentNotOpenToModifyException } from '../../../data/sessions/paymentNotOpenToModifyException';
import { parseDateTimeLeniently } from '../../../data/wire/dateTimeText';
import { durationShortcutsOf } from '../../../domain/duration/durationShortcut';
import { maxStayEndTimeFrom } from '../../../domain/duration/rateOptionDurations';
import { timeZoneOfLocation } from '../../../domain/duration/zoneTime';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../../domain/purchase/confirmParkingArgs';
import { RenewalRateOptionsParams } from '../../../domain/rateOptions/renewalRateOptionsParams';
import {
  MarkSessionPaymentCapturedParams,
  SessionRateOptionParams,
  StopParkingSessionParams,
} from '../../../domain/sessions/sessionParams';
import type { SessionPageServices } from '../sessionPageServices';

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

/** What the flows of the session view open; the view gives them. */
export interface SessionActionUi {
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

/**
 * The state and flows behind the session's buttons: stop, extend and renew.
 * The flags copied from the session are re-read at every draw; the early-stop
 * state is the session's until a flow learns that the payment was captured.
 */
export function useSessionActions(
  session: ParkingSessionDetails,
  services: SessionPageServices,
  ui: SessionActionUi,
) {
  const m = useMessages();
  const toasts = useToastContext();
  const createdAt = useRef(new Date()).current;
  const workflowId = useRef(crypto.randomUUID()).current;
  const [earlyStopState, setEarlyStopState] = useState(session.earlyStopState);
  const [extensionLoading, setExtensionLoading] = useState(false);
  const [renewalLoading, setRenewalLoading] = useState(false);
  const [stopping, setStopping] = useState(false);
  const stopRun = useRef<Promise<ParkingSessionDetails | null> | null>(null);
  const flow = useRef<{ location: ParkingLocation; rateOption: RateOption; renew: boolean } | null>(null);

  const actionError = (error: BaseException) => {
    const message = error.message ?? '';
    if (message === '') showGenericErrorToast(toasts);
    else showToast(toasts, `${toasts.genericErrorMessage} (${message})`, ToastType.error);
  };

  const stopped = async (details: ParkingSessionDetails) => {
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
  };

  /** One stop at a time: a second call while one runs joins it. */
  const runStop = (): Promise<ParkingSessionDetails | null> => {
    stopRun.current ??= (async () => {
      setStopping(true);
      let answer: ParkingSessionDetails | null = null;
      await services.stopParkingSession.execute(
        (details) => {
          answer = details;
          // A stop made elsewhere was counted there.
          if (details.stoppedBefore !== true) void stopped(details);
        },
        {
          params: new StopParkingSessionParams({
            parkingSessionId: session.parkingSessionId ?? '',
            jobId: session.jobId ?? '',
            jobLineItemId: session.jobLineItemId ?? '',
          }),
          onFail: (error) => {
            if (error instanceof PaymentNotOpenToModifyException) {
              showToast(toasts, m.sessionCannotStopPaymentProcessed, ToastType.error);
              setEarlyStopState(EarlyStopState.paymentAlreadyCaptured);
              void services.markPaymentCaptured.execute(() => {}, {
                params: new MarkSessionPaymentCapturedParams({
                  parkingSessionId: session.parkingSessionId ?? '',
                  earlyStopState: EarlyStopState.paymentAlreadyCaptured,
                }),
              });
            } else actionError(error);
          },
        },
      );
      stopRun.current = null;
      setStopping(false);
      return answer;
    })();
    return stopRun.current;
  };

  const stop = async () => {
    if (stopRun.current) return;
    let answer: ParkingSessionDetails | null = null;
    await ui.confirmStop(async () => {
      answer = await runStop();
    });
    // The final details show on this page, which then leaves: a sheet opened after the
    // page has gone would have nowhere to show.
    // A stay stopped before shows as one stopped elsewhere: ended on this page, which stays.
    const stoppedBefore = (answer as ParkingSessionDetails | null)?.stoppedBefore === true;
    if (stoppedBefore && (await ui.showStoppedBefore())) return;
    if (answer) await ui.showStopped(answer).then(() => ui.leaveAfterStop());
  };

  const openConfirm = async (choice: DurationChoice) => {
    const current = flow.current;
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
  };

  const extend = async () => {
    const location = session.location;
    if (!location?.locationId) return;
    setExtensionLoading(true);
    await services.getSessionRateOption.execute(
      async (result) => {
        setExtensionLoading(false);
        // A location that refuses extensions ends the flow without a word.
        if (result.location.allowExtend !== null && result.location.allowExtend !== true) return;
        const reference = session.expireTime ?? createdAt;
        // At the zone's maximum stay nothing more is sold: say so instead of offering nothing to choose.
        if (nothingLeftToSell(result.rateOption, reference, timeZoneOfLocation(session.location))) {
          showToast(toasts, m.purchaseErrorExtensionExceedsMaxStay, ToastType.info);
          return;
        }
        flow.current = { location: result.location, rateOption: result.rateOption, renew: false };
        const choice = await ui.chooseDuration(result.rateOption, false, reference);
        if (choice) await openConfirm(choice);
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
          setExtensionLoading(false);
          actionError(error);
        },
      },
    );
  };

  const renew = async () => {
    const location = session.location;
    if (!location) return;
    setRenewalLoading(true);
    await services.getRenewalRateOptions.execute(
      async (result) => {
        setRenewalLoading(false);
        // An empty list offers nothing to renew with.
        const option = result.rateOptions[0];
        if (!option) {
          showToast(toasts, m.extendUnavailableRestrictions, ToastType.info);
          return;
        }
        const windowClosed = session.renewableAfter !== null && Date.now() < session.renewableAfter.getTime();
        if (option.renewalParking?.isAllowed !== true || windowClosed) return;
        flow.current = { location, rateOption: option, renew: true };
        const choice = await ui.chooseDuration(option, true, session.expireTime ?? createdAt);
        if (choice) await openConfirm(choice);
      },
      {
        params: new RenewalRateOptionsParams({
          parkingSessionId: session.parkingSessionId ?? '',
          location,
          workflowId,
        }),
        onFail: () => setRenewalLoading(false),
      },
    );
  };

  return {
    createdAt,
    earlyStopState,
    extensionLoading,
    renewalLoading,
    stopping,
    stop,
    extend,
    renew,
  };
}
