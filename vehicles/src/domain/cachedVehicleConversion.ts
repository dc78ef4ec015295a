/*
 * Converts a vehicle to the record it is cached in and back again, for the box of the default
 * vehicle. The two functions mirror each other, so a field added to one needs its counterpart in
 * the other. The type travels as its label and the legacy id as an integer: "1234" is stored as
 * 1234 and read back as text, while "x1" is no number and comes back as null.
 */
import { CachedBusinessApproval, CachedVehicle, legacyVehicleIdOf, vehicleIdOf } from '@kerbflow/shared';
import { BusinessApproval } from '../data/models/businessApproval';
import { Vehicle } from '../data/models/vehicle';
import { parseVehicleType, vehicleTypeLabel } from '../data/models/vehicleType';

/** The record a vehicle is cached in; its photo and archived mark are not kept. */
export function toCachedVehicle(vehicle: Vehicle): CachedVehicle {
  return new CachedVehicle({
    legacyVehicleId: CachedVehicle.legacyIdFromText(vehicle.legacyVehicleId ?? ''),
    vehicleId: vehicle.vehicleId,
    licensePlate: vehicle.licensePlate,
    vehicleType: vehicle.type === null ? null : vehicleTypeLabel(vehicle.type),
    countryCode: vehicle.countryCode,
    jurisdiction: vehicle.jurisdiction,
    vehicleDescription: vehicle.vehicleDescription,
    businessApprovals: vehicle.businessApprovals.map(
      (a) =>
        new CachedBusinessApproval({
          corporateClientId: a.corporateClientId,
          displayName: a.name,
          icon: a.icon,
        }),
    ),
  });
}

/** The vehicle a cached record holds; an unreadable type reads as `unknown`. */
export function vehicleFromCachedVehicle(cached: CachedVehicle): Vehicle {
  // The fields the record lacks are not passed, so they take the constructor's defaults. A missing
  // type goes through the same parser as a label.
  return new Vehicle({
    vehicleId: vehicleIdOf(cached.vehicleId ?? ''),
    legacyVehicleId:
      cached.legacyVehicleIdText === null ? null : legacyVehicleIdOf(cached.legacyVehicleIdText),
    licensePlate: cached.licensePlate,
    type: parseVehicleType(cached.vehicleType ?? ''),
    countryCode: cached.countryCode,
    jurisdiction: cached.jurisdiction,
    vehicleDescription: cached.vehicleDescription,
    businessApprovals: cached.businessApprovals.map(
      (a) => new BusinessApproval(a.corporateClientId, a.displayName, a.icon),
    ),
  });
}
