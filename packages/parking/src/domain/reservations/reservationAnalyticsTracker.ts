/*
 * Turns what happens in the reservation flow into named analytics events with flat properties,
 * sent through the inherited `trackEvent`. Three builders supply most properties, following the
 * stage reached: a quote while searching, booking details while confirming and paying, and a
 * reservation once there is a pass. The event names and property keys are plain text that reports
 * may be matched on, so changing one changes what is sent.
 */
import { AnalyticsTrackerBase, type Money, majorOf, moneyOf, subtractMoney } from '@kerbflow/shared';
import type { ParkingReservation } from '../../data/reservations/parkingReservation';
import type { ParkingReservationQuote } from '../../data/reservations/parkingReservationQuote';
import type { ReservationBookingDetails } from './reservationBookingDetails';

type Properties = Record<string, string | number | boolean | null>;

/** How a car park was picked from a search. */
export type GarageSelectionSource = 'list' | 'mapPin';

/**
 * Lets one test match several spellings: "Sub_Total", "sub total" and "SUBTOTAL" all become
 * "subtotal". Other signs, such as a hyphen, stay in.
 */
const squeezed = (text: string) => text.toLowerCase().replaceAll('_', '').replaceAll(' ', '');

/** The first price line whose description matches, in the booking's currency. */
function lineAmount(
  booking: ReservationBookingDetails,
  matches: (description: string) => boolean,
): Money | null {
  // Lines without a description are passed over, and further matching lines are not added up. Null
  // means no line matched, which differs from a line with an amount of zero.
  const line = booking.orderSummaries.find((l) => l.description !== null && matches(l.description));
  return line === undefined ? null : moneyOf(line.amount, booking.currency);
}

const majorOrNull = (money: Money | null) => (money === null ? null : majorOf(money));

/** The properties of the booking events; absent values are left out. */
export function bookingProperties(
  booking: ReservationBookingDetails,
  paymentMethod: string | null,
): Properties {
  // A line called just "Total" does not match, as the whole of "subtotal" has to appear in it.
  let subtotal = lineAmount(booking, (d) => squeezed(d).includes('subtotal'));
  let fee = lineAmount(booking, (d) => {
    const words = d.toLowerCase().replaceAll('_', ' ');
    // Both words must appear, in either order and not necessarily side by side: "SERVICE_FEE" and
    // "Fee for service" both match.
    return words.includes('service') && words.includes('fee');
  });
  const total = booking.total;
  // With a total and just one of the two parts, the other is the difference: a total of 12.00 and
  // a fee of 1.50 give a subtotal of 10.50. With both parts missing, or no total, nothing is
  // worked out and the gaps stay null.
  if (total !== null && subtotal === null && fee !== null) subtotal = subtractMoney(total, fee);
  else if (total !== null && fee === null && subtotal !== null) fee = subtractMoney(total, subtotal);
  const all: Properties = {
    'garage name': booking.garageName,
    'vehicle id': booking.vehicle.vehicleId,
    'booking start': booking.start.toISOString(),
    'booking end': booking.end.toISOString(),
    subtotal: majorOrNull(subtotal),
    'service fee': majorOrNull(fee),
    total: majorOrNull(total),
    'payment method selected': paymentMethod,
  };
  // Drops null alone, so an amount of 0 or an empty text is still sent.
  return Object.fromEntries(Object.entries(all).filter(([, v]) => v !== null));
}

/** The properties of the parking pass events. */
export function reservationProperties(r: ParkingReservation, now = new Date()): Properties {
  // Unlike the booking properties, nulls stay in here, so a reservation without a start is sent
  // with 'booking start' as null. The cancel flag is judged at `now`, which defaults to the moment
  // of the call.
  return {
    'booking ID': r.id,
    'garage name': r.title,
    'vehicle id': r.vehicleId,
    'booking start': r.startTime?.toISOString() ?? null,
    'booking end': r.expiryTime?.toISOString() ?? null,
    total: r.totalPrice,
    'parking pass number': r.extReservationId,
    'cancel button enabled': r.isCancellableAt(now),
  };
}

/**
 * The distance comes in as finished text from the caller, since the quote is not asked for it
 * here.
 */
const quoteProperties = (quote: ParkingReservationQuote, distance: string): Properties => ({
  'garage name': quote.name,
  distance,
  'displayed price': quote.displayPrice,
  'spots remaining': quote.availableSpots,
});

/** The reservation events, from the search on the map to the cancelled booking. */
export class ReservationAnalyticsTracker extends AnalyticsTrackerBase {
  static readonly serviceName = 'ReservationAnalyticsTracker';

  trackFilterTapped(): Promise<void> {
    return this.trackEvent('reservation filter tapped');
  }

  trackLocationSelected(source: GarageSelectionSource, quote: ParkingReservationQuote, distance: string) {
    // The value sent is 'map pin', in two words, not the 'mapPin' used in the code.
    return this.trackEvent('reservation location selected', {
      source: source === 'mapPin' ? 'map pin' : 'list',
      ...quoteProperties(quote, distance),
    });
  }

  trackLocationDisplayed(quote: ParkingReservationQuote, distance: string) {
    return this.trackEvent('reservation location displayed', quoteProperties(quote, distance));
  }

  trackBookTapped(quote: ParkingReservationQuote, distance: string) {
    return this.trackEvent('book reservation tapped', quoteProperties(quote, distance));
  }

  trackEmailConfirmed(cta: 'Verify email' | 'Agree and finalize') {
    return this.trackEvent('email address confirmed', { cta });
  }

  trackConfirmViewed(booking: ReservationBookingDetails, paymentMethod: string | null) {
    return this.trackEvent('confirm my booking viewed', bookingProperties(booking, paymentMethod));
  }

  trackBookingRequested(booking: ReservationBookingDetails, paymentMethod: string | null) {
    return this.trackEvent('reservation booking requested', bookingProperties(booking, paymentMethod));
  }

  /**
   * Works with or without the reservation: when it is null, the pass number and the cancel flag
   * are left out and the booking's own properties are sent alone.
   */
  trackBookingSuccess(
    booking: ReservationBookingDetails,
    paymentMethod: string | null,
    reservationId: string,
    reservation: ParkingReservation | null,
  ) {
    // A new object on each call, so adding keys below changes neither the booking nor another
    // event.
    const properties = bookingProperties(booking, paymentMethod);
    // An empty id is left out, so the event does not carry a blank 'booking ID'.
    if (reservationId !== '') properties['booking ID'] = reservationId;
    if (reservation?.extReservationId) properties['parking pass number'] = reservation.extReservationId;
    // False is sent as well; the key is missing just when there is no reservation to ask.
    if (reservation !== null) properties['cancel button enabled'] = reservation.isCancellable;
    return this.trackEvent('reservation booking success', properties);
  }

  trackPassViewed(reservation: ParkingReservation) {
    return this.trackEvent('reservation parking pass viewed', reservationProperties(reservation));
  }

  trackCustomerSupportTapped(reservation: ParkingReservation) {
    return this.trackEvent('reservation customer support tapped', reservationProperties(reservation));
  }

  /**
   * The properties are read from the reservation handed in, so 'cancel button enabled' tells the
   * state of that object at the time of the call.
   */
  trackBookingCancelled(reservation: ParkingReservation) {
    return this.trackEvent('reservation booking cancelled', reservationProperties(reservation));
  }

  trackChangeVehicleTapped() {
    return this.trackEvent('change vehicle tapped', {});
  }
}
