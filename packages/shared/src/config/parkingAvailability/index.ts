export {
  AVAILABILITY_ROLLOUT_FLAG_KEY,
  IsParkingAvailabilityEnabledUseCase,
} from './isParkingAvailabilityEnabledUseCase';
export { ParkingAvailabilityBadge, parkingAvailabilityBadgeKey } from './parkingAvailabilityBadge';
export { TabBarBadgeCubit } from './tabBarBadgeCubit';
