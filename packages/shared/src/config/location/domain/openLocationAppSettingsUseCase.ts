/*
 * Forwards to the manager; the promise carries no value, so callers must read the permission again
 * to learn of a change.
 */
import { type NoParams, UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';

export class OpenLocationAppSettingsUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'OpenLocationAppSettingsUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  call(): Promise<void> {
    return this.manager.openAppSettings();
  }
}
