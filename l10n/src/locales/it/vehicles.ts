import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Italian: vehicles. */
export const itVehicles: TextsOf<'it', VehicleMessages> = {
  vehicleTypeSelectYour: 'Seleziona il tipo di veicolo',
  vehiclePlateUpdated: (plate) => `La targa è stata aggiornata, ora è ${plate}.`,
};
