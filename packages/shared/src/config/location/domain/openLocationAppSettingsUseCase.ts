import { type NoParams, UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';

export class OpenLocationAppSettingsUseCase extends UseCase<void, NoParams> {
  constructor(private readonly manager: LocationManager) {
    super();
  }

  call(): Promise<void> {
    return this.manager.openAppSettings();
  }
}
