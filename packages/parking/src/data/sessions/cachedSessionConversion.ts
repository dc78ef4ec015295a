/*
 * Converts a parking session to the record kept on the device and back again. Vehicle and location
 * go through their own converters, costs are rebuilt member by member, and the two enumerations
 * are stored as positions that memberAt turns back into members. The round trip is not lossless: a
 * rate option comes back with its id alone, and the expired mark is written for the cache to
 * filter on but is not handed to the session.
 */
import {
  CachedEarlyStopState,
  CachedParkingSession,
  CachedParkingType,
  CachedTotalCost,
} from '@kerbflow/shared';
import { toCachedVehicle, vehicleFromCachedVehicle } from '@kerbflow/vehicles';
import { fromCachedLocation, toCachedLocation } from '../cache/cachedLocationConversion';
import { RateOption } from '../rateOptions/rateOption';
import { ParkingCost } from '../session/parkingCost';
import { ParkingSession } from '../session/parkingSession';
import { EarlyStopState, ParkingType } from '../session/sessionEnums';

const toCachedCost = (cost: ParkingCost | null) =>
  cost ? new CachedTotalCost({ amount: cost.value, currency: cost.currencyCode }) : null;
const fromCachedCost = (cost: CachedTotalCost | null | undefined) =>
  cost ? new ParkingCost({ value: cost.amount, currencyCode: cost.currency }) : null;

/** The record a session is cached in; job ids, coupon mark, SMS overrides and stop time are not kept. */
export function toCachedSession(session: ParkingSession, now: Date): CachedParkingSession {
  const cost = session.totalCost;
  // The expired mark is settled against the given time and does not move on as the record ages, so
  // a reader still has to compare expireTime with its own clock. Enumerations are stored by
  // position: offStreet is kept as 2. Reordering ParkingType or EarlyStopState, or inserting a
  // member before the end, would change what records already on a device mean.
  return new CachedParkingSession({
    parkingSessionId: session.parkingSessionId,
    expireTime: session.expireTime,
    startTime: session.startTime,
    isExpired: session.hasExpired(now),
    parkingType: new CachedParkingType({ index: ParkingType.indexOf(session.parkingType) }),
    isExtendable: session.isExtendable,
    vehicle: session.vehicle ? toCachedVehicle(session.vehicle) : null,
    ratePolicyId: session.rateOption?.rateOptionId ?? null,
    stall: session.stall,
    isStoppable: session.isStoppable,
    isRenewable: session.isRenewable,
    renewableAfter: session.renewableAfter,
    location: toCachedLocation(session.location, now, session.location.isFavorite),
    totalCost: cost ? new CachedTotalCost({ amount: cost.value, currency: cost.currencyCode }) : null,
    isBusinessPayment: session.isBusinessPayment,
    earlyStopState: new CachedEarlyStopState({ index: EarlyStopState.indexOf(session.earlyStopState) }),
    isCancelled: session.isCancelled,
    refundedCost: toCachedCost(session.refundedCost),
    keptCost: toCachedCost(session.keptCost),
  });
}

/**
 * A fraction is cut off first, so 1.9 reads as position 1. A negative position, one past the end
 * or NaN finds no member and throws: ParkingType has positions 0 to 2, so 3 is refused instead of
 * falling back to some default. The error passes through fromCachedSession to whoever asked for
 * the session.
 */
function memberAt<T>(values: readonly T[], index: number, what: string): T {
  const member = values[Math.trunc(index)];
  if (member === undefined) throw new RangeError(`Invalid value: ${index} is not a position of ${what}`);
  return member;
}

/** The session a cached record holds. */
export function fromCachedSession(cached: CachedParkingSession): ParkingSession {
  return new ParkingSession({
    parkingSessionId: cached.parkingSessionId,
    location: fromCachedLocation(cached.location, true),
    expireTime: cached.expireTime,
    startTime: cached.startTime,
    parkingType: memberAt(ParkingType.values, cached.parkingType.index, 'ParkingType'),
    isExtendable: cached.isExtendable,
    isRenewable: cached.isRenewable,
    renewableAfter: cached.renewableAfter,
    vehicle: cached.vehicle ? vehicleFromCachedVehicle(cached.vehicle) : null,
    rateOption: cached.ratePolicyId === null ? null : new RateOption({ rateOptionId: cached.ratePolicyId }),
    stall: cached.stall,
    isStoppable: cached.isStoppable,
    totalCost: cached.totalCost
      ? new ParkingCost({ value: cached.totalCost.amount, currencyCode: cached.totalCost.currency })
      : null,
    isBusinessPayment: cached.isBusinessPayment,
    earlyStopState: memberAt(EarlyStopState.values, cached.earlyStopState.index, 'EarlyStopState'),
    isCancelled: cached.isCancelled,
    refundedCost: fromCachedCost(cached.refundedCost),
    keptCost: fromCachedCost(cached.keptCost),
  });
}
