import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Welsh: vehicles. */
export const cyVehicles: TextsOf<'cy', VehicleMessages> = {
  vehicleTypeSelectYour: 'Dewiswch eich math o gerbyd',
  vehiclePlateUpdated: (plate) => `Mae eich plât trwydded wedi'i ddiweddaru i ${plate}.`,
};
