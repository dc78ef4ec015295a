/*
 * Turns the partner's answers into the objects the pages use: a searched car park into a quote,
 * and booking details into a reservation. Both mappings are pure, one object in and a new one out,
 * with nested lines, images and payment settings rebuilt as app classes. They differ on missing
 * lists: a quote gets empty lists for its price lines and images, while a reservation keeps null
 * for them. Only the reservation mapping checks text itself, and it throws on a malformed time.
 */
import type { ReservationDetails } from './getReservationDetailsV1';
import { ParkingReservation, ReservationImage } from './parkingReservation';
import {
  ParkingReservationQuote,
  PaymentProviderConfiguration,
  ReservationOrderSummary,
  ReservationPaymentConfiguration,
  ReservationQuoteImage,
} from './parkingReservationQuote';
import type { TransientParkingFacility } from './searchTransientParkingV1';

/** A car park of a search as the pages show it. */
export function quoteOfFacility(f: TransientParkingFacility): ParkingReservationQuote {
  // Lists declared nullable in the quote, such as amenities and restrictions, pass through as
  // null; orderSummaries and images are not nullable there, hence their empty-list fallbacks.
  return new ParkingReservationQuote({
    name: f.name,
    operatorId: f.operatorId,
    vendorId: f.vendorId === null ? null : String(f.vendorId),
    facilityId: f.facilityId,
    currency: f.currency,
    cancellationThresholdMinutes: f.cancellationThresholdMinutes,
    lat: f.lat,
    lon: f.lon,
    distanceInMeters: f.linearMeters,
    distanceInMiles: f.linearMiles,
    hoursOfOperation: f.hoursOfOperation,
    timeZone: f.timeZone,
    amenities: f.amenities,
    orderSummaries: (f.orderSummary ?? []).map(
      (line) =>
        new ReservationOrderSummary({
          description: line.description,
          amount: line.amount,
          displayPrice: line.displayPrice,
        }),
    ),
    totalPrice: f.totalPrice,
    displayPrice: f.displayPrice,
    availableSpots: f.availableSpots,
    restrictions: f.restrictions,
    quoteEncoded: f.quoteEncoded,
    quoteValidUntil: f.quoteValidUntil,
    images: (f.images ?? []).map((image) => new ReservationQuoteImage({ url: image.url })),
    description: f.description,
    address: f.address,
    walkingDistance: f.walkingDistance,
    paymentConfiguration: new ReservationPaymentConfiguration({
      acceptedPaymentTypes: f.paymentConfiguration.acceptedPaymentTypes,
      paymentProviderConfigurations: f.paymentConfiguration.paymentProviderConfigurations.map(
        (p) => new PaymentProviderConfiguration({ gateway: p.gateway, configuration: p.configuration }),
      ),
    }),
  });
}

/**
 * Seconds, fraction and zone are optional, but a time part is required. A bare "2030-05-01" is
 * therefore refused, although new Date() would read it as midnight UTC.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date-time: with a zone that instant, without one local time; anything else fails the load. */
function dateTime(text: string | null, name: string): Date | null {
  if (text === null) return null;
  const date = ISO_DATE_TIME.test(text) ? new Date(text) : null;
  // The pattern checks only the shape, so the NaN test is still needed: "2030-13-01T10:00Z"
  // matches it, but month 13 gives an invalid Date.
  if (date === null || Number.isNaN(date.getTime()))
    throw new TypeError(`ReservationDetails.${name}: expected an ISO 8601 date-time, got ${text}`);
  return date;
}

/** A booked reservation from the partner's details. */
export function reservationOfDetails(d: ReservationDetails): ParkingReservation {
  // May be null. The fee flag then stays null for "not known", whereas maxHeight and maxLength
  // become 0, so a 0 there can also mean that no limit was given.
  const policy = d.oversizeVehiclePolicy;
  // One bad time among the three fails the whole mapping, so no half-filled reservation gets out.
  // An image or amenity without its text becomes an empty string and keeps its place in the list.
  return new ParkingReservation({
    id: d.id ?? '',
    extReservationId: d.extReservationId,
    memberId: d.memberId,
    paymentAccountId: d.paymentAccountId,
    vehicleId: d.vehicleId,
    plate: d.plate,
    totalPrice: d.totalPrice,
    cancellationThresholdMinutes: d.cancellationThresholdMinutes,
    cancellationThreshold: d.cancellationThreshold,
    cancellableUntil: dateTime(d.cancellableUntil, 'cancellableUntil'),
    startTime: dateTime(d.startTime, 'startTime'),
    expiryTime: dateTime(d.expiryTime, 'expiryTime'),
    timeZone: d.timeZone,
    qrcodeUrl: d.qrcodeUrl,
    state: d.state,
    operatorId: d.operatorId,
    title: d.title,
    passSubtitle: d.passSubtitle,
    address: d.address,
    lat: d.lat,
    lon: d.lon,
    uponArrival: d.uponArrival,
    phoneNumber: d.phoneNumber,
    images:
      d.images?.map((image) => new ReservationImage({ url: image.url ?? '', width: 125, height: 125 })) ??
      null,
    amenities: d.amenities?.map((a) => a.displayName ?? '') ?? null,
    hoursOfOperation: d.hoursOfOperation,
    displayId: d.displayId,
    parkingInstructions: d.parkingInstructions,
    hasOnsiteFee: policy?.hasOnsiteFee ?? null,
    maxHeight: policy?.maxHeight ?? 0,
    maxLength: policy?.maxLength ?? 0,
  });
}
