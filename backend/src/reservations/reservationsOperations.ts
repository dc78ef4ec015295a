/*
 * Answers the GraphQL operations of a parking reservation partner and tells checkout when a
 * reservation may be paid. A search prices nearby car parks and signs each offer into a quote;
 * creation takes the price and period from that quote and books a hold in reservationsLedger.
 * Checkout then asks the hooks registered here, at import time, about price, payment methods and
 * capture. Nothing here is notified when a payment is captured: settled reads paymentJobsLedger
 * and moves the booking from PENDING_PAYMENT to CONFIRMED, so the details, vehicle change and
 * cancellation call it before they rely on the state.
 */
import { isPrice, majorOf } from '@kerbflow/shared/money';
import { plateKey } from '@kerbflow/shared/rules';
import { zonedInstantText } from '../fixtures/parking/zonedTime';
import { listVehicles } from '../fixtures/vehicles/vehicleService';
import { type GraphQLOperations, graphQLData, graphQLError } from '../graphql/graphQLOperation';
import { deduplicationIdOf, REQUEST_KEY_RULE } from '../http/deduplication';
import { operationForMember } from '../http/signedInMember';
import { acceptedMethods } from '../payments/checkout/acceptedMethods';
import { type CaptureLine, captureChecks } from '../payments/checkout/captureChecks';
import { paymentJobsLedger } from '../payments/checkout/paymentJobsLedger';
import { priceChecks } from '../payments/checkout/priceChecks';
import {
  metresBetween,
  parkingCents,
  RESERVATION_CAR_PARKS,
  type ReservationCarPark,
  SERVICE_FEE_CENTS,
} from './reservationCarParks';
import { photosOf } from './reservationPages';
import { EXPIRED_STATE, type ReservationRecord, reservationsLedger } from './reservationsLedger';

type Json = Readonly<Record<string, unknown>>;

/** The product type of a reservation's line item in a payment job. */
export const RESERVATION_PRODUCT_TYPE = 'parkingreservation';
/** The page the pass's QR code leads to at the car park's gate. */
export const PASS_GATE_PATH = '/__mock-reservations/gate';

const SEARCH_RADIUS_M = 5_000;
/** The header under which a request sent again names the first: it answers what the first made. */
const QUOTE_VALID_MS = 20 * 60_000;
/**
 * Seven days in milliseconds; a stay of exactly this length still passes, as the search refuses
 * only longer ones.
 */
const LONGEST_STAY_MS = 7 * 24 * 3_600_000;
/** The partner's own form of a time: a local time and its offset, to the second. */
const PARTNER_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before a field is read
 * by name.
 */
const isObject = (value: unknown): value is Json =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Reads a time in the partner's form, or gives null for anything else: 2030-05-01T10:00:00+02:00
 * becomes 08:00 UTC, while the same time ending in Z is refused because the pattern wants a
 * numeric offset.
 */
function partnerTime(value: unknown): Date | null {
  if (typeof value !== 'string' || !PARTNER_TIME.test(value)) return null;
  const date = new Date(value);
  // The pattern checks only the digits' places, so month 13 gets this far and makes an invalid
  // Date; letting it through would make toISOString throw later.
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * Amounts are kept in minor units and turned into major ones only for display: 1250 in GBP reads
 * £12.50.
 */
const money = (cents: number, currency: string) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency }).format(majorOf({ minor: cents, currency }));

/**
 * For input that is missing, malformed or impossible; partnerRefusal is for well-formed bookings
 * that the partner turns down.
 */
const badRequest = (message: string) => graphQLError(message, { code: '400' });

/** The partner refused for a reason of its own (no space left, a lapsed quote): its status says why. */
const partnerRefusal = (reason: string) =>
  graphQLError('The partner refused the booking', {
    code: '409',
    details: { operationLatestStatus: 'ERROR', operationLatestStatusError: reason },
  });

/** What the partner's car parks take for a booking. */
const BOOKING_PAYMENT_TYPES = ['visa', 'mastercard', 'amex', 'googlepay', 'applepay'];

function paymentConfiguration(): Json {
  // The list is copied into each answer, so the array that checkout is also given stays apart from
  // the one in the JSON.
  return {
    acceptedPaymentTypes: [...BOOKING_PAYMENT_TYPES],
    paymentProviderConfigurations: [
      {
        gateway: 'mpgs',
        configuration: { terminalId: 'KFW-RES-01' },
        __typename: 'PaymentProviderConfiguration',
      },
    ],
    __typename: 'PaymentConfiguration',
  };
}

/**
 * Builds one search result together with the signed quote that a later booking is made from. The
 * price shown and the price signed come from the same total, so they can't differ.
 */
function facilityJson(
  carPark: ReservationCarPark,
  start: Date,
  end: Date,
  from: { lat: number; lon: number },
  now: Date,
  origin: string,
): Json {
  const subtotal = parkingCents(carPark, start, end);
  const total = subtotal + SERVICE_FEE_CENTS;
  const metres = metresBetween(from.lat, from.lon, carPark.latitude, carPark.longitude);
  // Floored at zero, so that a car park of 10 spaces with 12 taken shows 0 and not -2.
  const spots = Math.max(0, carPark.capacity - reservationsLedger.spacesTaken(carPark, start, end, now));
  // One text serves both the signed quote and quoteValidUntil, so the app sees the very moment
  // that creation checks. A search at 10:00 gives quotes valid until 10:20.
  const validUntil = new Date(now.getTime() + QUOTE_VALID_MS).toISOString();
  // Walking distance is estimated as 1.3 times the straight line, and miles are rounded to two
  // decimals: 800 m gives 1040 m on foot and 0.5 miles.
  return {
    facilityId: carPark.facilityId,
    name: carPark.name,
    description: carPark.description,
    address: carPark.address,
    lat: carPark.latitude,
    lon: carPark.longitude,
    walkingDistance: Math.round(metres * 1.3),
    linearMeters: Math.round(metres),
    linearMiles: Math.round((metres / 1609.344) * 100) / 100,
    totalPrice: total,
    currency: carPark.currency,
    displayPrice: money(total, carPark.currency),
    cancellationThresholdMinutes: carPark.cancellationThresholdMinutes,
    availableSpots: spots,
    restrictions: carPark.restrictions,
    hoursOfOperation: carPark.hoursOfOperation,
    timeZone: carPark.timeZone,
    quoteEncoded: reservationsLedger.signQuote({
      facilityId: carPark.facilityId,
      start: start.toISOString(),
      end: end.toISOString(),
      totalCents: total,
      validUntil,
    }),
    quoteValidUntil: validUntil,
    operatorId: carPark.operatorId,
    vendorId: carPark.vendorId,
    amenities: carPark.amenities,
    images: photosOf(carPark, origin).map((p) => ({ ...p, __typename: 'TransientParkingImage' })),
    orderSummary: [
      {
        description: 'Subtotal',
        amount: subtotal,
        currencyCode: carPark.currency,
        displayPrice: money(subtotal, carPark.currency),
        __typename: 'OrderSummary',
      },
      {
        description: 'Service Fee',
        amount: SERVICE_FEE_CENTS,
        currencyCode: carPark.currency,
        displayPrice: money(SERVICE_FEE_CENTS, carPark.currency),
        __typename: 'OrderSummary',
      },
    ],
    paymentConfiguration: paymentConfiguration(),
    __typename: 'TransientParkingFacility',
  };
}

/**
 * Used for a new booking and for a repeated request alike, so a client that lost the first answer
 * gets the same ids in the same shape.
 */
function createdAnswer(record: ReservationRecord) {
  return graphQLData({
    createReservationV1: {
      reservationResponse: {
        id: record.id,
        reservationId: record.reservationId,
        reservationOrderId: record.reservationOrderId,
        __typename: 'ReservationResponse',
      },
      __typename: 'CreateReservationPayload',
    },
    __typename: 'Mutation',
  });
}

/**
 * Only a captured payment counts; one still in flight leaves the booking unpaid, which is why
 * cancellation asks about that status separately.
 */
function isPaid(record: ReservationRecord): boolean {
  return paymentJobsLedger.paymentOf(record.memberId, record.reservationOrderId) === 'captured';
}

/** The booking brought up to date with the payments service: a captured payment confirms it. */
export function settled(record: ReservationRecord): ReservationRecord {
  // Changes the record it was given and returns that same object. Only a pending booking moves on,
  // so a cancelled one stays cancelled even if its payment was captured, and calling this twice
  // does no harm.
  if (record.state === 'PENDING_PAYMENT' && isPaid(record)) record.state = 'CONFIRMED';
  return record;
}

/**
 * The deadline counts back from the start of the stay: a 12:00 start with a threshold of 60
 * minutes gives 11:00.
 */
function cancellableUntil(record: ReservationRecord): Date {
  return new Date(record.start.getTime() - record.carPark.cancellationThresholdMinutes * 60_000);
}

/**
 * Expects a record that settled has just brought up to date, as it reads the state as it stands
 * and does not ask about the payment itself.
 */
function detailsJson(record: ReservationRecord, origin: string): Json {
  const c = record.carPark;
  // Decides the QR address, access code, pass and cancellation deadline together: they all appear
  // once the booking is paid and are null in any other state.
  const confirmed = record.state === 'CONFIRMED';
  return {
    id: record.id,
    extReservationId: record.extReservationId,
    memberId: record.memberId,
    paymentAccountId: record.paymentAccountId,
    vehicleId: record.vehicleId,
    plate: record.plate,
    totalPrice: record.totalCents,
    cancellationThresholdMinutes: c.cancellationThresholdMinutes,
    cancellationThreshold: `${c.cancellationThresholdMinutes} minutes`,
    // The partner writes a booking's times on the car park's clock, with its offset.
    cancellableUntil: confirmed ? zonedInstantText(cancellableUntil(record), c.timeZone) : null,
    startTime: zonedInstantText(record.start, c.timeZone),
    expiryTime: zonedInstantText(record.end, c.timeZone),
    timeZone: c.timeZone,
    // The gate's address carries the pass's secret: only a paid booking has one.
    qrcodeUrl: confirmed ? `${origin}${PASS_GATE_PATH}/${record.accessToken}` : null,
    // An unpaid hold that lapsed is told as such: its payment is no longer taken.
    state:
      record.state === 'PENDING_PAYMENT' && !reservationsLedger.isHeld(record, new Date())
        ? EXPIRED_STATE
        : record.state,
    operatorId: c.operatorId,
    title: c.name,
    passSubtitle: record.reservationId,
    address: c.address,
    lat: c.latitude,
    lon: c.longitude,
    uponArrival: c.arrival === '' ? null : c.arrival,
    phoneNumber: c.phoneNumber,
    images: photosOf(c, origin).map((p) => ({ ...p, __typename: 'ReservationImage' })),
    amenities: c.amenities.map((a) => ({
      type: 'amenity',
      displayName: a,
      description: null,
      __typename: 'Amenity',
    })),
    parkingPass: confirmed ? 'QR' : null,
    parkingPassType: 'QR_CODE',
    addresses: [],
    hoursOfOperation: c.hoursOfOperation,
    displayId: record.reservationId,
    accessCode: confirmed ? record.accessCode : null,
    parkingInstructions: c.instructions,
    oversizeVehiclePolicy: null,
    __typename: 'ReservationDetails',
  };
}

/**
 * The vehicle change and the cancellation report a refusal as ordinary data with success false,
 * not as a GraphQL error.
 */
const generalResponse = (success: boolean, message: string) => ({
  generalResponse: { success, message, __typename: 'GeneralResponse' },
  __typename: 'GeneralPayload',
});

/** The member's booking of a line while its hold lasts and at the price it was booked for; else null. */
function heldAtPrice(memberId: string, item: CaptureLine, now: Date): ReservationRecord | null {
  const record = reservationsLedger.byOrderId(item.productReferenceId);
  // All conditions must hold together, and an unknown order id gives null like a failed one. The
  // currency is compared along with the amount, because the same figure in another currency is a
  // different price.
  return record !== null &&
    record.memberId === memberId &&
    reservationsLedger.isHeld(record, now) &&
    isPrice(item.amount, { minor: record.totalCents, currency: record.carPark.currency })
    ? record
    : null;
}

// A reservation is paid once, while its hold lasts, at the price it was booked for, by the member who booked it.
priceChecks.register(RESERVATION_PRODUCT_TYPE, (memberId, item) => {
  const record = heldAtPrice(memberId, item, new Date());
  // The line carries the vendor id as text, so the car park's own id is turned into a string
  // before the strict comparison.
  return record !== null && item.vendorId === String(record.carPark.vendorId);
});

// A booking is paid with what the partner's car parks take.
acceptedMethods.register(RESERVATION_PRODUCT_TYPE, () => BOOKING_PAYMENT_TYPES);

// The hold may lapse while the payment waits at the bank's page: the space may be sold again then.
captureChecks.register(
  RESERVATION_PRODUCT_TYPE,
  (memberId, item, now) => heldAtPrice(memberId, item, now) !== null,
);

/** The reservation partner: search, booking, details, vehicle change and cancellation. */
export const reservationsOperations: GraphQLOperations = {
  SearchTransientParkingV1: operationForMember((_memberId, { variables, request }) => {
    // Input of the wrong shape becomes null here, and the optional reads below then turn it into a
    // 400 answer and not an exception.
    const input = isObject(variables.input) ? variables.input : null;
    const start = partnerTime(input?.startTime);
    const end = partnerTime(input?.endTime);
    const lat = input?.lat;
    const lon = input?.lon;
    // Coordinates are tested by type and not by truthiness, because 0 is a real latitude or
    // longitude.
    if (start === null || end === null || typeof lat !== 'number' || typeof lon !== 'number')
      return badRequest('startTime, endTime, lat and lon are required');
    // One clock reading serves the whole search, so the free spaces and the quote expiry of every
    // result refer to the same moment.
    const now = new Date();
    // A period of zero length is refused here as well.
    if (end.getTime() <= start.getTime()) return badRequest('The period ends before it starts');
    if (end.getTime() - start.getTime() > LONGEST_STAY_MS) return badRequest('The period is too long');
    // Five minutes of grace cover the time between choosing a start and sending the search: at
    // 10:00 a start of 09:55 passes and 09:54 does not.
    if (start.getTime() < now.getTime() - 5 * 60_000) return badRequest('The period has started');
    const near = RESERVATION_CAR_PARKS.filter(
      (c) => metresBetween(lat, lon, c.latitude, c.longitude) <= SEARCH_RADIUS_M,
    );
    // With no car park in range this is still a SUCCESS, with an empty searchList.
    return graphQLData({
      searchTransientParkingV1: {
        operationLatestStatus: 'SUCCESS',
        operationLatestStatusError: null,
        operationLatestStatusTime: now.toISOString(),
        success: true,
        message: null,
        searchList: near.map((c) =>
          facilityJson(c, start, end, { lat, lon }, now, new URL(request.url).origin),
        ),
        __typename: 'TransientParkingSearchResult',
      },
      __typename: 'Query',
    });
  }),

  CreateReservationV1: operationForMember((memberId, { variables, fixtures, request: http }) => {
    const input = isObject(variables.input) ? variables.input : null;
    const request = isObject(input?.request) ? input.request : null;
    const quote = text(request?.quoteEncoded);
    const vehicleId = text(request?.vehicleId);
    const plate = text(request?.plate);
    const operatorId = text(request?.operatorId);
    const email = text(request?.email);
    const accountId = request?.paymentAccountId;
    if (
      !request ||
      !quote ||
      !vehicleId ||
      !plate ||
      !operatorId ||
      email === null ||
      text(request.facilityName) === null
    )
      return badRequest('quoteEncoded, vehicleId, plate, operatorId, facilityName and email are required');
    // The account is optional, so it may be left out, but a null sent explicitly is refused.
    if (accountId !== undefined && typeof accountId !== 'string')
      return badRequest('paymentAccountId is a text');
    const deduplicationId = deduplicationIdOf(http);
    if (deduplicationId === 'malformed') return badRequest(REQUEST_KEY_RULE);
    // The same booking asked for again (its answer was lost) is answered with the hold it made.
    const asked = [quote, vehicleId, plateKey(plate), email, accountId ?? null];
    // The repeat is looked up before the quote and the free spaces are checked. Otherwise a retry
    // could be refused because the quote had lapsed meanwhile, or because its own first hold took
    // the last space.
    const madeId = reservationsLedger.bookings.find(memberId, deduplicationId, asked);
    if (madeId === 'conflict')
      return graphQLError('The deduplication id was used for another booking', { code: '422' });
    // If the remembered id no longer finds a booking, the request goes on as a new one.
    const made = madeId === null ? null : reservationsLedger.find(memberId, madeId);
    if (made !== null) return createdAnswer(made);
    const terms = reservationsLedger.readQuote(quote);
    const carPark = terms === null ? null : reservationsLedger.carPark(terms.facilityId);
    // An unreadable quote, an unknown car park and an operator that doesn't match the quote's car
    // park all get the same answer.
    if (terms === null || carPark === null || carPark.operatorId !== operatorId)
      return graphQLError('No such quote', { code: '404' });
    const vehicle = listVehicles(fixtures, memberId).find((v) => v.vehicleId === vehicleId);
    // Both plates go through plateKey, so they are compared in its form and not as typed.
    if (!vehicle || plateKey(vehicle.licensePlate) !== plateKey(plate))
      return badRequest("The vehicle is not the member's");
    const now = new Date();
    if (new Date(terms.validUntil).getTime() < now.getTime()) return partnerRefusal('The quote has lapsed');
    const start = new Date(terms.start);
    const end = new Date(terms.end);
    // The quote reserved nothing, so space is counted again: with a capacity of 10, the booking
    // passes at 9 taken and is refused at 10. No await stands between this count and book, so no
    // other request can take the space in between; keep it that way.
    if (reservationsLedger.spacesTaken(carPark, start, end, now) >= carPark.capacity)
      return partnerRefusal('No spaces are left for this period');
    // Price and period come from the quote, not from the request's own fields, and the plate is
    // stored as the member's vehicle has it.
    const record = reservationsLedger.book({
      memberId,
      carPark,
      start,
      end,
      totalCents: terms.totalCents,
      email,
      paymentAccountId: accountId ?? null,
      vehicleId,
      plate: vehicle.licensePlate,
      createdAt: now,
    });
    // Remembered only after the booking succeeded, so a refused attempt leaves its deduplication
    // id free for another try.
    reservationsLedger.bookings.remember(memberId, deduplicationId, asked, record.id);
    return createdAnswer(record);
  }),

  GetReservationDetailsV1: operationForMember((memberId, { variables, request }) => {
    const input = isObject(variables.input) ? variables.input : null;
    const id = text(input?.reservationId);
    if (!id) return badRequest('reservationId is required');
    const record = reservationsLedger.find(memberId, id);
    if (record === null) return graphQLError('No such reservation', { code: '404' });
    // settled must run first: without it a booking just paid would still be shown without its
    // pass.
    return graphQLData({
      getReservationDetailsV1: detailsJson(settled(record), new URL(request.url).origin),
      __typename: 'Query',
    });
  }),

  UpdateVehicleReservationV1: operationForMember((memberId, { variables, fixtures }) => {
    const input = isObject(variables.input) ? variables.input : null;
    const request = isObject(input?.request) ? input.request : null;
    const record = reservationsLedger.find(memberId, text(request?.reservationId) ?? '');
    const payload = (success: boolean, message: string) =>
      graphQLData({ updateVehicleReservationV1: generalResponse(success, message), __typename: 'Mutation' });
    if (record === null) return payload(false, 'No such reservation');
    const vehicle = listVehicles(fixtures, memberId).find((v) => v.vehicleId === text(request?.vehicleId));
    // The id and the plate must both belong to one vehicle of this member, so a mismatched pair
    // changes nothing.
    if (!vehicle || plateKey(vehicle.licensePlate) !== plateKey(text(request?.licensePlate) ?? ''))
      return payload(false, "The vehicle is not the member's");
    if (settled(record).state === 'CANCELLED') return payload(false, 'The reservation is cancelled');
    // The id and plate are replaced together, from the same vehicle, so that the details never
    // show one car's id with another's plate.
    record.vehicleId = vehicle.vehicleId;
    record.plate = vehicle.licensePlate;
    return payload(true, 'Vehicle changed');
  }),

  DeleteReservationV1: operationForMember((memberId, { variables }) => {
    const input = isObject(variables.input) ? variables.input : null;
    const request = isObject(input?.request) ? input.request : null;
    const record = reservationsLedger.find(memberId, text(request?.reservationId) ?? '');
    const payload = (success: boolean, message: string) =>
      graphQLData({ deleteReservationV1: generalResponse(success, message), __typename: 'Mutation' });
    if (record === null) return payload(false, 'No such reservation');
    // A payment captured since the last look must count before the checks below; otherwise a paid
    // booking would be cancelled as unpaid, with no deadline and no refund.
    settled(record);
    if (record.state === 'CANCELLED') return payload(false, 'The reservation is cancelled already');
    // An unpaid booking may always go; a paid one until its cancellation deadline.
    if (record.state === 'CONFIRMED' && Date.now() >= cancellableUntil(record).getTime())
      return payload(false, 'The cancellation deadline has passed');
    // While the payment is in flight its outcome is open; cancelling now could leave a captured
    // payment on a cancelled booking, with nothing given back.
    if (
      record.state === 'PENDING_PAYMENT' &&
      paymentJobsLedger.paymentOf(memberId, record.reservationOrderId) === 'inFlight'
    )
      return payload(false, 'The payment is being taken');
    // Read before the state is overwritten, since CANCELLED no longer tells whether there is a
    // payment to refund.
    const paid = record.state === 'CONFIRMED';
    record.state = 'CANCELLED';
    if (!paid) return payload(true, 'Reservation cancelled');
    // Cancelled in time: the payment is given back with the cancellation, in one step.
    const now = new Date();
    paymentJobsLedger.refund(memberId, record.reservationOrderId, now);
    record.refundedAt = now;
    return payload(true, 'Reservation cancelled and refunded');
  }),
};
