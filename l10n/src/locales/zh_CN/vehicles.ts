/*
 * Supplies the Simplified Chinese vehicle texts: one fixed prompt and one sentence built around a
 * plate.
 */
import type { VehicleMessages } from '../../messages/VehicleMessages';
import type { TextsOf } from '../../pendingTopics';

/** Simplified Chinese: vehicles. */
export const zhCnVehicles: TextsOf<'zh_CN', VehicleMessages> = {
  vehicleTypeSelectYour: '选择车辆类型',
  vehiclePlateUpdated: (plate) => `您的车牌已更新为 ${plate}。`,
};
