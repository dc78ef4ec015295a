/*
 * Refuses an absent list of flags, then returns the map that `FeatureFlagService.evaluate` builds,
 * unchanged.
 */
import { MissingParams, UseCase } from '../../../core';
import type { FeatureFlagName } from '../data/featureFlagName';
import type { FeatureFlagService } from './featureFlagService';

/** Several flags at once, so the stored location is read once. */
export class GetFeatureFlagsUseCase extends UseCase<
  ReadonlyMap<FeatureFlagName, boolean>,
  readonly FeatureFlagName[]
> {
  static readonly serviceName = 'GetFeatureFlagsUseCase';

  constructor(private readonly service: FeatureFlagService) {
    super();
  }

  async call(flags?: readonly FeatureFlagName[] | null): Promise<ReadonlyMap<FeatureFlagName, boolean>> {
    // An empty list is accepted and gives an empty map; only null and undefined are refused,
    // before the location is read.
    if (flags === null || flags === undefined) throw new MissingParams();
    return this.service.evaluate(flags);
  }
}
