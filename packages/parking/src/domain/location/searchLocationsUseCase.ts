import {
  ArgumentError,
  type CountriesConfigurationLocalDataSource,
  type GetStoredLocationUseCase,
  UseCase,
} from '@kerbflow/shared';
import type { LocationRepository } from '../../data/location/locationRepository';
import type { ParkingLocation } from '../../data/location/parkingLocation';
import type { DevicePositionSource } from './devicePositionSource';
import type { SearchParams } from './searchParams';

/** Metres around the device in which a number is searched. */
export const NEARBY_SEARCH_RADIUS = 10000;

/**
 * The locations carrying an advertised number in the wanted country, nearest
 * first: near the device when its position is known, else near the params'
 * fallback coordinates. The search never waits for a new fix of the device:
 * without a position it holds already, the locations carry no distance, since
 * one from the fallback coordinates is no distance from the driver.
 */
export class SearchLocationsUseCase extends UseCase<readonly ParkingLocation[], SearchParams> {
  static readonly serviceName = 'SearchLocationsUseCase';

  constructor(
    private readonly repository: LocationRepository,
    private readonly getStoredLocation: GetStoredLocationUseCase,
    private readonly devicePosition: DevicePositionSource,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }

  async call(params?: SearchParams | null): Promise<readonly ParkingLocation[]> {
    return (await this.search(params)).locations;
  }

  /** The locations found, and whether their distances are from the device's own position. */
  async search(
    params?: SearchParams | null,
  ): Promise<{ readonly locations: readonly ParkingLocation[]; readonly nearDevice: boolean }> {
    if (!params) throw new ArgumentError('SearchParams cannot be null');
    const position = await this.devicePosition.getKnownPosition();
    const found = await this.repository.searchLocations({
      advertisedLocationNumber: params.locationNumber,
      stall: params.stall,
      latitude: position ? String(position[1]) : params.latitude,
      longitude: position ? String(position[0]) : params.longitude,
      radius: position ? NEARBY_SEARCH_RADIUS : null,
      workflowId: params.workflowId,
    });
    const wanted = (await this.wantedCountry(params))?.toUpperCase() ?? null;
    const locations = (position ? found : found.map((location) => location.copyWith({ distance: null })))
      .filter((location) => (location.countryCode?.toUpperCase() ?? null) === wanted)
      .map(
        (location) => [location, location.distance ? location.distance.inMetres : Number.MAX_VALUE] as const,
      )
      .sort((a, b) => a[1] - b[1])
      .map(([location]) => location);
    return { locations, nearDevice: position !== null };
  }

  /** The params' country, else the API code of the stored location's country, else that code, else none. */
  private async wantedCountry(params: SearchParams): Promise<string | null> {
    if (params.countryCode) return params.countryCode;
    const stored = await this.getStoredLocation.call();
    if (!stored) return null;
    const entry = (await this.countries.load()).countries.find((c) => c.country === stored.countryCode);
    return entry ? entry.countryCodeForAPI : stored.countryCode;
  }
}
