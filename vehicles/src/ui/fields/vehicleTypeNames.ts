import type { AppLocalizations } from '@kerbflow/l10n';
import { VehicleType } from '../../data/models/vehicleType';

/** The type's name in the member's language; the empty text for `unknown`. */
export function vehicleTypeDisplayName(type: VehicleType | null, messages: AppLocalizations): string {
  switch (type) {
    case VehicleType.car:
      return messages.vehicleTypeCar;
    case VehicleType.motorcycle:
      return messages.vehicleTypeMotorcycle;
    case VehicleType.heavyGoodsVehicle:
      return messages.vehicleTypeTruck;
    case VehicleType.electricMotorcycle:
      return messages.vehicleTypeElectricBike;
    default:
      return '';
  }
}
