export { AVAILABILITY_BANNER_COUNTRY, offersAvailabilityBanner } from './availabilityBannerCountry';
export {
  AVAILABILITY_ROLLOUT_FLAG_KEY,
  IsParkingAvailabilityEnabledUseCase,
} from './isParkingAvailabilityEnabledUseCase';
export { ParkingAvailabilityPrefsKey, parkingAvailabilityPrefsKeyText } from './parkingAvailabilityPrefsKey';
export { TabBarBadgeCubit } from './tabBarBadgeCubit';
