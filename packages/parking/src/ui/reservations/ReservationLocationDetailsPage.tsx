/*
 * Presents one quoted car park and leads the member through booking it. The details come either
 * from the search, as an args instance, or from the query, by asking the partner for a new quote.
 * `book` runs the steps in order: choose a vehicle, agree on the e-mail step, then open the
 * confirm page with the assembled booking. Each step can end the flow, and a no-inventory action
 * from the confirm page closes this page too and travels on to the one below.
 */
import {
  TessaroBadge,
  TessaroBadgeSize,
  TessaroBadgeStyle,
  TessaroBadgeType,
  TessaroButton,
  TessaroButtonSize,
  TessaroButtonType,
  TessaroPageFrame,
  textStyleClass,
} from '@kerbflow/design-system';
import { useAppLocale, useMessages } from '@kerbflow/l10n';
import { serviceLocator, useRouter, useShowSheet } from '@kerbflow/shared';
import { showVehicleSelectionSheet } from '@kerbflow/vehicles/pages';
import { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { timeZoneOfLocation } from '../../data/time/zoneTime';
import {
  bookingAddress,
  bookingAddressQuery,
  carParkAddress,
  carParkAddressOf,
  type ReservationCarParkAddress,
} from '../../domain/reservations/reservationBookingAddress';
import { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';
import { formatMonthDayAndTime } from '../../domain/reservations/reservationDateTexts';
import {
  isReservationNoInventoryAction,
  ReservationLocationDetailsArgs,
} from '../../domain/reservations/reservationLocationDetailsArgs';
import { PartnerHtml } from './PartnerHtml';
import { ReservationPhotoCarousel } from './ReservationPhotoCarousel';
import { RestoredReservationStep, type RestoredStep } from './RestoredReservationStep';
import type { ReservationRoutes } from './reservationRoutes';
import { reservationsServices } from './reservationsServices';
import { restoreCarPark } from './restoreReservationBooking';

/**
 * One reservable car park from a search: what it offers, and the Book button. Reloaded, the car
 * park and period its address names are asked of the partner again.
 */
export function ReservationLocationDetailsPage({
  args,
  query,
  routes,
}: {
  readonly args: unknown;
  readonly query: ReadonlyMap<string, string>;
  readonly routes: ReservationRoutes;
}) {
  // `args` is untyped navigation data: only a real instance is shown directly, and everything else
  // is restored from the query.
  if (args instanceof ReservationLocationDetailsArgs) return <LocationDetails args={args} routes={routes} />;
  return (
    <RestoredCarPark query={query} routes={routes}>
      {(restored) => <LocationDetails args={restored} routes={routes} />}
    </RestoredCarPark>
  );
}

/** The car park a step's address names, quoted again by the partner; the e-mail step reads it too. */
export function RestoredCarPark({
  query,
  routes,
  children,
}: {
  readonly query: ReadonlyMap<string, string>;
  readonly routes: ReservationRoutes;
  readonly children: (args: ReservationLocationDetailsArgs) => ReactNode;
}) {
  const m = useMessages();
  // Memoised on the query, so the restoring step gets the same address object on every render
  // until the query changes.
  const address = useMemo(() => carParkAddress.read(query), [query]);
  const services = useMemo(() => reservationsServices(serviceLocator), []);
  // Kept stable with `useCallback`, so a render of this component does not by itself hand the step
  // a new function.
  const restore = useCallback(
    async (a: ReservationCarParkAddress): Promise<RestoredStep<ReservationLocationDetailsArgs>> => {
      const outcome = await restoreCarPark(a, services.restoreSources().search);
      // Only the rebuilt outcome needs reshaping, from `args` to the `value` the generic step
      // expects. The other outcomes already have the right shape and pass through unchanged.
      return outcome.kind === 'rebuilt' ? { kind: 'rebuilt', value: outcome.args } : outcome;
    },
    [services],
  );
  return (
    <RestoredReservationStep
      address={address}
      restore={restore}
      routes={routes}
      title={m.reservationBook}
      testId="reservationLocationRestoring"
    >
      {children}
    </RestoredReservationStep>
  );
}

function LocationDetails({
  args,
  routes,
}: {
  readonly args: ReservationLocationDetailsArgs;
  readonly routes: ReservationRoutes;
}) {
  const m = useMessages();
  const locale = useAppLocale().name;
  const router = useRouter();
  const showSheet = useShowSheet();
  const services = useMemo(() => reservationsServices(serviceLocator), []);
  const { quote, distanceText } = args;
  const zone = timeZoneOfLocation(quote);
  // Tells `book` after each wait whether this page still exists. It stays true while the e-mail or
  // confirm page lies on top, as long as this page remains mounted below.
  const shown = useRef(true);
  useEffect(() => {
    void services.tracker().trackLocationDisplayed(quote, distanceText);
    // Needed because the cleanup also runs when the quote or distance changes: without it the flag
    // would stay false and `book` would stop after its first step.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, [services, quote, distanceText]);

  const address = quote.address ?? '';
  // Both parts give the combined text, one part stands alone, and with neither the line is empty.
  const place =
    address !== '' && distanceText !== ''
      ? m.reservationDistanceAway(distanceText, address)
      : address !== ''
        ? address
        : distanceText;
  // Null means the number is unknown and shows no badge. Otherwise the badge appears only when
  // places are scarce: 5 shows it, 6 does not, and 1 takes the singular text.
  const spots = quote.availableSpots;

  // Nothing is reserved in here: the booking is only put together and handed to the confirm page,
  // so stopping at any step leaves nothing to undo.
  const book = async () => {
    void services.tracker().trackBookTapped(quote, distanceText);
    const vehicle = await showVehicleSelectionSheet(showSheet, 'reservations', {
      showAlwaysPromptSwitch: false,
      showSubtitle: false,
    });
    // No vehicle chosen, or the page closed while the sheet was open: navigating now would push a
    // step on top of some other page.
    if (vehicle === null || !shown.current) return;
    // The step's address names the car park, the period and the vehicle: reloaded, it asks the
    // partner again and goes on to the confirm page by itself.
    const carPark = carParkAddressOf(quote, args);
    // A vehicle without an id is written as an empty string. If the car park cannot be put in an
    // address, the step opens without a query and relies on `extra` alone.
    const vehicleId = vehicle.vehicleId ?? '';
    const stepAddress = carPark === null ? '' : bookingAddress.write({ ...carPark, vehicleId });
    // Stays pending until the e-mail page closes. Only its explicit `true` counts as agreement, so
    // going back ends the flow here.
    const agreed = await router.push(`${routes.confirmEmail}${stepAddress}`, { extra: args });
    if (agreed !== true || !shown.current) return;
    // Read after the e-mail step and not before, because the address may have been entered or
    // verified there.
    const member = services.memberEmail();
    const booking = ReservationBookingDetails.of(quote, args, vehicle, {
      email: member.address,
      memberId: member.memberId,
    });
    // The address names the car park and period: a reload asks the partner for them again.
    const answer = await router.push(`${routes.confirmBooking}${bookingAddressQuery(booking, quote)}`, {
      extra: booking,
    });
    // Only a no-inventory action closes this page as well, so the page below can act on it. The
    // confirm page's "new search" sends no action and closes both pages itself, and popping here
    // too would close one page too many.
    if (isReservationNoInventoryAction(answer) && shown.current) router.pop(answer);
  };

  return (
    <TessaroPageFrame
      footerDivider
      testId="reservationLocationDetailsPage"
      title={quote.name ?? ''}
      footer={
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <strong className={textStyleClass('titleS')} data-testid="reservationPrice">
              {m.reservationTotal(quote.displayPrice ?? '')}
            </strong>
            <div className={textStyleClass('bodyS')} style={{ whiteSpace: 'pre-line' }}>
              {`${m.reservationFromTime(formatMonthDayAndTime(args.start, locale, zone))}\n${m.reservationToTime(
                formatMonthDayAndTime(args.end, locale, zone),
              )}`}
            </div>
          </div>
          <div style={{ flex: 1 }}>
            <TessaroButton
              testId="reservationBookButton"
              model={{
                type: TessaroButtonType.primary,
                size: TessaroButtonSize.large,
                label: m.reservationBook,
                accessibilityLabel: 'Book button',
                onPressed: () => book(),
              }}
            />
          </div>
        </div>
      }
    >
      <p className={textStyleClass('bodyL')} data-testid="reservationPlace" style={{ margin: '0 0 8px' }}>
        {place}
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginBottom: 16 }}>
        {spots !== null && spots <= 5 ? (
          <TessaroBadge
            model={{
              text: spots === 1 ? m.reservationSpotAvailable(spots) : m.reservationSpotsAvailable(spots),
              type: TessaroBadgeType.warning,
              style: TessaroBadgeStyle.subdued,
              size: TessaroBadgeSize.s,
            }}
          />
        ) : null}
        {(quote.amenities ?? []).map((amenity) => (
          <TessaroBadge
            key={amenity}
            model={{
              text: amenity,
              type: TessaroBadgeType.brand,
              style: TessaroBadgeStyle.subdued,
              size: TessaroBadgeSize.s,
            }}
          />
        ))}
      </div>
      <ReservationPhotoCarousel
        photos={quote.images.map((image) => ({ url: image.url ?? '' }))}
        height={125}
        fit="contain"
        bleed
        testId="reservationLocationPhotos"
      />
      {quote.description ? <PartnerHtml html={quote.description} testId="reservationDescription" /> : null}
      <h2 className={textStyleClass('titleS')}>{m.reservationHoursOfOperation}</h2>
      {(quote.hoursOfOperation ?? []).map((line) => (
        <p key={line} className={textStyleClass('bodyL')} style={{ margin: '4px 0' }}>
          {line}
        </p>
      ))}
      <h2 className={textStyleClass('titleS')}>{m.reservationRestrictions}</h2>
      {(quote.restrictions ?? []).map((line) => (
        <p key={line} className={textStyleClass('bodyL')} style={{ margin: '4px 0' }}>
          {line}
        </p>
      ))}
    </TessaroPageFrame>
  );
}
