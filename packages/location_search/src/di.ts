import { AutoPayOverviewSourceToken, MAP, MAP_PLACES } from '@kerbflow/map';
import {
  GetCachedParkingSessionsUseCase,
  GetParkingLocationUseCase,
  PARKING,
  ParkingLocationCache,
  SearchLocationsUseCase,
} from '@kerbflow/parking';
import {
  AppHttpClient,
  ConsentGatedTrackerToken,
  FeatureFlagName,
  IsFeatureFlagEnabledUseCase,
  LocationManager,
  MapViewportStore,
  ParkingAnalyticsTracker,
  PlacesSessionToken,
  placesBaseUrl,
  type ServiceLocator,
  type Token,
  token,
} from '@kerbflow/shared';
import { GetVehiclesUseCase } from '@kerbflow/vehicles';
import { MapPlacesRepository } from './data/places/mapPlacesRepository';
import { PlacesApiClient } from './data/places/placesApiClient';
import { GetPlaceDetailsUseCase } from './domain/places/getPlaceDetailsUseCase';
import { SearchPlacesUseCase } from './domain/places/searchPlacesUseCase';
import { CachedSessionLocations } from './domain/saved/cachedSessionLocations';
import { type RecentSessionLocations, SavedLocations } from './domain/saved/savedLocations';
import { registerNearbyLocations } from './nearbyDi';
import { parkingAvailabilityHeader } from './ui/page/ParkingAvailabilityBanner';
import { NearbyLocations } from './ui/sources/nearbyLocations';
import { ParkingLocationSearchDataSource } from './ui/sources/parkingLocationSearchDataSource';
import type { AddressSearchTracker } from './ui/sources/placeSearchDataSource';

/** Where the member's past sessions add their locations to the recents; by default the stored sessions. */
export const RecentSessionLocationsToken = token<RecentSessionLocations>('RecentSessionLocations');

/** The "address searched" event of the place search. */
export const AddressSearchTrackerToken = token<AddressSearchTracker>('AddressSearchTracker');

export interface LocationSearchSettings {
  /** The places service's key (a build setting); its requests are refused without one. */
  readonly placesApiKey: string | null;
}

const orElse = <T>(locator: ServiceLocator, key: Token<T>, fallback: () => T): T =>
  locator.isRegistered(key) ? locator.get(key) : fallback();

/** The app's consent-gated tracker; nothing is sent until the analytics module registers it. */
function trackEvent(
  locator: ServiceLocator,
  name: string,
  properties: Record<string, unknown>,
): Promise<void> {
  return locator.isRegistered(ConsentGatedTrackerToken)
    ? locator.get(ConsentGatedTrackerToken).track(name, properties)
    : Promise.resolve();
}

/**
 * Registers the location search: its data half, then its domain half. Needs the parking and map
 * modules, and the lookup near the device (`registerNearbyParking`).
 */
export function registerLocationSearchModule(
  locator: ServiceLocator,
  settings: LocationSearchSettings,
): void {
  registerLocationSearchData(locator, settings);
  registerLocationSearchDomain(locator);
}

export function registerLocationSearchData(locator: ServiceLocator, settings: LocationSearchSettings): void {
  locator.registerLazy(
    PlacesApiClient,
    () => new PlacesApiClient(locator.get(AppHttpClient, MAP_PLACES), placesBaseUrl(), settings.placesApiKey),
    MAP,
  );
  locator.registerLazy(MapPlacesRepository, () => new MapPlacesRepository(locator.get(PlacesApiClient, MAP)));
  // The address search and the map search share one session holder.
  if (!locator.isRegistered(PlacesSessionToken))
    locator.registerLazy(PlacesSessionToken, () => new PlacesSessionToken());
  // The stored sessions' locations top up the recents; a module registered before this one keeps its own.
  locator.registerLazy(
    RecentSessionLocationsToken,
    () => new CachedSessionLocations(locator.get(GetCachedParkingSessionsUseCase)),
  );
  locator.registerLazy(
    SavedLocations,
    () =>
      new SavedLocations(
        locator.get(ParkingLocationCache, PARKING),
        locator.get(LocationManager),
        locator.get(RecentSessionLocationsToken),
      ),
  );
}

export function registerLocationSearchDomain(locator: ServiceLocator): void {
  registerNearbyLocations(locator);
  locator.registerLazy(SearchPlacesUseCase, () => new SearchPlacesUseCase(locator.get(MapPlacesRepository)));
  locator.registerLazy(
    GetPlaceDetailsUseCase,
    () => new GetPlaceDetailsUseCase(locator.get(MapPlacesRepository)),
  );
  locator.registerLazy(AddressSearchTrackerToken, () => ({
    trackAddressSearched: (term) => trackEvent(locator, 'address searched', { search_term: term }),
  }));
  locator.registerLazy(
    ParkingLocationSearchDataSource,
    () =>
      new ParkingLocationSearchDataSource({
        searchLocations: locator.get(SearchLocationsUseCase),
        getParkingLocation: locator.get(GetParkingLocationUseCase),
        nearby: locator.get(NearbyLocations),
        saved: locator.get(SavedLocations),
        location: locator.get(LocationManager),
        resultsHeader: parkingAvailabilityHeader,
        selection: {
          tracker: locator.get(ParkingAnalyticsTracker),
          autoPay: orElse(locator, AutoPayOverviewSourceToken, () => ({
            getOverview: async () => {
              throw new Error('AutoPay is not available');
            },
            clearCache: async () => {},
          })),
          isAutoPayV2: () =>
            locator.get(IsFeatureFlagEnabledUseCase).call(FeatureFlagName.behaviourAutoPayV2),
          vehicleCount: async () => {
            try {
              return (await locator.get(GetVehiclesUseCase).call()).length;
            } catch {
              return null;
            }
          },
        },
      }),
    PARKING,
  );
}

/** What the search page's lists and searches take from the locator, once the modules are registered. */
export function locationSearchServices(locator: ServiceLocator) {
  return {
    parkingSource: locator.get(ParkingLocationSearchDataSource, PARKING),
    searchPlaces: locator.get(SearchPlacesUseCase),
    placeDetails: locator.get(GetPlaceDetailsUseCase),
    addressTracker: locator.get(AddressSearchTrackerToken),
    viewportStore: locator.get(MapViewportStore),
    sessionToken: locator.get(PlacesSessionToken),
    locationManager: locator.get(LocationManager),
  };
}
export type LocationSearchServices = ReturnType<typeof locationSearchServices>;
