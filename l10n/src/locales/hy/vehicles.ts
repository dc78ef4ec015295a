import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Armenian: vehicles. */
export const hyVehicles: TextsOf<'hy', VehicleMessages> = {
  vehicleTypeSelectYour: 'Ընտրեք տրանսպորտային միջոցը',
  vehiclePlateUpdated: (plate) => `Ձեր համարանիշը փոխվել է՝ դառնալով ${plate}։`,
};
