/*
 * Shows the booking about to be paid, lets the member change its vehicle, and runs the checkout. A
 * booking passed in memory is used directly, otherwise it is rebuilt from the query first. The
 * payment sheet is configured once per starting booking, and its callbacks read refs when they are
 * called, so a later vehicle or payment option counts without a new checkout. Those callbacks
 * drive the cubit, whose states the listener turns into a toast, a sheet or a move to the parking
 * pass.
 */
import {
  showToast,
  TessaroPageFrame,
  TessaroSectionMessage,
  TessaroSectionMessageType,
  TessaroSummaryRow,
  ToastType,
  textStyleClass,
  useToastContext,
} from '@kerbflow/design-system';
import { useAppLocale, useMessages } from '@kerbflow/l10n';
import type { PaymentOption, PaymentSheetConfig } from '@kerbflow/payments';
import { PaymentFooter } from '@kerbflow/payments/pages';
import { serviceLocator, useCubit, useCubitListener, useRouter, useShowSheet } from '@kerbflow/shared';
import { showVehicleSelectionSheet } from '@kerbflow/vehicles/pages';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ReservationNoInventoryException } from '../../data/reservations/reservationExceptions';
import { timeZoneOfLocation } from '../../data/time/zoneTime';
import { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';
import { formatWeekdayDateTime } from '../../domain/reservations/reservationDateTexts';
import { cancellationPeriodText } from './cancellationPeriod';
import { ReservationInfoRow } from './ReservationInfoRow';
import { RestoredConfirmBooking } from './RestoredConfirmBooking';
import { paymentMethodText } from './reservationConfirmBookingCubit';
import { buildReservationPaymentRequest } from './reservationPaymentRequest';
import type { ReservationRoutes } from './reservationRoutes';
import { showConfirmationSheet, showReservationNoInventorySheet } from './reservationSheets';
import { ReservationConfirmBookingState } from './reservationStates';
import { reservationsServices } from './reservationsServices';
import { usePassedDeadline } from './usePassedDeadline';

/**
 * A page left within 300 ms is not tracked as viewed. The delay also lets a payment option
 * reported in the meantime be part of the event.
 */
const VIEWED_DELAY_MS = 300;

/**
 * The last step before a booking is paid: what is booked, its price lines and the checkout.
 * Reloaded, the booking its address names is asked of the partner again.
 */
export function ReservationConfirmBookingPage({
  booking,
  query,
  routes,
}: {
  readonly booking: unknown;
  readonly query: ReadonlyMap<string, string>;
  readonly routes: ReservationRoutes;
}) {
  // `booking` is untyped navigation data, so the class check decides. Anything that is not a real
  // instance takes the restoring path.
  if (booking instanceof ReservationBookingDetails)
    return <ConfirmBooking initial={booking} routes={routes} />;
  return (
    <RestoredConfirmBooking query={query} routes={routes}>
      {(details) => <ConfirmBooking initial={details} routes={routes} />}
    </RestoredConfirmBooking>
  );
}

/**
 * `initial` stays the key of the tracking and checkout effects, while the `booking` state holds
 * the member's changes. Choosing another vehicle therefore neither tracks a second view nor
 * rebuilds the checkout.
 */
function ConfirmBooking({
  initial,
  routes,
}: {
  readonly initial: ReservationBookingDetails;
  readonly routes: ReservationRoutes;
}) {
  const m = useMessages();
  const locale = useAppLocale().name;
  const router = useRouter();
  const showSheet = useShowSheet();
  const toasts = useToastContext();
  const services = useMemo(() => reservationsServices(serviceLocator), []);
  const cubit = useCubit(() => services.newConfirmBookingCubit());
  const [booking, setBooking] = useState(initial);
  // Mirrors the latest `booking` on every render. The checkout callbacks are created once and
  // would otherwise keep paying for the vehicle the page opened with.
  const current = useRef(booking);
  current.current = booking;
  // A ref and not state: the option is only read when tracking, ordering and completing, so a
  // change needs no render.
  const selected = useRef<PaymentOption | null>(null);
  // False once the page is gone. Sheets and other awaited steps check it before they navigate or
  // set state, since a `pop` after leaving would close some other page.
  const shown = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: when the effect runs anew for another
    // `initial`, the page is still on screen.
    shown.current = true;
    const timer = setTimeout(() => {
      if (shown.current)
        void services.tracker().trackConfirmViewed(initial, paymentMethodText(selected.current));
    }, VIEWED_DELAY_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
  }, [services, initial]);

  // One checkout for the page, built once the partner's name for the wallets is known: the
  // booking it pays is read when the member pays.
  const [config, setConfig] = useState<PaymentSheetConfig | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect, so a vendor name that arrives after the inputs changed or
    // the page closed cannot install an outdated checkout. Until a config is set, the page has no
    // footer and nothing can be paid.
    let live = true;
    void cubit.getVendorName().then((vendorName) => {
      if (!live) return;
      setConfig(
        buildReservationPaymentRequest(initial, {
          vendorName: vendorName ?? '',
          payButtonLabel: m.reservationPayToBook,
          // Both refs are read at the moment of the call. If the member swaps vehicle A for B
          // after the checkout was built, the order is created for B.
          createOrder: () => cubit.createReservation(current.current, selected.current),
          onPaymentResult: (result) => cubit.completeBooking(current.current, selected.current, result),
          onPaymentOptionChanged: (option) => {
            selected.current = option;
          },
        }),
      );
    });
    return () => {
      live = false;
    };
  }, [initial, cubit, m]);

  useCubitListener(cubit, (state) => {
    if (state instanceof ReservationConfirmBookingState.createReservationFailed) {
      // Only a lack of inventory gets the sheet. Every other failure is treated as retryable: a
      // toast, a reset cubit, and the member stays on the page.
      if (!(state.exception instanceof ReservationNoInventoryException)) {
        // Nothing was booked nor charged: the member may simply pay again.
        showToast(toasts, m.errorSorryTryAgain, ToastType.error);
        cubit.reset();
        return;
      }
      void showReservationNoInventorySheet(showSheet, m).then((action) => {
        // A null action means the sheet was closed without a choice, and the member stays here. A
        // chosen action becomes this page's result, which the car park's page below receives from
        // its `push` and passes on in turn.
        if (action === null || !shown.current) return;
        cubit.reset();
        router.pop(action);
      });
    } else if (state instanceof ReservationConfirmBookingState.holdLapsed) {
      // Nothing was paid and the space went back: the member books afresh from a search.
      cubit.reset();
      // The same sheet as for missing inventory, with its own title and message. Here the cubit is
      // reset before the sheet opens, so that happens whatever the member answers.
      void showReservationNoInventorySheet(showSheet, m, {
        title: m.reservationHoldLapsedTitle,
        message: m.reservationHoldLapsedMessage,
      }).then((action) => {
        if (action === null || !shown.current) return;
        router.pop(action);
      });
    } else if (state instanceof ReservationConfirmBookingState.navigateToParkingPass) {
      // The id travels in the address: the pass opens again after a reload, as from its link.
      // The pass takes this page's place: back never returns to paying for a booking that is paid.
      void router.replace(`${routes.parkingPass}?id=${encodeURIComponent(state.reservationId)}`);
      cubit.reset();
    }
  });

  // Booked nearer its start than its free cancellation lasts, it can never be cancelled once paid.
  const threshold = booking.cancellationThresholdMinutes;
  // The last moment for a free cancellation, with the threshold converted from minutes to
  // milliseconds. A start at 18:00 with a threshold of 120 gives 16:00. A threshold of null, zero
  // or less gives no deadline.
  const cancellableUntil =
    threshold === null || threshold <= 0 ? null : new Date(booking.start.getTime() - threshold * 60_000);
  // The hook stands first on purpose: with the null check in front, `&&` would skip it on some
  // renders and break React's fixed order of hooks. The null check then keeps the note away when
  // there is no deadline.
  const notCancellable = usePassedDeadline(cancellableUntil) && cancellableUntil !== null;

  // Serves both the garage row and the period row: neither can be edited here, so a change means a
  // new search, after a confirmation.
  const changeLocation = async () => {
    const confirmed = await showConfirmationSheet(showSheet, {
      title: m.reservationStartNewSearchTitle,
      body: m.reservationRestartSearchWarning,
      confirmLabel: m.reservationConfirmNewSearch,
      negative: false,
      secondaryLabel: m.commonCancel,
    });
    if (!confirmed || !shown.current) return;
    // Back to the search: this page and the car park's page below it both close.
    router.pop();
    router.pop();
  };

  const changeVehicle = async () => {
    const vehicle = await showVehicleSelectionSheet(showSheet, 'reservations', {
      showAlwaysPromptSwitch: false,
      showSubtitle: false,
    });
    // A null vehicle means nothing was chosen and the booking stays as it is. The new copy reaches
    // the checkout through `current` on the next render.
    if (vehicle !== null && shown.current) setBooking((b) => b.copyWithVehicle(vehicle));
  };

  return (
    <TessaroPageFrame
      footerDivider
      testId="reservationConfirmBookingPage"
      title={m.reservationConfirmBooking}
      footer={config === null ? null : <PaymentFooter config={config} />}
    >
      <ReservationInfoRow
        icon="pin"
        title={booking.garageName}
        testId="reservationBookingGarage"
        onTap={() => void changeLocation()}
      />
      <ReservationInfoRow
        icon="car-front"
        title={booking.vehicle.licensePlate ?? ''}
        subtitle={booking.vehicle.vehicleDescription ?? ''}
        testId="reservationBookingVehicle"
        onTap={() => void changeVehicle()}
      />
      <ReservationInfoRow
        icon="clock"
        title={m.reservationDateAndTime}
        subtitle={`${formatWeekdayDateTime(booking.start, locale, timeZoneOfLocation(booking))}\n${formatWeekdayDateTime(booking.end, locale, timeZoneOfLocation(booking))}`}
        testId="reservationBookingPeriod"
        onTap={() => void changeLocation()}
      />
      {notCancellable && threshold !== null ? (
        <TessaroSectionMessage
          testId="reservationNotCancellableNote"
          model={{
            type: TessaroSectionMessageType.warning,
            message: m.reservationNotCancellableOncePaid(cancellationPeriodText(m, threshold)),
            isFilled: true,
            showAction: false,
            showClose: false,
          }}
        />
      ) : null}
      <h2 className={textStyleClass('titleS')}>{m.reservationOrderSummary}</h2>
      <div data-testid="reservationOrderSummary">
        {booking.orderSummaries.map((line, i) => (
          <TessaroSummaryRow
            key={`${line.description}-${i}`}
            model={{ title: line.description ?? '', value: line.displayPrice }}
          />
        ))}
      </div>
    </TessaroPageFrame>
  );
}
