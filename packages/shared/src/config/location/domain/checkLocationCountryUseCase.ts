/*
 * Refreshes the device's location with in-app messages paused, then answers from the permission
 * and the stored country code.
 */
import { type NoParams, UseCase } from '../../../core';
import { supportedCountryFromIsoCode } from '../../countries/data/supportedCountryCode';
import type { LocationManager } from '../data/locationManager';
import type { InAppMessagePause } from './requestLocationOrDefaultCountryUseCase';

/**
 * Whether the device's location resolves to a served country. True without
 * asking anything when the app's own location switch is off.
 */
export class CheckLocationCountryUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'CheckLocationCountryUseCase';

  constructor(
    private readonly manager: LocationManager,
    private readonly inAppMessages: InAppMessagePause,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    if (!(await this.manager.isLocationServicesSettingEnabled())) return true;
    await this.inAppMessages.pauseInAppMessages();
    try {
      // The result is not used: after a failed update, a country stored earlier still decides,
      // provided the permission is granted.
      await this.manager.updateLocation();
    } finally {
      // Runs even when the update throws, so the messages do not stay paused.
      await this.inAppMessages.resumeInAppMessages();
    }
    if (!(await this.manager.isPermissionGranted())) return false;
    return supportedCountryFromIsoCode((await this.manager.getStoredLocation())?.countryCode ?? '') !== null;
  }
}
