import { type LocationManager, type NoParams, UseCase } from '@kerbflow/shared';
import { CurrentLocationState } from '../../data/location/currentLocationState';

/**
 * The map's view of device location: services, permission and the stored
 * place; it never reads a live position. A web page has no approximate
 * permission, so the permission is precise.
 */
export class GetCurrentLocationStateUseCase extends UseCase<CurrentLocationState, NoParams> {
  static readonly serviceName = 'GetCurrentLocationStateUseCase';
  constructor(private readonly location: LocationManager) {
    super();
  }
  async call(): Promise<CurrentLocationState> {
    const isLocationServiceEnabled = await this.location.isLocationServiceEnabled();
    const permissionStatus = await this.location.permissionStatus();
    const stored = await this.location.getStoredLocation();
    return new CurrentLocationState({
      isLocationServiceEnabled,
      permissionStatus,
      hasPreciseLocationPermission: true,
      latitude: stored?.place?.latitude ?? null,
      longitude: stored?.place?.longitude ?? null,
      accuracyMeters: stored?.place?.accuracyMeters ?? null,
      countryCode: stored?.countryCode ?? null,
    });
  }
}
