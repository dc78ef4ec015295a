/*
 * Forwards to the manager, which on a first call without a stored value works one out, possibly
 * reading a position, and keeps it.
 */
import { type NoParams, UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';

/** The app's own location-services switch. */
export class IsLocationServicesSettingEnabledUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'IsLocationServicesSettingEnabledUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  call(): Promise<boolean> {
    return this.manager.isLocationServicesSettingEnabled();
  }
}
