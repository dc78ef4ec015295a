declare const vehicleIdKind: unique symbol;

/** The vehicles service's id of a vehicle: what the vehicle pages, sessions and AutoPay name it by. */
export type VehicleId = string & { readonly [vehicleIdKind]: 'VehicleId' };

/**
 * The older numeric id of a vehicle, as decimal text: the only one a business's
 * approvals, and so the payment of a lent card, name a vehicle by.
 */
export type LegacyVehicleId = string & { readonly [vehicleIdKind]: 'LegacyVehicleId' };

/** The text of a vehicles-service id, read from an answer or a record, as the id it is. */
export const vehicleIdOf = (id: string): VehicleId => id as VehicleId;

/** The text of a legacy id, read from an answer or a record, as the id it is. */
export const legacyVehicleIdOf = (id: string): LegacyVehicleId => id as LegacyVehicleId;
