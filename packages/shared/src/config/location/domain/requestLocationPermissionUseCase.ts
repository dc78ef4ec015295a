/*
 * Wraps the manager's permission request between a pause and a resume of in-app messages, then
 * reduces the resulting status to a boolean. A rejected pause means no prompt and no resume.
 */
import { type NoParams, UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';
import { isLocationPermissionGranted } from '../data/locationPermissionStatus';
import type { InAppMessagePause } from './requestLocationOrDefaultCountryUseCase';

/** The location permission prompt, with in-app messages paused meanwhile; answers whether it was granted. */
export class RequestLocationPermissionUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'RequestLocationPermissionUseCase';

  constructor(
    private readonly manager: LocationManager,
    private readonly inAppMessages: InAppMessagePause,
  ) {
    super();
  }

  async call(): Promise<boolean> {
    await this.inAppMessages.pauseInAppMessages();
    try {
      // The await has to stay inside the try, otherwise the finally block would resume messages
      // while the prompt is still open.
      return isLocationPermissionGranted(await this.manager.requestPermission());
    } finally {
      await this.inAppMessages.resumeInAppMessages();
    }
  }
}
