// The EV charging and fuel pages, loaded with the sites route.

export type { EvChargingActionArgs } from './domain/chargingActionArgs';
export { ChargingActionPage } from './ui/charging/ChargingActionPage';
export { ChargingReceiptDetailsPage, ChargingReceiptsPage } from './ui/charging/ChargingReceiptViews';
export { type ChargingSessionNavigation, ChargingSessionPage } from './ui/charging/ChargingSessionPage';
export type { SitesNavigation } from './ui/locatorContext';
export { SiteLocatorEntry, type SiteLocatorEntryProps } from './ui/SiteLocatorEntry';
