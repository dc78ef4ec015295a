import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** French: vehicles. */
export const frVehicles: TextsOf<'fr', VehicleMessages> = {
  vehicleTypeSelectYour: 'Sélectionnez votre véhicule',
  vehiclePlateUpdated: (plate) => `Votre plaque d'immatriculation a été mise à jour\u00A0: ${plate}.`,
};
