export {
  AVAILABILITY_ROLLOUT_FLAG_KEY,
  IsParkingAvailabilityEnabledUseCase,
} from './isParkingAvailabilityEnabledUseCase';
export { ParkingAvailabilityPrefsKey, parkingAvailabilityPrefsKeyText } from './parkingAvailabilityPrefsKey';
export { TabBarBadgeCubit } from './tabBarBadgeCubit';
