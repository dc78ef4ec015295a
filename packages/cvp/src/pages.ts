// The EV charging and fuel pages, loaded with the sites route.

export type { SitesNavigation } from './ui/locatorContext';
export { SiteLocatorEntry, type SiteLocatorEntryProps } from './ui/SiteLocatorEntry';
