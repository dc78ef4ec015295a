/*
 * Draws the buttons and notices for one parking session and carries out what they start. The
 * actions cubit runs stop, extend and renew, and calls back through the ui object built here for
 * toasts, sheets and navigation. What is drawn depends first on whether the session has ended,
 * then on its parking type, then on the extendable, renewable and stoppable flags, where null is
 * distinct from false. A change bought in the confirm sheet goes to onChanged, while a stay found
 * to have ended goes to onStayEnded; the parent supplies both.
 */
import {
  showGenericErrorToast,
  showTessaroBottomSheet,
  showToast,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  ToastType,
  useToastContext,
} from '@kerbflow/design-system';
import { useMessages } from '@kerbflow/l10n';
import { useCubit, useCubitState, useRouter, useShowSheet } from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import type { ReactNode } from 'react';
import type { ParkingSessionDetails } from '../../../data/session/parkingSessionDetails';
import { EarlyStopState, ParkingSessionMode, ParkingType } from '../../../data/session/sessionEnums';
import { timeZoneOfLocation, wallClockOf } from '../../../data/time/zoneTime';
import { ConfirmParkingArgs, PARKING_PRODUCT } from '../../../domain/purchase/confirmParkingArgs';
import { formatTimeOfDay } from '../../duration/text/durationTexts';
import type { SessionPageServices } from '../sessionPageServices';
import { useSecondTicker } from '../time/useSecondTicker';
import { chooseSessionDuration } from './chooseSessionDuration';
import { loadSessionChangeSheet, SessionChangeSheetLoader } from './SessionChangeSheetLoader';
import { StoppedSessionSummary } from './StoppedSessionSummary';
import type { SessionActionUi } from './sessionActionsCubit';
import { type SessionChange, SessionChangeStayEnded } from './sessionChange';

/**
 * Paths for the router: home is the fallback when no page lies beneath this one, search starts a
 * new on-street session, and confirmParking is pushed to pay for more time after the end.
 */
export interface SessionRoutes {
  readonly home: string;
  readonly search: string;
  readonly confirmParking: string;
}

/**
 * Calendar order is required, as localizedMonthName indexes by month minus one: 3 reads index 2,
 * monthMarch, while 0 and 13 fall outside and give no key.
 */
const MONTH_KEYS = [
  'monthJanuary',
  'monthFebruary',
  'monthMarch',
  'monthApril',
  'monthMay',
  'monthJune',
  'monthJuly',
  'monthAugust',
  'monthSeptember',
  'monthOctober',
  'monthNovember',
  'monthDecember',
] as const;

/** The name of a month (1 to 12); empty for any other number. */
export function localizedMonthName(m: ReturnType<typeof useMessages>, month: number): string {
  const key = MONTH_KEYS[month - 1];
  return key ? m[key] : '';
}

const smallText = { fontSize: '0.75rem', margin: 0 } as const;

/**
 * The actions at the foot of a session: stop, extend or renew while it runs,
 * a new session or more time once it has ended, with the notices around them.
 */
export function SessionDetailView({
  session,
  services,
  routes,
  onChanged,
  onStayEnded,
}: {
  session: ParkingSessionDetails;
  services: SessionPageServices;
  routes: SessionRoutes;
  /** A paid extension or renewal, to show at once. */
  onChanged: (change: SessionChange) => void;
  /** The service said the stay has ended: false when its final details could not be shown. */
  onStayEnded: () => Promise<boolean>;
}) {
  const m = useMessages();
  const router = useRouter();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  // Whether the session has ended and whether the renewal notice still shows are both judged
  // against this time.
  const now = useSecondTicker();
  const cubit = useCubit(() => services.newSessionActionsCubit(session));
  // Runs on each render so that the cubit has the current session prop, not just the one it was
  // created with.
  cubit.follow(session);
  const actions = useCubitState(cubit);
  // Rebuilt on each render and handed over at the press, so its callbacks use the session as it
  // was drawn then.
  const ui: SessionActionUi = {
    tell: (notice) => {
      switch (notice.kind) {
        case 'cannotStopPaymentProcessed':
          showToast(toasts, m.sessionCannotStopPaymentProcessed, ToastType.error);
          return;
        case 'extensionExceedsMaxStay':
          showToast(toasts, m.purchaseErrorExtensionExceedsMaxStay, ToastType.info);
          return;
        case 'renewalUnavailable':
          showToast(toasts, m.extendUnavailableRestrictions, ToastType.info);
          return;
        case 'failed':
          if (notice.message === '') showGenericErrorToast(toasts);
          else showToast(toasts, `${toasts.genericErrorMessage} (${notice.message})`, ToastType.error);
      }
    },
    // Settles only after the sheet has closed and a started stop has answered. Cancelling leaves
    // running null, and the final await then has nothing to wait for.
    confirmStop: async (runStop) => {
      let running: Promise<void> | null = null;
      await showTessaroBottomSheet<void>(showSheet, {
        title: m.sessionStopTitle,
        message: m.sessionStopNoMoreTimeWarning,
        actions: [
          {
            label: m.sessionStopParking,
            type: TessaroButtonType.negative,
            key: 'stopParking',
            closeAfter: true,
            // The sheet stays, its button busy, until the stop has answered.
            onTap: () => {
              // Repeated taps share one promise, so runStop is called at most once per sheet.
              running ??= runStop();
              return running;
            },
          },
          { label: m.commonCancel, type: TessaroButtonType.tertiary, closeAfter: true, onTap: () => {} },
        ],
      });
      // Covers a sheet dismissed while the stop is still under way, and passes a rejected stop on
      // to the caller.
      await running;
    },
    showStoppedBefore: onStayEnded,
    // With no page to pop back to, popping would lead nowhere, so it goes home.
    leaveAfterStop: () => {
      if (router.canPop()) router.pop();
      else void router.go(routes.home);
    },
    showStopped: async (stopped) => {
      await showTessaroBottomSheet<void>(showSheet, {
        title: m.sessionFinalDetails,
        content: [
          <StoppedSessionSummary
            key="s"
            stopped={stopped}
            totalBefore={session.totalCost}
            timeZone={timeZoneOfLocation(session.location)}
          />,
        ],
      });
    },
    // The early load drops its own error because SessionChangeSheetLoader loads the code again and
    // offers the retry.
    chooseDuration: (rateOption, renewal, reference) => {
      // The confirm step's code comes while the driver chooses how long.
      loadSessionChangeSheet().catch(() => {});
      return chooseSessionDuration(
        showSheet,
        m,
        rateOption,
        renewal,
        reference,
        timeZoneOfLocation(session.location),
      );
    },
    confirmChange: async (args) => {
      const change = await showTessaroBottomSheet<SessionChange | SessionChangeStayEnded>(showSheet, {
        title: args.mode === ParkingSessionMode.renewParking ? m.sessionRenewParking : m.extendChooseDuration,
        content: [<SessionChangeSheetLoader key="c" args={args} services={services} />],
      });
      // The sheet was closed without a purchase, so the page stays as it is.
      if (!change) return;
      // Ended elsewhere: the page shows the stay as the service ended it, or, unread, leaves as after a stop.
      if (change instanceof SessionChangeStayEnded) {
        if (await onStayEnded()) return;
        if (router.canPop()) router.pop();
        else void router.go(routes.home);
        return;
      }
      // A payment still being processed adds a toast, but the change is passed on all the same.
      if (change.stillProcessing) showToast(toasts, m.checkoutStillProcessing, ToastType.info);
      onChanged(change);
    },
  };

  // Comes before the off-street check further down, so an ended off-street session can still offer
  // more time, while a running one draws nothing.
  if (session.hasEnded(now)) {
    if (session.parkingType === ParkingType.onStreet) {
      return (
        <TessaroButton
          testId="startNewSession"
          model={{
            type: TessaroButtonType.secondary,
            size: TessaroButtonSize.large,
            label: m.sessionStartNew,
            onPressed: () => {
              if (router.canPop()) router.pop();
              void router.go(routes.search);
            },
          }}
        />
      );
    }
    const location = session.location;
    // The confirm arguments below need a location and carry no scanned ticket, so the button is
    // left out when either would be required and absent.
    if (!location || location.needsTicketScan) return null;
    return (
      <TessaroButton
        testId="payForAdditionalTime"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.sessionPayAdditionalTime,
          // Opens the confirm page in startParking mode for the same place and vehicle, not as an
          // extension. Each press gets its own workflow id.
          onPressed: () =>
            void router.push(routes.confirmParking, {
              extra: new ConfirmParkingArgs({
                location,
                mode: ParkingSessionMode.startParking,
                vehicle: session.vehicle,
                productType: PARKING_PRODUCT,
                workflowId: crypto.randomUUID(),
              }),
            }),
        }}
      />
    );
  }
  if (session.parkingType === ParkingType.offStreet) return null;
  const { isExtendable, isRenewable, isStoppable, renewableAfter } = session;
  // With both flags unknown the whole section goes, the stop button included; one known flag is
  // enough to draw it.
  if (isExtendable === null && isRenewable === null) return null;
  // A stoppable session without a job id still shows its stop button, but disabled, with a notice
  // that names the session id.
  const lacksJobId = session.jobId === null;
  const zone = timeZoneOfLocation(session.location);

  let renewalNotice: ReactNode = null;
  // The restrictions text needs isRenewable to be exactly false and isExtendable not true.
  // Extendable but not renewable gives no notice, and neither does an unknown isRenewable.
  if (isExtendable === true || isRenewable !== false) {
    // If renewal opens at 14:00, at 13:59 the notice gives the day, month and time on the
    // location's clock; from 14:00 on the plain hint takes its place.
    if (isRenewable === true && renewableAfter && now.getTime() < renewableAfter.getTime()) {
      renewalNotice = (
        <TessaroSectionMessage
          model={{
            type: TessaroSectionMessageType.base,
            message: m.renewWindowOpensAt(
              wallClockOf(renewableAfter, zone).day,
              localizedMonthName(m, wallClockOf(renewableAfter, zone).month),
              formatTimeOfDay(m, renewableAfter, zone),
            ),
            isFilled: true,
            showAction: false,
            showClose: false,
          }}
        />
      );
    } else if (isRenewable === true) renewalNotice = <p style={smallText}>{m.sessionRenewHint}</p>;
  } else renewalNotice = <p style={smallText}>{m.extendUnavailableRestrictions}</p>;

  const renewOpen = renewableAfter !== null && cubit.createdAt.getTime() > renewableAfter.getTime();
  // One button at most: a renewable session gets renew even if it is also extendable, and any
  // other gets extend, disabled only when isExtendable is exactly false or a stop is running.
  const extendOrRenew =
    isRenewable === true ? (
      <TessaroButton
        testId="renewButton"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.sessionRenew,
          isDisabled: !renewOpen || actions.stopping,
          isLoading: actions.renewalLoading,
          onPressed: () => void cubit.renew(ui),
        }}
      />
    ) : (
      <TessaroButton
        testId="extendButton"
        model={{
          type: TessaroButtonType.primary,
          size: TessaroButtonSize.large,
          label: m.sessionExtend,
          isDisabled: isExtendable === false || actions.stopping,
          isLoading: actions.extensionLoading,
          onPressed: () => void cubit.extend(ui),
        }}
      />
    );
  // While a stop runs, both buttons are disabled, so no extension or renewal can be started from
  // here meanwhile.
  return (
    <section
      data-testid="sessionDetailView"
      style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12 }}
    >
      {isStoppable === true && lacksJobId ? (
        <TessaroSectionMessage
          model={{
            type: TessaroSectionMessageType.base,
            message: m.sessionLegacyCannotStop(session.parkingSessionId ?? ''),
            isFilled: true,
            showAction: false,
            showClose: false,
            iconPath: iconAsset('info'),
          }}
        />
      ) : null}
      {renewalNotice}
      <div
        style={{ display: 'grid', gridTemplateColumns: isStoppable === true ? '1fr 1fr' : '1fr', gap: 12 }}
      >
        {isStoppable === true ? (
          <TessaroButton
            testId="stopButton"
            model={{
              type: TessaroButtonType.negative,
              size: TessaroButtonSize.large,
              label: m.sessionStop,
              isDisabled:
                actions.earlyStopState === EarlyStopState.paymentAlreadyCaptured ||
                lacksJobId ||
                actions.stopping,
              isLoading: actions.stopping,
              onPressed: () => cubit.stop(ui),
            }}
          />
        ) : null}
        {extendOrRenew}
      </div>
    </section>
  );
}
