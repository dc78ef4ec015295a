import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Spanish: vehicles. */
export const esVehicles: TextsOf<'es', VehicleMessages> = {
  vehicleTypeSelectYour: 'Selecciona el tipo de vehículo',
  vehiclePlateUpdated: (plate) => `Tu matrícula se ha actualizado a ${plate}.`,
};
