// The public surface of the parking module.
export { ParkingAccount } from './data/accounts/parkingAccount';
export { ParkingAccountDto } from './data/accounts/parkingAccountDto';
export { ParkingAccountsApi } from './data/accounts/parkingAccountsApi';
export { ParkingAccountsRepository } from './data/accounts/parkingAccountsRepository';
export { fromCachedLocation, toCachedLocation } from './data/cache/cachedLocationConversion';
export { ParkingLocationCache } from './data/cache/parkingLocationCache';
export { ParkingQuoteCache } from './data/cache/parkingQuoteCache';
export { extractApiErrorCode } from './data/errors/extractApiErrorCode';
export { graphQLFailure } from './data/errors/graphQLFailure';
export { mapOnStreetPaymentError } from './data/errors/mapOnStreetPaymentError';
export {
  ON_STREET_PAYMENT_FAILED,
  OnStreetParkingPaymentFailedException,
} from './data/errors/onStreetParkingPaymentFailedException';
export {
  FeatureAggregate,
  FeatureCollection,
  GeoFeature,
  Geometry,
  LatLngCoordinates,
} from './data/geolocation/featureCollection';
export {
  FeatureAggregateDTO,
  FeatureCollectionDTO,
  GeoFeatureDTO,
  GeometryDTO,
  ProbabilityDTO,
  PropertiesDTO,
} from './data/geolocation/featureCollectionDto';
export {
  ClusterDTO,
  EnrichmentDTO,
  GeoLocationParamsDTO,
  SearchAggregateDTO,
  SearchAreaDTO,
  ViewportDTO,
} from './data/geolocation/geoLocationParamsDto';
export { GeolocationApiClient } from './data/geolocation/geolocationApiClient';
export { GeolocationGraphQLDataSource } from './data/geolocation/geolocationGraphQLDataSource';
export {
  type ClusterViewport,
  DEFAULT_NEAR_RADIUS,
  GeolocationRepository,
  type VisibleRegion,
} from './data/geolocation/geolocationRepository';
export { GetGeoLocationMetaV1Document } from './data/geolocation/getGeoLocationMetaV1';
export { buildParkingHttpClient } from './data/http/buildParkingHttpClient';
export { browserLocaleName, type DeviceLocaleName } from './data/location/deviceLocaleName';
export { Distance } from './data/location/distance';
export {
  GetLocationInput,
  GetLocationsV1,
  GetLocationsV1AmountApplicable,
  GetLocationsV1Distance,
  GetLocationsV1Document,
  GetLocationsV1Fps,
  GetLocationsV1Location,
  GetLocationsV1LocationAttribute,
  GetLocationsV1LotMessage,
  type GetLocationsV1Options,
  GetLocationsV1PaymentProviderConfiguration,
  GetLocationsV1Result,
  GetLocationsV1Variables,
  queryGetLocationsV1,
} from './data/location/getLocationsV1';
export { LocationDTO } from './data/location/locationDto';
export {
  AmountApplicableDTO,
  amountApplicableSchema,
  ConfigurationDTO,
  configurationSchema,
  DistanceDTO,
  distanceSchema,
  FpsDTO,
  fpsSchema,
  LocationAttributesDTO,
  LotMessageDTO,
  locationAttributesSchema,
  lotMessageSchema,
  PaymentProviderConfigurationDTO,
  paymentProviderConfigurationSchema,
} from './data/location/locationDtoParts';
export { type InventorySearch, LocationInventoryApi } from './data/location/locationInventoryApi';
export { LocationInventoryGraphQLApi } from './data/location/locationInventoryGraphQLApi';
export {
  AmountApplicable,
  Configuration,
  Fps,
  LocationAttributes,
  PaymentProviderConfiguration,
} from './data/location/locationParts';
export { LocationRepository } from './data/location/locationRepository';
export { LocationType } from './data/location/locationType';
export { PAY_ON_EXIT_WORKFLOW, ParkingFlowType } from './data/location/parkingFlowType';
export { ParkingLocation } from './data/location/parkingLocation';
export { parseLotMessage, toParkingLocation } from './data/location/toParkingLocation';
export { GetMapFeaturesV1Document } from './data/mapFeatures/getMapFeaturesV1';
export { LatLng, ParkingAvailabilityParams } from './data/mapFeatures/latLng';
export { MapFeaturesGraphQLApi } from './data/mapFeatures/mapFeaturesGraphQLApi';
export {
  GeometryDto,
  ParkingAvailabilityDto,
  ParkingSegmentDto,
} from './data/mapFeatures/parkingAvailabilityDto';
export { type CoordinatePair, readCoordinates } from './data/mapFeatures/readCoordinates';
export { DurationQuantity, TimeStep } from './data/rateOptions/durationQuantity';
export {
  GetRateOptionsRenewalInput,
  GetRateOptionsRenewalV1,
  GetRateOptionsRenewalV1Document,
  type GetRateOptionsRenewalV1Options,
  GetRateOptionsRenewalV1RateOption,
  GetRateOptionsRenewalV1Result,
  GetRateOptionsRenewalV1Variables,
  queryGetRateOptionsRenewalV1,
} from './data/rateOptions/getRateOptionsRenewalV1';
export {
  GetRateOptionsInput,
  GetRateOptionsV1,
  GetRateOptionsV1Document,
  type GetRateOptionsV1Options,
  GetRateOptionsV1RateOption,
  GetRateOptionsV1Result,
  GetRateOptionsV1Variables,
  queryGetRateOptionsV1,
} from './data/rateOptions/getRateOptionsV1';
export {
  MaxStayStatus,
  maxStayStatusFromWire,
  maxStayStatusWireText,
} from './data/rateOptions/maxStayStatus';
export { RateOption } from './data/rateOptions/rateOption';
export { RateOptionDTO } from './data/rateOptions/rateOptionDto';
export {
  AvailablePromotionDTO,
  availablePromotionSchema,
  CostDTO,
  costSchema,
  IconDTO,
  iconSchema,
  MaxStayDTO,
  maxStaySchema,
  RateOptionProfileDTO,
  RenewalParkingDTO,
  RenewalWindowDTO,
  RestrictionPeriodDTO,
  rateOptionProfileSchema,
  renewalParkingSchema,
  renewalWindowSchema,
  restrictionPeriodSchema,
  TimeStepDTO,
  timeStepSchema,
  UserMessageDTO,
  userMessageSchema,
} from './data/rateOptions/rateOptionDtoParts';
export {
  AvailablePromotion,
  promotionDuration,
  RateOptionFps,
  RateOptionProfile,
  RenewalParking,
  UserMessage,
} from './data/rateOptions/rateOptionParts';
export {
  RATE_OPTION_SELECTION,
  type RateOptionItem,
  rateOptionResultTypes,
} from './data/rateOptions/rateOptionSelection';
export { RateOptionsApi } from './data/rateOptions/rateOptionsApi';
export { RateOptionsGraphQLApi } from './data/rateOptions/rateOptionsGraphQLApi';
export { RateOptionsRepository } from './data/rateOptions/rateOptionsRepository';
export { rateOptionFromDto, rateOptionFromItem } from './data/rateOptions/readRateOption';
export { MaxStay, RestrictionPeriod } from './data/rateOptions/restrictionPeriod';
export {
  AppliedPromotion,
  OnStreetQuote,
  OnStreetQuoteDetails,
  QuoteAmount,
  QuoteItem,
} from './data/session/onStreetQuote';
export { CorporateSmsOverrides, ParkingCost } from './data/session/parkingCost';
export { ParkingSession, type SessionVehicle } from './data/session/parkingSession';
export {
  ExtendParkingSessionResponseDTO,
  ParkingSessionResponseDTO,
  RenewParkingSessionResponseDTO,
  StartParkingSessionV1PayloadDTO,
} from './data/session/parkingSessionResponseDto';
export {
  EarlyStopState,
  ParkingSessionMode,
  ParkingType,
  parkingSessionModeWireText,
} from './data/session/sessionEnums';
export { PARKING, registerParkingData, registerParkingDomain, registerParkingModule } from './di';
export { GracePeriod, gracePeriodsByLocation } from './domain/gracePeriod/gracePeriod';
export {
  type DevicePositionSource,
  DevicePositionSourceToken,
  type LongitudeLatitude,
  noDevicePosition,
} from './domain/location/devicePositionSource';
export { FindParkingLocationUseCase } from './domain/location/findParkingLocationUseCase';
export { GetNearbyParkingLotsUseCase } from './domain/location/getNearbyParkingLotsUseCase';
export { GetParkingLocationUseCase } from './domain/location/getParkingLocationUseCase';
export { NEARBY_SEARCH_RADIUS, SearchLocationsUseCase } from './domain/location/searchLocationsUseCase';
export { SearchParams } from './domain/location/searchParams';
export {
  ParkingSessionParams,
  type ParkingSessionParamsChanges,
} from './domain/purchase/parkingSessionParams';
export type { PurchaseVehicle } from './domain/purchase/purchaseVehicle';
export { GetRateOptionsUseCase } from './domain/rateOptions/getRateOptionsUseCase';
export { GetRenewalRateOptionsUseCase } from './domain/rateOptions/getRenewalRateOptionsUseCase';
export { RenewalRateOptions, RenewalRateOptionsParams } from './domain/rateOptions/renewalRateOptionsParams';
export { GetPayOnExitGracePeriodsByLocationState } from './ui/gracePeriod/getPayOnExitGracePeriodsByLocationState';
export { GracePeriodCubit } from './ui/gracePeriod/gracePeriodCubit';
export { EnterParkingDurationState } from './ui/states/enterParkingDurationState';
export { OnStreetParkingPaymentState } from './ui/states/onStreetParkingPaymentState';
export { OnStreetParkingQuoteState } from './ui/states/onStreetParkingQuoteState';
export { ParkingSessionState } from './ui/states/parkingSessionState';
export { ParkingSessionsHistoryState } from './ui/states/parkingSessionsHistoryState';
export { PayOnExitState } from './ui/states/payOnExitState';
export { SmsOverlayState } from './ui/states/smsOverlayState';
