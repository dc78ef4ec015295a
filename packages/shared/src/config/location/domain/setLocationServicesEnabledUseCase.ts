import { UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';

/** Stores the app's location-services switch; an absent value counts as off. */
export class SetLocationServicesEnabledUseCase extends UseCase<void, boolean> {
  static readonly serviceName = 'SetLocationServicesEnabledUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  call(enabled?: boolean | null): Promise<void> {
    return this.manager.setLocationServicesEnabled(enabled ?? false);
  }
}
