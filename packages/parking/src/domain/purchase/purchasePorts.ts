import { token, vehicleIdOf } from '@kerbflow/shared';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { ParkingSession } from '../../data/session/parkingSession';
import type { PurchaseVehicle } from './purchaseVehicle';

/** The member's running sessions; the sessions module answers it. */
export interface ActiveParkingSessionsSource {
  activeSessions(): Promise<readonly ParkingSession[]>;
}

/** A visitor permit of the member at a location that requires one. */
export interface VisitorPermit {
  readonly label: string;
}

/** The member's permit eligibility at a location; the permits module answers it. */
export interface VisitorEligibilitySource {
  eligibilityFor(location: ParkingLocation): Promise<VisitorPermit | null>;
}
export const VisitorEligibilitySourceToken = token<VisitorEligibilitySource>('VisitorEligibilitySource');
export const noVisitorEligibility: VisitorEligibilitySource = { eligibilityFor: async () => null };

/** The member's stored default vehicle (the vehicles module's). */
export interface DefaultVehicleSource {
  defaultVehicle(): Promise<PurchaseVehicle | null>;
}

/** A pay-on-exit purchase at a car park that does not know plates. */
export const PLACEHOLDER_VEHICLE: PurchaseVehicle = {
  vehicleId: vehicleIdOf('tiba'),
  licensePlate: null,
  businessApprovals: [],
  toString: () => 'Vehicle(vehicleId: tiba)',
};
