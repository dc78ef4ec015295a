import { plateKey } from '@kerbflow/shared/rules';

import type { ParkingLocation } from '../../data/location/parkingLocation';
import { MaxStayStatus } from '../../data/rateOptions/maxStayStatus';
import type { RateOption } from '../../data/rateOptions/rateOption';
import type { ParkingSession } from '../../data/session/parkingSession';
import type { PurchaseVehicle } from './purchaseVehicle';

const CROSS_APP_SESSION = 'crossappsessioninprogress';

/** Some option carries an unpaid fine: the duration page shows the fine blocker instead. */
export function hasFineBlocker(rateOptions: readonly RateOption[] | null | undefined): boolean {
  return (rateOptions ?? []).some((o) => o.fps !== null);
}

export function anyRegistrationMissing(rateOptions: readonly RateOption[] | null | undefined): boolean {
  return (rateOptions ?? []).some((o) => o.isVehicleRegistrationMissing === true);
}

/** The options that allow parking now, in their order. */
export function allowedRateOptions(rateOptions: readonly RateOption[] | null | undefined): RateOption[] {
  return (rateOptions ?? []).filter((o) => o.maxStayStatus !== MaxStayStatus.parkingNotAllowed);
}

export function firstAllowedRateOption(
  rateOptions: readonly RateOption[] | null | undefined,
): RateOption | null {
  return allowedRateOptions(rateOptions)[0] ?? null;
}

/** The reason of the first option refused because a session runs in another app, if any. */
export function crossAppSessionReason(rateOptions: readonly RateOption[] | null | undefined): string | null {
  return (
    (rateOptions ?? []).find((o) => o.parkingNotAllowedReason?.toLowerCase() === CROSS_APP_SESSION)
      ?.parkingNotAllowedReason ?? null
  );
}

export function anyCrossAppSessionInProgress(rateOptions: readonly RateOption[] | null | undefined): boolean {
  return crossAppSessionReason(rateOptions) !== null;
}

/** The option's first restriction period has both ends. */
export function hasRestrictionWindow(option: RateOption | null | undefined): boolean {
  const first = option?.restrictionPeriods?.[0];
  return !!first && first.startTime !== null && first.endTime !== null;
}

/** The first option with another id than the running session's; none for an empty id. */
export function findOtherRateOption(
  rateOptions: readonly RateOption[],
  sessionRateOptionId: string | null | undefined,
): RateOption | null {
  if (!sessionRateOptionId) return null;
  return rateOptions.find((o) => o.rateOptionId !== sessionRateOptionId) ?? null;
}

/**
 * The first running session for the same plate at the same location and
 * stall; absent plates are equal, absent stalls are the empty text.
 */
export function findMatchingActiveSession(
  sessions: readonly ParkingSession[],
  location: ParkingLocation,
  vehicle: PurchaseVehicle | null,
): ParkingSession | null {
  // The service may write the plate otherwise than the app ("KF21 ABC", "KF21ABC"): one car.
  const plate = vehicle?.licensePlate == null ? null : plateKey(vehicle.licensePlate);
  return (
    sessions.find(
      (s) =>
        (s.licensePlate == null ? null : plateKey(s.licensePlate)) === plate &&
        s.location.locationId === location.locationId &&
        (s.location.stall ?? '') === (location.stall ?? ''),
    ) ?? null
  );
}
