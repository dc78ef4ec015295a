// What the parking pages draw first with: the module's registration without its purchase side
// (the location search, the rate options, the quotes' service) and its later features (AutoPay,
// coupons, reservations, fines), which come with the package's main entry.
export { PARKING, registerParkingModule } from './di';
export { ParkingFeaturesReadyToken } from './domain/features/parkingFeaturesReady';
export { DevicePositionSourceToken } from './domain/location/devicePositionSource';
export { ParkingPurchaseSideToken } from './domain/purchase/parkingPurchaseSide';
export { VisitorEligibilitySourceToken } from './domain/purchase/purchasePorts';
export { LastSelectedPaymentOptionSourceToken } from './domain/quote/quotePaymentOption';
export { GetCurrentParkingSessionsUseCase } from './domain/sessions/getCurrentParkingSessionsUseCase';
export { GetParkingSessionsHistoryUseCase } from './domain/sessions/getParkingSessionsHistoryUseCase';
export { ParkingSessionParamsCubit } from './ui/duration/cubits/parkingSessionParamsCubit';
export { PermitRequiredSheetToken } from './ui/duration/permitRequiredSheet';
export { readRunningSessionAndPictureAhead } from './ui/sessions/detail/sessionPageAhead';
export { ParkingSessionActivitySource } from './ui/sessions/home/parkingSessionActivitySource';
