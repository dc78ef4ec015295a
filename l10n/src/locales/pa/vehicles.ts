/*
 * Punjabi vehicle texts: a prompt to choose the vehicle type and a confirmation that repeats the
 * new plate.
 */
import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Punjabi: vehicles. */
export const paVehicles: TextsOf<'pa', VehicleMessages> = {
  vehicleTypeSelectYour: 'ਆਪਣੇ ਵਾਹਨ ਦਾ ਪ੍ਰਕਾਰ ਚੁਣੋ',
  vehiclePlateUpdated: (plate) => `ਤੁਹਾਡੀ ਲਾਇਸੰਸ ਪਲੇਟ ਨੂੰ ${plate} 'ਤੇ ਅੱਪਡੇਟ ਕੀਤਾ ਗਿਆ।`,
};
