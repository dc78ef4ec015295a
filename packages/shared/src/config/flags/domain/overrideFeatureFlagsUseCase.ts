import { MissingParams, UseCase } from '../../../core';
import { decodeJsonText } from '../../../util/json/readJson';
import { FeatureFlagDTO } from '../data/featureFlagDto';
import type { FeatureFlagService } from './featureFlagService';

/** Replaces the definitions with a pasted JSON array; text that does not read leaves them as they were. */
export class OverrideFeatureFlagsUseCase extends UseCase<void, string> {
  static readonly serviceName = 'OverrideFeatureFlagsUseCase';

  constructor(private readonly service: FeatureFlagService) {
    super();
  }

  async call(json?: string | null): Promise<void> {
    if (json === null || json === undefined) throw new MissingParams();
    this.service.overrideDefinitions(
      FeatureFlagDTO.listFromJson(decodeJsonText(json, 'feature flag definitions')),
    );
  }
}
