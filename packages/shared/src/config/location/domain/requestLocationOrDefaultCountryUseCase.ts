import { type NoParams, UseCase } from '../../../core';
import { SupportedCountryCode, supportedCountryIsoCode } from '../../countries/data/supportedCountryCode';
import type { LocationManager } from '../data/locationManager';

/** Pauses and resumes the push platform's in-app messages around a permission prompt. */
export interface InAppMessagePause {
  pauseInAppMessages(): Promise<void>;
  resumeInAppMessages(): Promise<void>;
}

/** Asks for the device location; when none could be stored the current country becomes the United Kingdom. */
export class RequestLocationOrDefaultCountryUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'RequestLocationOrDefaultCountryUseCase';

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
