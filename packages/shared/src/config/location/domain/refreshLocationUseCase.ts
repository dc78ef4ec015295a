import { type NoParams, UseCase } from '../../../core';
import { SupportedCountryCode, supportedCountryIsoCode } from '../../countries/data/supportedCountryCode';
import type { LocationManager } from '../data/locationManager';

/** Pauses and resumes the push platform's in-app messages around a permission prompt. */
export interface InAppMessagePause {
  pauseInAppMessages(): Promise<void>;
  resumeInAppMessages(): Promise<void>;
}

/** Updates the device location; when that fails the location becomes the United Kingdom alone. */
export class RefreshLocationUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'RefreshLocationUseCase';

  constructor(
    private readonly manager: LocationManager,
    private readonly inAppMessages: InAppMessagePause,
  ) {
    super();
  }

  async call(): Promise<void> {
    await this.inAppMessages.pauseInAppMessages();
    let updated: boolean;
    try {
      updated = await this.manager.updateLocation();
    } finally {
      await this.inAppMessages.resumeInAppMessages();
    }
    if (!updated) await this.manager.storeCountryOnly(supportedCountryIsoCode(SupportedCountryCode.gb));
  }
}
