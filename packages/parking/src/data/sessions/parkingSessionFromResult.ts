/*
 * Turns the records of a session listing into the app's ParkingSession objects. A page goes record
 * by record through parkingSessionFromResult, which gathers its parts from small helpers for
 * location, type, vehicle and money, and records that yield null are then dropped. Nothing is
 * fetched or stored here: the location is a shell built from the listed fields, and the result
 * depends on the record alone. Missing optional data becomes null or a default, while a date-time
 * that cannot be parsed throws.
 */
import { type GraphQLMoney, legacyVehicleIdOf, vehicleIdOf } from '@kerbflow/shared';
import { Vehicle } from '@kerbflow/vehicles';
import { AmountApplicable, Fps } from '../location/locationParts';
import { ParkingFlowType } from '../location/parkingFlowType';
import { ParkingLocation } from '../location/parkingLocation';
import { RateOption } from '../rateOptions/rateOption';
import { ParkingCost } from '../session/parkingCost';
import { ParkingSession } from '../session/parkingSession';
import { EarlyStopState, ParkingType } from '../session/sessionEnums';
import { parseOptionalDateTime } from '../wire/dateTimeText';
import type { GetParkingSessionsV1Segment, GetParkingSessionsV1Session } from './getParkingSessionsV1';

const OFF_STREET = 'Offstreet';

/**
 * Orders segments by their start text, absent starts first. A total order:
 * equal texts (or two absent ones) compare equal, whichever comes first.
 */
export function compareSegmentStarts(a: GetParkingSessionsV1Segment, b: GetParkingSessionsV1Segment): number {
  const x = a.parkingStart;
  const y = b.parkingStart;
  if (x === y) return 0;
  if (x === null) return -1;
  if (y === null) return 1;
  // Compares text, not instants, so this is time order only while the starts share one format and
  // offset: '2026-03-04T09:00:00Z' sorts before '2026-03-04T10:00:00Z'.
  return x < y ? -1 : 1;
}

function lastJobLineItemId(segments: readonly GetParkingSessionsV1Segment[] | null): string | null {
  if (!segments || segments.length === 0) return null;
  // Sorts a copy, because sort works in place and the record's own segments must keep their order.
  // The sort is stable, so among equal starts the one listed last wins.
  const sorted = [...segments].sort(compareSegmentStarts);
  // The latest segment decides alone: if it has no line item id the result is null, with no
  // fallback to an earlier segment.
  return sorted[sorted.length - 1]?.jobLineItemId ?? null;
}

function amountOf(record: GetParkingSessionsV1Session): AmountApplicable | null {
  const amount = record.location?.fps?.amountApplicable;
  return amount ? new AmountApplicable({ amount: amount.amount, currency: amount.currency }) : null;
}

/** The place of a listed session: only what the list says, completed later from the caches. */
function shellLocation(record: GetParkingSessionsV1Session, locationId: string): ParkingLocation {
  // The payment flow follows the type alone: Offstreet pays on exit, and anything else, null
  // included, pays on arrival.
  return ParkingLocation.empty().copyWith({
    locationId,
    name: record.location?.name ?? '',
    acceptedPaymentTypes: [''],
    allowExtend: false,
    timeZone: record.location?.timeZone ?? null,
    fps: new Fps({ applies: record.fpsApplies, amountApplicable: amountOf(record) }),
    parkingFlowType: record.type === OFF_STREET ? ParkingFlowType.payOnExit : ParkingFlowType.payOnArrival,
  });
}

function parkingTypeOf(record: GetParkingSessionsV1Session): ParkingType {
  // The type is tested before the product, so type Reservations with product Reservation still
  // gives onStreet.
  if (record.type !== OFF_STREET) return ParkingType.onStreet;
  return record.productType === 'Reservation' ? ParkingType.reservations : ParkingType.offStreet;
}

function vehicleOf(record: GetParkingSessionsV1Session): Vehicle | null {
  const v = record.vehicle;
  if (!v) return null;
  return new Vehicle({
    vehicleId: vehicleIdOf(v.id ?? ''),
    legacyVehicleId: v.legacyVehicleId === null ? null : legacyVehicleIdOf(String(v.legacyVehicleId)),
    licensePlate: v.licensePlate,
    countryCode: v.countryCode,
    jurisdiction: v.jurisdiction,
    businessApprovals: [],
  });
}

/**
 * Null when the money object is absent; an object whose amount is null still makes a ParkingCost.
 */
const costOf = (money: GraphQLMoney | null | undefined): ParkingCost | null =>
  money ? new ParkingCost({ value: money.amount, currencyCode: money.currency }) : null;

/** The app's session of one listed record; none without a session id or a location id. */
export function parkingSessionFromResult(record: GetParkingSessionsV1Session): ParkingSession | null {
  const jobLineItemId = lastJobLineItemId(record.segments);
  const id = record.parkingSessionId;
  const locationId = record.locationId;
  if (id === null || locationId === null) return null;
  const ratePolicyId = record.ratePolicy?.ratePolicyId ?? null;
  // Unlike the coupon, base and kept costs, totalCost is always an object, with null fields when
  // the record has none. A refund of 0 or of unknown amount becomes null, so refundedCost is set
  // only for amounts above 0. Stop fees need both a stop time and a fee total.
  return new ParkingSession({
    parkingSessionId: id,
    jobId: record.jobId,
    jobLineItemId,
    location: shellLocation(record, locationId),
    expireTime: parseOptionalDateTime(record.expireTime, 'expireTime'),
    startTime: parseOptionalDateTime(record.startTime, 'startTime'),
    parkingType: parkingTypeOf(record),
    isExtendable: record.isExtendable ?? false,
    isRenewable: record.isRenewable ?? false,
    renewableAfter: parseOptionalDateTime(record.renewableAfter, 'renewableAfter'),
    vehicle: vehicleOf(record),
    rateOption: ratePolicyId === null ? null : new RateOption({ rateOptionId: ratePolicyId }),
    stall: record.stall,
    isStoppable: record.isStoppable,
    totalCost: new ParkingCost({
      value: record.totalCost?.amount ?? null,
      currencyCode: record.totalCost?.currency ?? null,
    }),
    isBusinessPayment: null,
    hasCouponApplied: (record.couponApplied?.couponId ?? '') !== '',
    corporateSmsOverrides: null,
    earlyStopState: EarlyStopState.notAvailable,
    stopTime: record.stopTime,
    isCancelled: record.status === 'Cancelled',
    refundedCost:
      record.refundedAmount === null || (record.refundedAmount.amount ?? 0) <= 0
        ? null
        : new ParkingCost({
            value: record.refundedAmount.amount,
            currencyCode: record.refundedAmount.currency,
          }),
    // A stay stopped early lists the fees its stop priced in its total.
    stopFees:
      record.stopTime === null || !record.feesApplied?.total
        ? null
        : new ParkingCost({
            value: record.feesApplied.total.amount,
            currencyCode: record.feesApplied.total.currency,
          }),
    couponCost: costOf(record.couponApplied?.redeemedAmount),
    baseCost: costOf(record.sessionBaseCost),
    keptCost: costOf(record.keptAmount),
  });
}

/** The sessions of a page, in its order, without the records that make none. */
export function parkingSessionsFromResults(
  records: readonly GetParkingSessionsV1Session[],
): ParkingSession[] {
  // Nothing catches errors around the mapping, so one record with a malformed date-time raises for
  // the whole page instead of being skipped.
  return records.map(parkingSessionFromResult).filter((s): s is ParkingSession => s !== null);
}
