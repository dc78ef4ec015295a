import {
  type CountriesConfigurationLocalDataSource,
  type CurrentLocation,
  type NoParams,
  type Stream,
  UseCase,
} from '@kerbflow/shared';
import type { CurrentLocationState } from '../../data/location/currentLocationState';
import type { LocationPermissionStatus } from '../../data/location/locationPermissionStatus';
import type { MapLocationService } from '../../data/location/mapLocationService';

// The location use cases the map runs, each over the map's location service.

export class GetCurrentLocationStateUseCase extends UseCase<CurrentLocationState, NoParams> {
  static readonly serviceName = 'GetCurrentLocationStateUseCase';
  constructor(private readonly location: MapLocationService) {
    super();
  }
  call(): Promise<CurrentLocationState> {
    return this.location.getCurrentLocationState();
  }
}

export class RequestLocationPermissionUseCase extends UseCase<LocationPermissionStatus, NoParams> {
  static readonly serviceName = 'RequestLocationPermissionUseCase';
  constructor(private readonly location: MapLocationService) {
    super();
  }
  call(): Promise<LocationPermissionStatus> {
    return this.location.requestPermission();
  }
}

export class OpenAppLocationSettingsUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'OpenAppLocationSettingsUseCase';
  constructor(private readonly location: MapLocationService) {
    super();
  }
  call(): Promise<void> {
    return this.location.openAppSettings();
  }
}

export class IsLocationServicesSettingEnabledUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'IsLocationServicesSettingEnabledUseCase';
  constructor(private readonly location: MapLocationService) {
    super();
  }
  call(): Promise<boolean> {
    return this.location.isKfwLocationServicesEnabled();
  }
}

export class SetLocationServicesEnabledUseCase extends UseCase<void, boolean> {
  static readonly serviceName = 'SetLocationServicesEnabledUseCase';
  constructor(private readonly location: MapLocationService) {
    super();
  }
  call(enabled?: boolean | null): Promise<void> {
    return this.location.setKfwLocationServicesEnabled(enabled ?? false);
  }
}

export class GetPhysicalCountryCodeUseCase extends UseCase<string | null, NoParams> {
  static readonly serviceName = 'GetPhysicalCountryCodeUseCase';
  constructor(private readonly location: MapLocationService) {
    super();
  }
  call(): Promise<string | null> {
    return this.location.getPhysicalCountryCode();
  }
}

export class WatchCurrentLocationUseCase extends UseCase<Stream<CurrentLocation>, NoParams> {
  static readonly serviceName = 'WatchCurrentLocationUseCase';
  constructor(private readonly location: MapLocationService) {
    super();
  }
  async call(): Promise<Stream<CurrentLocation>> {
    return this.location.currentLocationStream;
  }
}

/** Makes a served country the stored current location, at the country's map centre. */
export class SaveCurrentCountryUseCase extends UseCase<void, string> {
  static readonly serviceName = 'SaveCurrentCountryUseCase';
  constructor(
    private readonly location: MapLocationService,
    private readonly countries: CountriesConfigurationLocalDataSource,
  ) {
    super();
  }
  async call(code?: string | null): Promise<void> {
    if (code === null || code === undefined) return;
    const entry = (await this.countries.load()).configurationFor(code);
    await this.location.setCountry(
      code,
      entry.countryEnglishName,
      entry.mapViewCountryCenterLat ?? 0,
      entry.mapViewCountryCenterLng ?? 0,
    );
  }
}
