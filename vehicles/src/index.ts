// The light surface: models, registration, use cases and state holders, loaded at start-up.
// Pages and sheets are in './pages', which loads with the first route or sheet that shows one.

// Data
export { AddVehicleBodyDto } from './data/dto/addVehicleBodyDto';
export { AddVehicleResponseDto } from './data/dto/addVehicleResponseDto';
export { GetVehicleResponseDTO } from './data/dto/getVehicleResponseDto';
export { VehicleAttributesDTO } from './data/dto/vehicleAttributesDto';
export { VehicleProfileDTO } from './data/dto/vehicleProfileDto';
export { VEHICLE_PROFILE_NAME, VehicleGraphQLDataSource } from './data/graphql/vehicleGraphQLDataSource';
export { AddVehicleParams } from './data/models/addVehicleParams';
export { BusinessApproval } from './data/models/businessApproval';
export {
  allowedPlateCharacters,
  LicensePlateCharacters,
  type LicensePlateCharacterTable,
} from './data/models/licensePlateCharacters';
export { Vehicle, type VehicleChanges } from './data/models/vehicle';
export {
  parseVehicleType,
  VehicleType,
  vehicleTypeEventText,
  vehicleTypeIconAsset,
  vehicleTypeLabel,
} from './data/models/vehicleType';
export { VehicleRestClient } from './data/rest/vehicleRestClient';
export { type VehicleRepository, VehicleRepositoryToken } from './data/vehicleRepository';
export {
  buildVehicleHttpClient,
  registerDeleteVehicleWithAutoPay,
  registerVehicleData,
  registerVehicleDomain,
  registerVehicleModule,
} from './di';
// Domain
export { toCachedVehicle, vehicleFromCachedVehicle } from './domain/cachedVehicleConversion';
export { DefaultVehicleCache, getCachedDefaultVehicle } from './domain/defaultVehicleCache';
export {
  AUTOPAY_SUBSCRIPTION_KIND,
  type AutoPaySubscription,
  type AutoPaySubscriptions,
  AutoPaySubscriptionsToken,
} from './domain/ports/autoPaySubscriptions';
export { AddVehicleUseCase } from './domain/usecases/addVehicleUseCase';
export { ClearDefaultVehicleUseCase } from './domain/usecases/clearDefaultVehicleUseCase';
export {
  DeleteVehicleUseCase,
  VehicleAutoPayNotRemovedException,
} from './domain/usecases/deleteVehicleUseCase';
export { GetDefaultVehicleUseCase } from './domain/usecases/getDefaultVehicleUseCase';
export { GetLicensePlateCharactersUseCase } from './domain/usecases/getLicensePlateCharactersUseCase';
export { GetVehicleLimitUseCase } from './domain/usecases/getVehicleLimitUseCase';
export { GetVehiclesUseCase } from './domain/usecases/getVehiclesUseCase';
export { GetVehicleTypesUseCase } from './domain/usecases/getVehicleTypesUseCase';
export { HasDefaultVehicleUseCase } from './domain/usecases/hasDefaultVehicleUseCase';
export { IsVehicleProvinceRequiredUseCase } from './domain/usecases/isVehicleProvinceRequiredUseCase';
export { SetDefaultVehicleUseCase } from './domain/usecases/setDefaultVehicleUseCase';
export { VehicleAnalyticsTracker } from './domain/vehicleAnalyticsTracker';
export { VehiclePhotos } from './domain/vehiclePhotos';
// State holders, their states and the values the pages share (the pages are in ./pages)
export { type VehicleRoutePaths, VehicleRoutePathsToken } from './ui/common/vehicleRoutePaths';
export { DVLABottomSheetResult, DVLAPromptButton } from './ui/dvla/dvlaPromptValues';
export { VehicleManagementCubit } from './ui/management/vehicleManagementCubit';
export { VehicleManagementState, VehiclesLoadedResult } from './ui/management/vehicleManagementState';
export { VehicleImageState } from './ui/photo/vehicleImageState';
export { DefaultVehicleCubit, DefaultVehicleState } from './ui/selection/defaultVehicleCubit';
export { VEHICLE_INSTANCE } from './vehicleInstance';
