// The public surface of the parking module.

// AutoPay
export { AUTOPAY, registerAutoPayModule } from './autoPayDi';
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
export { FpsCity } from './data/fines/fpsCity';
export { FpsFine } from './data/fines/fpsFine';
export { FpsPayment } from './data/fines/fpsPayment';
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
export { CoordinateBlock, PackedCoordinates, type Position } from './data/geolocation/packedCoordinates';
export { ZoneRecord, ZoneRecords } from './data/geolocation/zoneRecord';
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
export {
  type ParkingLocationOverrides,
  parseLotMessage,
  toParkingLocation,
} from './data/location/toParkingLocation';
export { GetMapFeaturesV1Document } from './data/mapFeatures/getMapFeaturesV1';
export { LatLng, ParkingAvailabilityParams } from './data/mapFeatures/latLng';
export { MapFeaturesGraphQLApi } from './data/mapFeatures/mapFeaturesGraphQLApi';
export {
  GeometryDto,
  ParkingAvailabilityDto,
  ParkingSegmentDto,
} from './data/mapFeatures/parkingAvailabilityDto';
export { type CoordinatePair, readCoordinates } from './data/mapFeatures/readCoordinates';
export { PayOnExitQuote, parsePoeDateTime, toPayOnExitQuote } from './data/payOnExit/payOnExitQuote';
export { PayOnExitQuoteLookupFailed, PayOnExitRepository } from './data/payOnExit/payOnExitRepository';
export {
  CreateQuotesV1,
  CreateQuotesV1Document,
  CreateQuotesV1Money,
  type CreateQuotesV1Options,
  CreateQuotesV1Payload,
  CreateQuotesV1PromotionApplied,
  CreateQuotesV1Quote,
  CreateQuotesV1QuoteDetails,
  CreateQuotesV1QuoteError,
  CreateQuotesV1QuoteItem,
  CreateQuotesV1Response,
  CreateQuotesV1Result,
  CreateQuotesV1SubQuoteItem,
  CreateQuotesV1Variables,
  mutateCreateQuotesV1,
  QuoteRequestDetailsInput,
  QuoteRequestInput,
} from './data/quote/createQuotesV1';
export { ParkingQuoteGraphQLApi, quoteRequestInput } from './data/quote/parkingQuoteGraphQLApi';
export { ParkingQuoteParams } from './data/quote/parkingQuoteParams';
export { ParkingQuoteRepository } from './data/quote/parkingQuoteRepository';
export { ParkingRemoteDataSource } from './data/quote/parkingRemoteDataSource';
export { NoQuoteError, QuoteError, QuoteRejectedError } from './data/quote/quoteErrors';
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
  type RateOptionItem,
  rateOptionResultTypes,
} from './data/rateOptions/rateOptionSelection';
export { RateOptionsApi } from './data/rateOptions/rateOptionsApi';
export { RateOptionsGraphQLApi } from './data/rateOptions/rateOptionsGraphQLApi';
export { RateOptionsRepository } from './data/rateOptions/rateOptionsRepository';
export { rateOptionFromDto, rateOptionFromItem } from './data/rateOptions/readRateOption';
export { MaxStay, RestrictionPeriod } from './data/rateOptions/restrictionPeriod';
export { ParkingReservation, ReservationCreationResult } from './data/reservations/parkingReservation';
export {
  ParkingReservationQuote,
  ReservationOrderSummary,
  ReservationPaymentConfiguration,
} from './data/reservations/parkingReservationQuote';
export {
  ReservationException,
  ReservationNoInventoryException,
} from './data/reservations/reservationExceptions';
export { ReservationSearchParams } from './data/reservations/reservationParams';
export {
  AppliedPromotion,
  OnStreetQuote,
  OnStreetQuoteDetails,
  QuoteItem,
} from './data/session/onStreetQuote';
export { CorporateSmsOverrides, ParkingCost } from './data/session/parkingCost';
export { ParkingSession, type SessionVehicle } from './data/session/parkingSession';
export { ParkingSessionDetails, StopFeesApplied } from './data/session/parkingSessionDetails';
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
export { StartedParkingSession } from './data/session/startedParkingSession';
export { PeriodType } from './data/sessions/getParkingSessionsV1';
export { ParkingSessionCache } from './data/sessions/parkingSessionCache';
export { parkingSessionFromResult } from './data/sessions/parkingSessionFromResult';
export { PaymentNotOpenToModifyException } from './data/sessions/paymentNotOpenToModifyException';
export {
  endTimeLength,
  isDurationWithin,
  isMinutesHoursMismatch,
  nextLargerUnit,
  nextSmallerUnit,
  quantityFromSeconds,
  selectDurationPickerTimeUnits,
  timeUnitDurationOf,
  timeUnitToSeconds,
  unitOfServerName,
} from './data/time/timeUnits';
export { addDurationInZone, timeZoneOfLocation } from './data/time/zoneTime';
export { PARKING, registerParkingData, registerParkingDomain, registerParkingModule } from './di';
export { AutoPayOptInOverview, AutoPayVehicleSubscriptions } from './domain/autoPay/usecases/autoPayPorts';
export {
  ActiveSessionsPublisher,
  activeSessionEntry,
  type SessionCompanions,
  SessionCompanionsToken,
  SyncActiveSessionsToDevicesUseCase,
  WIDGET_SESSIONS_KEY,
} from './domain/devices/activeSessionsPublisher';
export { DurationSelectionInfo, EffectiveMaxStay, QuickDuration } from './domain/duration/durationSelection';
export {
  DurationShortcut,
  durationShortcutsOf,
  durationTypeOfPick,
  QuickParkShortcut,
  TimeStepShortcut,
} from './domain/duration/durationShortcut';
export {
  acceptsHalfHour,
  getEffectiveMaxStayDuration,
  maxDurationSelectionInfo,
  maxStayEndTimeFrom,
  minDurationSelectionInfo,
  quickDurationOf,
  timeUnitAcceptedHighest,
  timeUnitAcceptedLowest,
  timeUnitMaxStay,
} from './domain/duration/rateOptionDurations';
export {
  type ParkingFeaturesReady,
  ParkingFeaturesReadyToken,
} from './domain/features/parkingFeaturesReady';
export { FpsConfirmPaymentArgs } from './domain/fines/fpsConfirmPaymentArgs';
export {
  GetFpsCitiesUseCase,
  GetFpsPaymentsUseCase,
  SearchFpsFinesUseCase,
} from './domain/fines/fpsUseCases';
export { GracePeriod, gracePeriodsByLocation } from './domain/gracePeriod/gracePeriod';
export {
  type DevicePositionSource,
  DevicePositionSourceToken,
  type LongitudeLatitude,
  noDevicePosition,
} from './domain/location/devicePositionSource';
export { FindParkingLocationUseCase } from './domain/location/findParkingLocationUseCase';
export { GetParkingLocationUseCase } from './domain/location/getParkingLocationUseCase';
export { GetRecentLocationsInCountryUseCase } from './domain/location/getRecentLocationsInCountryUseCase';
export { NEARBY_SEARCH_RADIUS, SearchLocationsUseCase } from './domain/location/searchLocationsUseCase';
export { SearchParams } from './domain/location/searchParams';
export {
  isSameFavouriteLocation,
  ToggleFavouriteLocationParams,
  ToggleFavouriteLocationUseCase,
} from './domain/location/toggleFavouriteLocationUseCase';
export { GetMerchantParams, GetMerchantUseCase } from './domain/merchantCoupons/merchantUseCases';
export { createPayOnExitOrder, type PayOnExitOrder } from './domain/payOnExit/createPayOnExitOrder';
export {
  GetPayOnExitQuoteUseCase,
  PayOnExitQuoteParams,
  PollPayOnExitQuoteParams,
  PollPayOnExitQuoteUseCase,
} from './domain/payOnExit/payOnExitUseCases';
export { ConfirmParkingArgs, PARKING_PRODUCT } from './domain/purchase/confirmParkingArgs';
export {
  ConfirmParkingDismissal,
  ConfirmParkingDismissalReason,
} from './domain/purchase/confirmParkingDismissal';
export { readScannedTicket, readStallEntry } from './domain/purchase/entryTexts';
export { mergeStallLookupResult } from './domain/purchase/mergeStallLookupResult';
export {
  ParkingSessionParams,
  type ParkingSessionParamsChanges,
} from './domain/purchase/parkingSessionParams';
export {
  type ActiveParkingSessionsSource,
  type DefaultVehicleSource,
  PLACEHOLDER_VEHICLE,
  type VisitorEligibilitySource,
  VisitorEligibilitySourceToken,
  type VisitorPermit,
} from './domain/purchase/purchasePorts';
export type { PurchaseVehicle } from './domain/purchase/purchaseVehicle';
export {
  allowedRateOptions,
  anyCrossAppSessionInProgress,
  anyRegistrationMissing,
  findMatchingActiveSession,
  findOtherRateOption,
  firstAllowedRateOption,
  hasFineBlocker,
  hasRestrictionWindow,
} from './domain/purchase/rateOptionChecks';
export { buildOnStreetQuoteRequest, buildQuickDurationQuoteRequest } from './domain/quote/buildQuoteRequests';
export { GetParkingQuoteUseCase } from './domain/quote/getParkingQuoteUseCase';
export {
  type LastSelectedPaymentOptionSource,
  LastSelectedPaymentOptionSourceToken,
  type QuotePaymentOption,
} from './domain/quote/quotePaymentOption';
export { GetRateOptionsUseCase } from './domain/rateOptions/getRateOptionsUseCase';
export { GetRenewalRateOptionsUseCase } from './domain/rateOptions/getRenewalRateOptionsUseCase';
export { RenewalRateOptions, RenewalRateOptionsParams } from './domain/rateOptions/renewalRateOptionsParams';
export {
  noSessionReminders,
  type SessionRemindersPort,
  SessionRemindersPortToken,
} from './domain/reminders/sessionRemindersPort';
export {
  type GarageSelectionSource,
  ReservationAnalyticsTracker,
} from './domain/reservations/reservationAnalyticsTracker';
export { ReservationBookingDetails } from './domain/reservations/reservationBookingDetails';
export {
  formatMonthDayAndTime,
  formatWeekdayDateTime,
} from './domain/reservations/reservationDateTexts';
export {
  isReservationNoInventoryAction,
  ReservationLocationDetailsArgs,
  type ReservationNoInventoryAction,
} from './domain/reservations/reservationLocationDetailsArgs';
export { ReservationParkingPassArgs } from './domain/reservations/reservationParkingPassArgs';
export {
  defaultReservationPeriod,
  latestReservationEnd,
  normalizeReservationPeriod,
  RESERVATION_LONGEST_STAY_DAYS,
  type ReservationPeriod,
} from './domain/reservations/reservationPeriod';
export {
  CancelReservationUseCase,
  CreateReservationUseCase,
  GetReservationDetailsUseCase,
  SearchTransientParkingUseCase,
  UpdateReservationVehicleUseCase,
} from './domain/reservations/reservationUseCases';
export {
  blockingUnresolvedSessions,
  runningParkingSessions,
  subscriptionsToRemove,
} from './domain/sessions/accountDeletionChecks';
export { GetActiveParkingSessionsUseCase } from './domain/sessions/getActiveParkingSessionsUseCase';
export { GetCurrentParkingSessionsUseCase } from './domain/sessions/getCurrentParkingSessionsUseCase';
export { GetParkingSessionsHistoryUseCase } from './domain/sessions/getParkingSessionsHistoryUseCase';
export { GetReceiptBaseUrlUseCase } from './domain/sessions/getReceiptBaseUrlUseCase';
export { GetSessionRateOptionUseCase } from './domain/sessions/getSessionRateOptionUseCase';
export { MarkSessionPaymentCapturedUseCase } from './domain/sessions/markSessionPaymentCapturedUseCase';
export { SessionAnalyticsTracker } from './domain/sessions/sessionAnalyticsTracker';
export {
  CacheParkingLocationUseCase,
  CacheParkingSessionUseCase,
  ClearParkingCachesUseCase,
  GetCachedParkingSessionsUseCase,
  GetCachedParkingSessionUseCase,
  GetRecentOffStreetSessionsUseCase,
} from './domain/sessions/sessionCacheUseCases';
export {
  ChangeParkingSessionParams,
  ExtendParkingSessionUseCase,
  RenewParkingSessionUseCase,
  StartParkingSessionParams,
  StartParkingSessionUseCase,
} from './domain/sessions/sessionChangeUseCases';
export {
  MarkSessionPaymentCapturedParams,
  ParkingSessionIdParams,
  ParkingSessionsHistoryParams,
  SessionRateOption,
  SessionRateOptionParams,
  StopParkingSessionParams,
  SyncRecentParkingHistoryParams,
} from './domain/sessions/sessionParams';
export { SessionsChangedRelay, type SessionsChangedSignal } from './domain/sessions/sessionsChangedSignal';
export { StopParkingSessionUseCase } from './domain/sessions/stopParkingSessionUseCase';
export { SyncRecentParkingHistoryUseCase } from './domain/sessions/syncRecentParkingHistoryUseCase';
export { registerParkingFeatures } from './featuresDi';
export { parkingPurchaseSide, registerParkingPurchase } from './purchaseDi';
export { EnterParkingDurationCubit } from './ui/duration/cubits/enterParkingDurationCubit';
export {
  GetNewRateOptionAfterVehicleChangeCubit,
  type GetNewRateOptionParams,
} from './ui/duration/cubits/getNewRateOptionAfterVehicleChangeCubit';
export { GetNewRateOptionAfterVehicleChangeState } from './ui/duration/cubits/getNewRateOptionAfterVehicleChangeState';
export { OnStreetParkingQuoteCubit } from './ui/duration/cubits/onStreetParkingQuoteCubit';
export { ParkingDurationDetails } from './ui/duration/cubits/parkingDurationDetails';
export { ParkingSessionParamsCubit } from './ui/duration/cubits/parkingSessionParamsCubit';
export { QuickDurationCubit } from './ui/duration/cubits/quickDurationCubit';
export { QuickDurationState } from './ui/duration/cubits/quickDurationState';
export {
  PermitRequiredSheetToken,
  type ShowPermitRequiredSheet,
} from './ui/duration/permitRequiredSheet';
export type { DurationRoutes } from './ui/duration/usePurchaseFlowUi';
export { GetPayOnExitGracePeriodsByLocationState } from './ui/gracePeriod/getPayOnExitGracePeriodsByLocationState';
export { GracePeriodCubit } from './ui/gracePeriod/gracePeriodCubit';
export { ApplyCouponPageArgs } from './ui/merchantCoupons/applyCouponPageArgs';
export { MERCHANT_COUPON_PATHS } from './ui/merchantCoupons/merchantCouponPaths';
export { type PaidQuoteSteps, PayOnExitPaymentCubit } from './ui/payOnExit/payOnExitPaymentCubit';
export {
  type LocationSelectionRequest,
  ParkingLocationSelector,
} from './ui/selection/parkingLocationSelector';
export type { PurchaseFlowUi } from './ui/selection/purchaseFlowUi';
export { SEARCH_PAGE_SOURCE } from './ui/selection/searchPageSource';
export { type RatingPromptFlow, RatingPromptFlowToken } from './ui/sessions/detail/ratingPrompt';
export { ParkingSessionActivitySource } from './ui/sessions/home/parkingSessionActivitySource';
export {
  UnresolvedSessionCubit,
  type UnresolvedSessionLike,
  UnresolvedSessionState,
} from './ui/sessions/unresolved/unresolvedSessionCubit';
export { EnterParkingDurationState } from './ui/states/enterParkingDurationState';
export { OnStreetParkingPaymentState } from './ui/states/onStreetParkingPaymentState';
export { OnStreetParkingQuoteState } from './ui/states/onStreetParkingQuoteState';
export { ParkingSessionState } from './ui/states/parkingSessionState';
export {
  HistoryDayHeader,
  type HistoryListItem,
  HistorySessionItem,
  ParkingSessionsHistoryState,
} from './ui/states/parkingSessionsHistoryState';
export { PayOnExitState } from './ui/states/payOnExitState';
export { SmsOverlayState } from './ui/states/smsOverlayState';
