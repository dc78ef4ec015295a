/*
 * Answers for a single flag through `FeatureFlagService.isEnabled`, once a flag is given.
 */
import { MissingParams, UseCase } from '../../../core';
import type { FeatureFlagName } from '../data/featureFlagName';
import type { FeatureFlagService } from './featureFlagService';

export class IsFeatureFlagEnabledUseCase extends UseCase<boolean, FeatureFlagName> {
  static readonly serviceName = 'IsFeatureFlagEnabledUseCase';

  constructor(private readonly service: FeatureFlagService) {
    super();
  }

  async call(flag?: FeatureFlagName | null): Promise<boolean> {
    // Because the method is async, the throw reaches the caller as a rejected promise.
    if (flag === null || flag === undefined) throw new MissingParams();
    return this.service.isEnabled(flag);
  }
}
