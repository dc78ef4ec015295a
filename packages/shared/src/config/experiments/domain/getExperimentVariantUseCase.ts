import { MissingParams, UseCase } from '../../../core';
import type { ExperimentClient } from '../data/experimentClient';
import type { ExperimentVariant } from '../data/experimentVariant';
import { ExperimentVariantNotFoundException } from './experimentVariantNotFoundException';

/** The member's variant of an experiment (a copy), reporting the exposure. */
export class GetExperimentVariantUseCase extends UseCase<ExperimentVariant, string> {
  static readonly serviceName = 'GetExperimentVariantUseCase';

  /** The client, once it has been built (it is built in the background, after the first screen). */
  constructor(private readonly client: () => Promise<ExperimentClient>) {
    super();
  }

  async call(flagKey?: string | null): Promise<ExperimentVariant> {
    if (flagKey === null || flagKey === undefined) throw new MissingParams();
    const variant = await (await this.client()).getVariant(flagKey);
    if (variant === null) throw new ExperimentVariantNotFoundException(flagKey);
    return variant.copyWith();
  }
}
