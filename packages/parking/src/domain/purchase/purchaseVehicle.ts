import type { LegacyVehicleId, VehicleId } from '@kerbflow/shared';

/**
 * What a purchase reads of the chosen vehicle. The vehicles module's
 * `Vehicle` is one; the purchase needs no more of it here.
 */
export interface PurchaseVehicle {
  readonly vehicleId?: VehicleId;
  readonly legacyVehicleId?: LegacyVehicleId | null;
  readonly licensePlate: string | null;
  /** Corporate approvals of the vehicle; a vehicle with some is a business vehicle. */
  readonly businessApprovals?: readonly unknown[] | null;
  toString(): string;
}
