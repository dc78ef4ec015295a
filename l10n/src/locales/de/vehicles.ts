import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** German: vehicles. */
export const deVehicles: TextsOf<'de', VehicleMessages> = {
  vehicleTypeSelectYour: 'Fahrzeugtyp auswählen',
  vehiclePlateUpdated: (plate) => `Dein Kennzeichen wurde auf ${plate} aktualisiert.`,
};
