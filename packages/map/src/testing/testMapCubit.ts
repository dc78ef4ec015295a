/*
 * Builds a MapCubit whose use cases are stubs that answer from one MapWorld object, so a test
 * states only the facts it cares about and the rest falls back to defaults. Reading the location,
 * asking for permission, opening settings, saving and tracking each push a word onto one shared
 * log, which shows what the cubit asked for and in what order. The data sources are settled when
 * the cubit is built, while the location can be swapped later through setLocation.
 */
import {
  BaseException,
  CountryCallingCode,
  CurrentLocation,
  LocationPermissionStatus,
  MapViewportStore,
  type Stream,
} from '@kerbflow/shared';
import { FakeClock } from '@kerbflow/shared/testing';
import { CurrentLocationState } from '../data/location/currentLocationState';
import { MapCubit } from '../ui/map/mapCubit';
import { FakeDataSource } from './fakeDataSource';
import { stubUseCase } from './stubUseCase';

/**
 * The calling code is '1' for each country made here; only the name and the ISO code tell them
 * apart.
 */
export const country = (name: string, isoCountryCode: string) =>
  new CountryCallingCode({ name, isoCountryCode, callingCode: '1', region: name, imageName: name });
const COUNTRIES = [country('France', 'FR'), country('Monaco', 'MC'), country('United Kingdom', 'GB')];

/**
 * The changes are spread last, so they win over the defaults: usable({ countryCode: 'FR' }) keeps
 * the London coordinates but says France.
 */
export const usable = (changes: Partial<ConstructorParameters<typeof CurrentLocationState>[0]> = {}) =>
  new CurrentLocationState({
    isLocationServiceEnabled: true,
    permissionStatus: LocationPermissionStatus.whileInUse,
    hasPreciseLocationPermission: true,
    latitude: 51.5,
    longitude: -0.12,
    countryCode: 'GB',
    ...changes,
  });

export interface MapWorld {
  sources?: FakeDataSource[];
  location?: CurrentLocationState | BaseException;
  switchOn?: boolean;
  /**
   * Left out, a location stored as 'GB' is answered; null means that nothing is stored.
   */
  stored?: string | null;
  countries?: CountryCallingCode[];
  /**
   * An Error here makes the configuration request reject; a string is the country it answers.
   */
  configurationCountry?: string | Error;
  availabilityChanges?: Stream<unknown>;
}

/** A map cubit over stand-ins of its services, with a log of what it asked them. */
export function testMapCubit(world: MapWorld = {}) {
  const clock = new FakeClock();
  const log: string[] = [];
  // Read by the stub at each call, so a location set after the cubit was built counts from the
  // next read.
  let location = world.location ?? usable();
  const sources = world.sources ?? [new FakeDataSource('parking')];
  const cubit = new MapCubit({
    getDataSources: stubUseCase(async () => sources),
    loadFeatures: stubUseCase(async (params: { dataSource: FakeDataSource }) =>
      params.dataSource.loadFeatures(params as never),
    ),
    getLocationState: stubUseCase(async () => {
      // Logged before the throw below, so a read that fails is on the log too.
      log.push('location');
      if (location instanceof BaseException) throw location;
      return location;
    }),
    requestPermission: stubUseCase(async () => {
      log.push('request');
      return true;
    }),
    openSettings: stubUseCase(async () => void log.push('settings')),
    viewportStore: new MapViewportStore(),
    isLocationSwitchOn: stubUseCase(async () => world.switchOn ?? true),
    getCountries: stubUseCase(async () => world.countries ?? COUNTRIES),
    getCountryConfiguration: stubUseCase(async () => {
      const c = world.configurationCountry ?? 'GB';
      if (c instanceof Error) throw c;
      return { country: c };
    }),
    setLocationSwitch: stubUseCase(async (on: boolean) => void log.push(`switch:${on}`)),
    saveCountry: stubUseCase(async (code: string) => void log.push(`save:${code}`)),
    getPhysicalCountryCode: stubUseCase(async () => 'FR'),
    getStoredLocation: stubUseCase(async () =>
      world.stored === null ? null : new CurrentLocation(world.stored ?? 'GB', null),
    ),
    mapAnalytics: { trackMapViewed: async () => void log.push('map viewed') } as never,
    generalAnalytics: {
      trackSetLocationAutomaticallyToggled: async () => void log.push('automatic'),
    } as never,
    availabilityChanges: world.availabilityChanges,
    clock,
  });
  return {
    cubit,
    clock,
    log,
    sources,
    // Passing a BaseException makes later reads reject, and passing a state afterwards makes them
    // answer again.
    setLocation: (next: CurrentLocationState | BaseException) => {
      location = next;
    },
  };
}
