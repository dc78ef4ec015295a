// The EV charging and fuel module's public surface: its registration and the state it shares.
// Its pages load with the sites route (`./pages`).
export { CvpApiClient, type CvpApiResult, CvpNetworkException, errorMessagesOf } from './data/cvpApiClient';
export { type CvpBootstrap, CvpBootstrapProvider } from './data/cvpBootstrap';
export { SitesRemoteDataSource } from './data/sitesRemoteDataSource';
export { SitesRepository, SitesRequestError } from './data/sitesRepository';
export {
  CvpLocatorServicesToken,
  type CvpModuleSettings,
  CvpModuleSettingsToken,
  chargeStartsOf,
  chargingReceiptsRequests,
  chargingSessionPorts,
  createChargingHomeCards,
  EvPaymentServicesToken,
  fetchEvMember,
  productAnalyticsEvent,
  registerConnectedVehicleModule,
} from './di';
export type { ChargeStartOutcome, ChargeStarts, KeptStart } from './domain/chargeStarts';
export { EvChargingActionArgs } from './domain/chargingActionArgs';
export type { ChargingHomeCards } from './domain/chargingHomeCards';
export type { CvpLocatorServices } from './domain/locatorServices';
