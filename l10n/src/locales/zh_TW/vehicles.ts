/*
 * Supplies the Traditional Chinese vehicle texts: a fixed prompt and a sentence around a plate.
 */
import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Traditional Chinese: vehicles. */
export const zhTwVehicles: TextsOf<'zh_TW', VehicleMessages> = {
  vehicleTypeSelectYour: '選擇車輛類型',
  vehiclePlateUpdated: (plate) => `您的車牌已更新為 ${plate}。`,
};
