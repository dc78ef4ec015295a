import { type NoParams, UseCase } from '../../../core';
import type { FeatureFlagService } from './featureFlagService';

/** Downloads the definitions; a failure is a `FeatureFlagDownloadException` and the last good definitions stay. */
export class LoadFeatureFlagsUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'LoadFeatureFlagsUseCase';

  constructor(private readonly service: FeatureFlagService) {
    super();
  }

  call(): Promise<void> {
    return this.service.loadDefinitions();
  }
}
