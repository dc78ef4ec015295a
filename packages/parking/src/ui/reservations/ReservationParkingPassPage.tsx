/*
 * Loads one reservation by its id and draws it as a pass. The page asks its cubit for the
 * reservation, and the cubit's state picks what is shown: a spinner, a failure text with a retry,
 * or PassContent. PassContent runs the two changes a driver can make: a cancellation goes through
 * a cubit of its own, while a new vehicle goes back up through onVehicleChange to the cubit that
 * loaded the pass. Both leave the page when they succeed, and keep it open with a toast when they
 * fail.
 */
import {
  CenteredLoadingIndicator,
  colorToken,
  cssColor,
  openExternalLink,
  openInAppWebPage,
  showInfoBottomSheet,
  showToast,
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroHeaderIconButton,
  TessaroReaderHeading,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { type AppLocalizations, useAppLocale, useMessages } from '@kerbflow/l10n';
import {
  serviceLocator,
  useCubit,
  useCubitListener,
  useCubitState,
  useRouter,
  useShowSheet,
  viewportHeight,
} from '@kerbflow/shared';
import { iconAsset } from '@kerbflow/tallivan-assets';
import { showVehicleSelectionSheet } from '@kerbflow/vehicles/pages';
import { useEffect, useMemo, useState } from 'react';
import type { ParkingReservation } from '../../data/reservations/parkingReservation';
import { timeZoneOfLocation } from '../../data/time/zoneTime';
import { formatMonthDayAndTime } from '../../domain/reservations/reservationDateTexts';
import { QrCodeView } from '../autoPay/qr/QrCodeView';
import { cancellationPeriodText } from './cancellationPeriod';
import { partnerSupportPage } from './partnerSupportPage';
import { ReservationInfoRow } from './ReservationInfoRow';
import { ReservationPhotoCarousel } from './ReservationPhotoCarousel';
import styles from './reservationParkingPass.module.css';
import type { ReservationRoutes } from './reservationRoutes';
import { showConfirmationSheet, showParkingPassTextSheet } from './reservationSheets';
import { CancelReservationState, GetParkingReservationByIdState } from './reservationStates';
import { type ReservationsServices, reservationsServices } from './reservationsServices';
import { usePassedDeadline } from './usePassedDeadline';

const HOUR = 3_600_000;
/** An arrival text longer than this shows its start and a link to the whole. */
const ARRIVAL_SHOWN = 80;

/** The arrival text as the pass shows it before "Read more". */
export function arrivalPreview(text: string): string {
  // Three characters are given up for the dots, so the result never exceeds the limit: 80
  // characters stay whole, while 81 become the first 77 and "...", again 80.
  return text.length > ARRIVAL_SHOWN ? `${text.slice(0, ARRIVAL_SHOWN - 3)}...` : text;
}

/** The free cancellation's rule of a booking: until its start, or a period before it. */
function cancellationPolicyText(m: AppLocalizations, thresholdMinutes: number): string {
  // A threshold of zero or less leaves no period to name, so the text speaks of the start itself.
  if (thresholdMinutes <= 0) return m.reservationFreeCancellationUntilStart;
  return m.reservationFreeCancellationUntil(cancellationPeriodText(m, thresholdMinutes));
}

/**
 * Gives the in-app support page its title: the host alone, without scheme, port or path.
 */
const domainOf = (url: string) => {
  try {
    return new URL(url).hostname;
  } catch {
    // The URL constructor throws on a text that is not an absolute address; the text itself then
    // becomes the title, and the contact button can still go on to open the page.
    return url;
  }
};

/** A booked reservation's pass: loaded by its id (after a booking, from the activity list or a link). */
export function ReservationParkingPassPage({
  reservationId,
  fromActivity,
  routes,
  supportPage,
}: {
  readonly reservationId: string | null;
  /**
   * Decides where the cross and a saved vehicle change lead: back by a pop when true, to the home
   * route when false.
   */
  readonly fromActivity: boolean;
  readonly routes: ReservationRoutes;
  /** The deployment's setting of the partner's contact page, for a reservation more than a day ahead. */
  readonly supportPage: string | null;
}) {
  const m = useMessages();
  const showSheet = useShowSheet();
  const services = useMemo(() => reservationsServices(serviceLocator), []);
  const cubit = useCubit(() => services.newPassCubit());
  const state = useCubitState(cubit);
  useEffect(() => {
    // Runs on mount and again for a new id. A null id does not skip the load: it is passed on as
    // an empty text, and the page follows whatever state comes of it.
    void cubit.loadById(reservationId ?? '');
  }, [cubit, reservationId]);
  // Lets the view be tracked once per mount: a loaded state that comes again later is not counted
  // as another view.
  const [viewed, setViewed] = useState(false);
  useCubitListener(cubit, (s) => {
    if (s instanceof GetParkingReservationByIdState.loaded && !viewed) {
      setViewed(true);
      void services.tracker().trackPassViewed(s.parkingReservation);
    } else if (s instanceof GetParkingReservationByIdState.error) {
      void showInfoBottomSheet(showSheet, {
        title: m.reservationPassNotFoundTitle,
        message: m.reservationPassNotFound,
        iconPath: iconAsset('exclamation-mark'),
      });
    }
  });
  // Each part below is tied to one state class, so a state that is none of the three shows nothing
  // but the heading for screen readers.
  return (
    <div
      data-testid="reservationParkingPassPage"
      style={{
        minHeight: viewportHeight(100),
        background: cssColor(colorToken('backgroundPrimary')),
        color: cssColor(colorToken('contentPrimary')),
      }}
    >
      {/* The pass draws its own title; before it comes, or when it could not be read, readers still find the page. */}
      {state instanceof GetParkingReservationByIdState.loaded ? null : (
        <TessaroReaderHeading text={m.reservationMyBooking} />
      )}
      {state instanceof GetParkingReservationByIdState.loading ? <CenteredLoadingIndicator /> : null}
      {state instanceof GetParkingReservationByIdState.error ? (
        // Under the sheet that says so: a pass that could not be read (offline, say) is read again from here.
        <div
          data-testid="reservationPassUnavailable"
          style={{ display: 'grid', gap: 16, padding: '120px 16px 24px', textAlign: 'center' }}
        >
          <p className={textStyleClass('bodyL')} style={{ margin: 0 }}>
            {m.reservationPassNotFound}
          </p>
          <TessaroButton
            testId="reservationPassRetry"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.medium,
              label: m.commonTryAgainButton,
              // The same call as in the effect above, which does not run again by itself while the
              // id stays the same.
              onPressed: () => cubit.loadById(reservationId ?? ''),
            }}
          />
        </div>
      ) : null}
      {state instanceof GetParkingReservationByIdState.loaded ? (
        <PassContent
          reservation={state.parkingReservation}
          fromActivity={fromActivity}
          routes={routes}
          supportPage={partnerSupportPage(supportPage)}
          services={services}
          onVehicleChange={(vehicle) => cubit.changeVehicle(state.parkingReservation, vehicle)}
        />
      ) : null}
    </div>
  );
}

/**
 * Split from the page so that its hooks can count on a loaded reservation: the deadline watch
 * needs cancellableUntil, and the cancel cubit is asked for only when there is a booking to
 * cancel.
 */
function PassContent({
  reservation: r,
  fromActivity,
  routes,
  supportPage,
  services,
  onVehicleChange,
}: {
  readonly reservation: ParkingReservation;
  readonly fromActivity: boolean;
  readonly routes: ReservationRoutes;
  readonly supportPage: string;
  readonly services: ReservationsServices;
  /**
   * Resolves to whether the change went through: true closes the pass, false leaves it open with
   * an error toast.
   */
  readonly onVehicleChange: (vehicle: { vehicleId: string; licensePlate: string | null }) => Promise<boolean>;
}) {
  const m = useMessages();
  const locale = useAppLocale().name;
  const router = useRouter();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  // Kept apart from the cubit that loaded the pass, so a cancellation under way or failed does not
  // replace the pass by the page's spinner or failure view.
  const cancelCubit = useCubit(() => services.newCancelCubit());
  // Turns the cancel button off and changes the policy text; confirmCancel does not rely on it and
  // reads the clock itself.
  const deadlinePassed = usePassedDeadline(r.cancellableUntil);
  const close = () => (fromActivity ? router.pop() : void router.go(routes.home));

  // The outcome of confirmCancel's request arrives here as a state. Success shows its toast and
  // leaves the page; failure shows one and stays, so the driver can try again while the deadline
  // allows.
  useCubitListener(cancelCubit, (s) => {
    if (s instanceof CancelReservationState.loaded) {
      // A paid booking cancelled in time has its payment given back with the cancellation.
      showToast(
        toasts,
        r.isConfirmed ? m.reservationCancelledRefunded : m.reservationCancelled,
        ToastType.success,
      );
      // A pass opened from its link has nothing below it: home stands in.
      if (router.canPop()) router.pop();
      else void router.go(routes.home);
    } else if (s instanceof CancelReservationState.error) {
      showToast(toasts, m.reservationCancelFailed, ToastType.error);
    }
  });

  const cancellable = !deadlinePassed;
  const confirmCancel = async () => {
    const confirmed = await showConfirmationSheet(showSheet, {
      title: m.reservationCancelTitle,
      body: m.reservationCancelWarning,
      confirmLabel: m.reservationCancelBooking,
      negative: true,
      secondaryLabel: m.reservationKeepIt,
    });
    // The sheet may have stayed open past the deadline: a cancellation the partner would refuse is not sent.
    if (!confirmed) return;
    // The cancellable value belongs to the render in which the button was tapped and may be stale
    // once the sheet closes, hence a fresh date. With a deadline at 10:00, a tap at 9:59 confirmed
    // at 10:01 gets the notice and sends no request.
    if (!r.isCancellableAt(new Date())) showToast(toasts, m.reservationNotCancellable, ToastType.info);
    else await cancelCubit.cancelReservation(r);
  };

  const changeVehicle = async () => {
    // Counted at the tap, so it is recorded even when the driver then closes the sheet or keeps
    // the same vehicle.
    void services.tracker().trackChangeVehicleTapped();
    const vehicle = await showVehicleSelectionSheet(showSheet, 'Reservations', {
      showAlwaysPromptSwitch: false,
      showSubtitle: false,
    });
    // Null means that no vehicle was chosen. Picking the one already on the booking changes
    // nothing either, so no request is made and no toast appears.
    if (vehicle === null || vehicle.vehicleId === r.vehicleId) return;
    if (await onVehicleChange(vehicle)) {
      close();
      showToast(toasts, m.vehicleUpdated, ToastType.success);
    } else {
      showToast(toasts, m.commonError, ToastType.error);
    }
  };

  // Whole hours, cut towards zero: a start 24 h 40 min ahead gives 24, one 25 h ahead gives 25,
  // and a start already past gives zero or less. Null stands for a reservation without a start.
  // The figure is that of the last render, not of the tap.
  const hoursToStart = r.startTime === null ? null : Math.trunc((r.startTime.getTime() - Date.now()) / HOUR);
  // Null leaves the whole cancellation section out, which happens when the start or the threshold
  // is unknown. Otherwise the deadline decides first: once it has passed, the period is no longer
  // told, only that the booking cannot be cancelled.
  const policy =
    r.startTime !== null && r.cancellationThresholdMinutes !== null
      ? cancellable
        ? cancellationPolicyText(m, r.cancellationThresholdMinutes)
        : m.reservationNotCancellable
      : null;
  // Swaps the line at the top, a waiting notice in place of the request to show the pass at the
  // gate; the QR code hangs on qrcodeUrl alone.
  const pending = r.state === 'PENDING_PAYMENT';

  // Rows for the place, vehicle, start and end drop out when their field is missing. The pass
  // number, the arrival text and the amenities heading are drawn even when their values are empty,
  // and the vehicle row depends on vehicleId, so it can appear without a plate.
  return (
    <>
      <header
        style={{ height: 109, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}
      >
        <div style={{ padding: 8 }}>
          <TessaroHeaderIconButton
            testId="parkingPassCloseButton"
            model={{ iconPath: iconAsset('cross'), label: m.commonClose, onTap: () => void close() }}
          />
        </div>
        <h1
          style={{
            margin: '0 16px 8px',
            fontSize: '1.5rem',
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {m.reservationMyBooking}
        </h1>
      </header>
      <main style={{ padding: '12px 0 24px' }}>
        {pending ? (
          <p role="status" data-testid="reservationPassPending" style={{ margin: '0 16px 12px' }}>
            {m.reservationPassPending}
          </p>
        ) : (
          <p className={textStyleClass('bodyS')} style={{ textAlign: 'center', margin: '0 16px 8px' }}>
            {m.reservationDisplayAtGate}
          </p>
        )}
        {r.qrcodeUrl ? (
          <div style={{ width: 192, margin: '0 auto' }}>
            <QrCodeView code={r.qrcodeUrl} testId="reservationPassQrCode" />
          </div>
        ) : null}
        {r.passSubtitle ? (
          <p
            className={textStyleClass('titleS')}
            style={{ textAlign: 'center' }}
            data-testid="reservationPassSubtitle"
          >
            {r.passSubtitle}
          </p>
        ) : null}
        <ReservationInfoRow
          icon="voucher"
          title={m.reservationParkingPassNumber}
          subtitle={`${r.extReservationId ?? ''} ${r.displayId ? m.reservationDisplayId(r.displayId) : ''}`.trim()}
          testId="reservationPassNumber"
        />
        {r.title ? (
          <ReservationInfoRow
            icon="pin"
            title={r.title}
            subtitle={r.address ?? ''}
            action={{
              label: m.reservationGetDirections,
              onPressed: () =>
                void openExternalLink(
                  `https://www.google.com/maps/dir/?api=1&destination=${r.lat ?? 0},${r.lon ?? 0}`,
                ),
            }}
          />
        ) : null}
        {r.vehicleId ? (
          <ReservationInfoRow
            icon="car-side"
            title={r.plate ?? ''}
            testId="reservationPassVehicle"
            onTap={() => void changeVehicle()}
          />
        ) : null}
        {r.startTime ? (
          <ReservationInfoRow
            icon="clock"
            title={m.reservationStartsAt(formatMonthDayAndTime(r.startTime, locale, timeZoneOfLocation(r)))}
          />
        ) : null}
        {r.expiryTime ? (
          <ReservationInfoRow
            icon="clock"
            title={m.reservationEndsAt(formatMonthDayAndTime(r.expiryTime, locale, timeZoneOfLocation(r)))}
          />
        ) : null}
        <section style={{ padding: '0 16px' }}>
          <h2 className={textStyleClass('titleS')}>{m.reservationThingsToKnow}</h2>
        </section>
        <ReservationPhotoCarousel
          photos={(r.images ?? []).map((image) => ({ url: image.url }))}
          height={125}
          fit="cover"
          testId="reservationPassPhotos"
        />
        <section style={{ padding: '0 16px' }}>
          {(r.parkingInstructions ?? []).length > 0 ? (
            <ul style={{ margin: 12, paddingLeft: 16 }}>
              {(r.parkingInstructions ?? []).map((line) => (
                <li key={line}>{line}</li>
              ))}
            </ul>
          ) : null}
          <h2 className={textStyleClass('titleS')}>{m.reservationGettingThere}</h2>
          <p className={textStyleClass('bodyM')} data-testid="reservationPassArrival">
            {arrivalPreview(r.uponArrival ?? '')}
            {'\u00A0 '}
            <button
              type="button"
              className={styles.readMore}
              data-testid="reservationPassReadMore"
              onClick={() =>
                void showParkingPassTextSheet(showSheet, {
                  title: m.reservationGettingThere,
                  text: r.uponArrival ?? '',
                })
              }
            >
              {m.reservationReadMore}
            </button>
          </p>
          {(r.hoursOfOperation ?? []).length > 0 ? (
            <>
              <h2 className={textStyleClass('titleS')}>{m.reservationHoursOfOperation}</h2>
              <p style={{ whiteSpace: 'pre-line' }}>{(r.hoursOfOperation ?? []).join('\n')}</p>
            </>
          ) : null}
          <h2 className={textStyleClass('titleS')}>{m.reservationAmenities}</h2>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            {(r.amenities ?? []).map((a) => (
              <TessaroBadge
                key={a}
                model={{
                  text: a,
                  type: TessaroBadgeType.neutral,
                  style: TessaroBadgeStyle.subdued,
                  size: TessaroBadgeSize.m,
                }}
              />
            ))}
          </div>
          {policy !== null ? (
            <>
              <h2 className={textStyleClass('titleS')}>{m.reservationCancellation}</h2>
              <p data-testid="reservationCancellationPolicy">{policy}</p>
            </>
          ) : null}
        </section>
        <div style={{ display: 'grid', gap: 12, padding: '16px 12px 0' }}>
          <TessaroButton
            testId="reservationContactPartner"
            model={{
              type: TessaroButtonType.primary,
              size: TessaroButtonSize.medium,
              label: m.reservationContactPartner,
              onPressed: () => {
                void services.tracker().trackCustomerSupportTapped(r);
                // Within a day of the start the partner is called; further ahead its contact page opens.
                const soon = hoursToStart === null || hoursToStart <= 24;
                // The support page's host serves as its title. For a call, everything but digits
                // and plus signs is stripped from the number: "+1 (23) 45-6" is dialled as
                // "+123456".
                if (!soon) openInAppWebPage(showSheet, { url: supportPage, title: domainOf(supportPage) });
                else if (r.phoneNumber) openExternalLink(`tel:${r.phoneNumber.replace(/[^+\d]/g, '')}`);
              },
            }}
          />
          <TessaroButton
            testId="reservationCancelButton"
            model={{
              type: TessaroButtonType.negative,
              size: TessaroButtonSize.medium,
              label: m.reservationCancelBooking,
              isDisabled: !cancellable,
              // A tap opens the confirmation sheet; the request waits for the answer and for a
              // second look at the deadline.
              onPressed: () => confirmCancel(),
            }}
          />
        </div>
      </main>
    </>
  );
}
