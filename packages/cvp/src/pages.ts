// The EV charging and fuel pages, loaded with the sites route.

export type { ChargePointIds } from './data/evChargingRemoteDataSource';
export type { EvChargingActionArgs } from './domain/chargingActionArgs';
export { ChargingActionPage } from './ui/charging/ChargingActionPage';
export { ChargingReceiptDetailsPage, ChargingReceiptsPage } from './ui/charging/ChargingReceiptViews';
export { type ChargingSessionNavigation, ChargingSessionPage } from './ui/charging/ChargingSessionPage';
export { ChargingSummaryEntry } from './ui/evPayment/ChargingSummaryEntry';
export type { SitesNavigation } from './ui/locatorContext';
export { SiteLocatorEntry, type SiteLocatorEntryProps } from './ui/SiteLocatorEntry';
