import { data, field } from '@kerbflow/shared';
import type { VehicleAttributesDTO } from './vehicleAttributesDto';
import type { VehicleProfileDTO } from './vehicleProfileDto';

/** The body of the add-vehicle request. */
export class AddVehicleBodyDto extends data('AddVehicleBodyDto', {
  licensePlate: field.of<string>(),
  country: field.of<string | null>(),
  /** The two-letter province or state code, or null. */
  jurisdiction: field.of<string | null>(),
  vehicleType: field.of<string>(),
  profile: field.of<VehicleProfileDTO>(),
  attributes: field.of<VehicleAttributesDTO>(),
}) {
  /** All six keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      licensePlate: this.licensePlate,
      country: this.country,
      jurisdiction: this.jurisdiction,
      type: this.vehicleType,
      profile: this.profile.toJson(),
      attributes: this.attributes.toJson(),
    };
  }
}
