import { data, field, type LegacyVehicleId, textOf, type VehicleId, vehicleIdOf } from '@kerbflow/shared';
import type { BusinessApproval } from './businessApproval';
import { type VehicleType, vehicleTypeLabel } from './vehicleType';

/** The fields a copy may replace; the others always carry over. */
export type VehicleChanges = Partial<
  Pick<Vehicle, 'vehicleId' | 'licensePlate' | 'vehicleDescription' | 'businessApprovals'>
>;

/** One of the member's vehicles, as every feature passes it around. */
export class Vehicle extends data('Vehicle', {
  vehicleId: field.of<VehicleId>(),
  /** The server's older numeric id as decimal text; business approvals are matched on it. */
  legacyVehicleId: field.of<LegacyVehicleId | null>(),
  licensePlate: field.of<string | null>(),
  /** Absent for a vehicle built from a parking session. */
  type: field.of<VehicleType | null>(),
  countryCode: field.of<string | null>(),
  /** The two-letter state or province code ("ON"), absent or empty where the country has none. */
  jurisdiction: field.of<string | null>(),
  vehicleDescription: field.of<string | null>(),
  archived: field.of<boolean | null>(),
  /** The photo's reference; the empty text when a listed vehicle has none. */
  photo: field.of<string | null>(),
  businessApprovals: field.of<readonly BusinessApproval[]>(),
}) {
  /** A vehicle with every field empty, for a route reached without its vehicle. */
  static empty(): Vehicle {
    return new Vehicle({ vehicleId: vehicleIdOf(''), businessApprovals: [] });
  }

  override copyWith(changes: VehicleChanges = {}): this {
    return super.copyWith(changes);
  }

  /** "business approved" when a business approved it, else "personal". */
  get profileKind(): string {
    return this.businessApprovals.length > 0 ? 'business approved' : 'personal';
  }

  override toString(): string {
    const type = this.type === null ? 'null' : vehicleTypeLabel(this.type);
    return (
      `Vehicle{vehicleId: ${this.vehicleId}, legacyVehicleId: ${textOf(this.legacyVehicleId)}, ` +
      `licensePlate: ${textOf(this.licensePlate)}, type: ${type}, countryCode: ${textOf(this.countryCode)}, ` +
      `jurisdiction: ${textOf(this.jurisdiction)}, vehicleDescription: ${textOf(this.vehicleDescription)}, ` +
      `archived: ${textOf(this.archived)}, photo: ${textOf(this.photo)}, ` +
      `businessApprovals: ${textOf(this.businessApprovals)},}`
    );
  }
}
