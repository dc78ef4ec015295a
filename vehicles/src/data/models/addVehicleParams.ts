import { data, field, type ProvinceStates } from '@kerbflow/shared';
import type { VehicleType } from './vehicleType';

/** What the add-vehicle form hands to the add use case. */
export class AddVehicleParams extends data('AddVehicleParams', {
  licensePlate: field.of<string>(),
  country: field.of<string>(),
  province: field.of<ProvinceStates | null>(),
  vehicleType: field.of<VehicleType>(),
  /** The photo's path, the empty text without one. */
  photoPath: field.of<string>(),
  description: field.of<string | null>(),
}) {}
