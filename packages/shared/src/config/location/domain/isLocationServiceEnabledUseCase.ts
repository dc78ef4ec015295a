/*
 * Forwards the manager's service reading; permission plays no part, so true alone does not mean a
 * position can be read.
 */
import { type NoParams, UseCase } from '../../../core';
import type { LocationManager } from '../data/locationManager';

export class IsLocationServiceEnabledUseCase extends UseCase<boolean, NoParams> {
  static readonly serviceName = 'IsLocationServiceEnabledUseCase';

  constructor(private readonly manager: LocationManager) {
    super();
  }

  call(): Promise<boolean> {
    return this.manager.isLocationServiceEnabled();
  }
}
