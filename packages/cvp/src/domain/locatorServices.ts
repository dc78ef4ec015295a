import type { PreferenceStore } from '@kerbflow/shared';
import type { SiteSearchAddress } from '../data/placesRemoteDataSource';
import type {
  FilterField,
  FilterValues,
  PinsAnswer,
  SearchParameters,
  SiteCategory,
  SiteDetails,
  SiteList,
} from '../data/siteModels';
import type { Tour } from '../data/tourDtos';
import type { SearchArea } from './searchArea';

export type { PinsAnswer, SearchParameters };

/** The sites of one lookup: a fresh request context (token, stored position) each time. */
export interface SitesSource {
  getFilterData(category: SiteCategory): Promise<FilterField[]>;
  getSites(category: SiteCategory, search: SearchParameters, filters: FilterValues): Promise<SiteList>;
  getPins(category: SiteCategory, filters: FilterValues, search: SearchParameters): Promise<PinsAnswer>;
  getTour(key: string): Promise<Tour>;
  getSiteDetails(
    category: SiteCategory,
    id: string,
    siteType: string | null,
    search: SearchParameters,
  ): Promise<SiteDetails>;
}

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** What the site locator's state holders use of the rest of the app. */
export interface CvpLocatorServices {
  /** The addresses of a typed text; throws on a failed or unreadable search. */
  searchAddresses(text: string): Promise<SiteSearchAddress[]>;
  /** A new sites chain at every call. */
  sites(): Promise<SitesSource>;
  /** The stored device position of this moment, or null. */
  devicePosition(): Promise<DevicePosition | null>;
  /** The member's country's default map area. */
  countryDefaultArea(): Promise<SearchArea>;
  /** Whether the member lets the app use the device position. */
  isLocationServicesEnabled(): Promise<boolean>;
  setLocationServicesEnabled(enabled: boolean): Promise<void>;
  readonly preferences: PreferenceStore;
  /** Fetches a picture into the browser's image cache; rejects when it cannot be loaded. */
  preloadImage(address: string): Promise<void>;
  /** Straight to product analytics. */
  logEvent(name: string, properties?: Readonly<Record<string, unknown>>): void;
}
