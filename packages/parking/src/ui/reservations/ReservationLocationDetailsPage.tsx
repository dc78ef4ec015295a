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
import { useEffect, useMemo, useRef } from 'react';
import { timeZoneOfLocation } from '../../domain/duration/zoneTime';
import { bookingAddressQuery } from '../../domain/reservations/reservationBookingAddress';
import { ReservationBookingDetails } from '../../domain/reservations/reservationBookingDetails';
import { formatMonthDayAndTime } from '../../domain/reservations/reservationDateTexts';
import {
  isReservationNoInventoryAction,
  ReservationLocationDetailsArgs,
} from '../../domain/reservations/reservationLocationDetailsArgs';
import { PageWithArgument } from '../common/PageWithArgument';
import { PartnerHtml } from './PartnerHtml';
import { ReservationPhotoCarousel } from './ReservationPhotoCarousel';
import type { ReservationRoutes } from './reservationRoutes';
import { reservationsServices } from './reservationsServices';

/** One reservable car park from a search: what it offers, and the Book button. */
export function ReservationLocationDetailsPage({
  args,
  routes,
}: {
  readonly args: unknown;
  readonly routes: ReservationRoutes;
}) {
  return (
    <PageWithArgument argument={args} type={ReservationLocationDetailsArgs}>
      {(details) => <LocationDetails args={details} routes={routes} />}
    </PageWithArgument>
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
  const shown = useRef(true);
  useEffect(() => {
    void services.tracker().trackLocationDisplayed(quote, distanceText);
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, [services, quote, distanceText]);

  const address = quote.address ?? '';
  const place =
    address !== '' && distanceText !== ''
      ? m.reservationDistanceAway(distanceText, address)
      : address !== ''
        ? address
        : distanceText;
  const spots = quote.availableSpots;

  const book = async () => {
    void services.tracker().trackBookTapped(quote, distanceText);
    const vehicle = await showVehicleSelectionSheet(showSheet, 'reservations', {
      showAlwaysPromptSwitch: false,
      showSubtitle: false,
    });
    if (vehicle === null || !shown.current) return;
    // The step carries this quote's arguments: reached without them (a reload) there is no booking to go on with.
    const agreed = await router.push(routes.confirmEmail, { extra: args });
    if (agreed !== true || !shown.current) return;
    const member = services.memberEmail();
    const booking = ReservationBookingDetails.of(quote, args, vehicle, {
      email: member.address,
      memberId: member.memberId,
    });
    // The address names the car park and period: a reload asks the partner for them again.
    const answer = await router.push(`${routes.confirmBooking}${bookingAddressQuery(booking, quote)}`, {
      extra: booking,
    });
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
