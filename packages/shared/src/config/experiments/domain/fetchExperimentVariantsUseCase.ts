import { type NoParams, UseCase } from '../../../core';
import type { ExperimentClient } from '../data/experimentClient';

export class FetchExperimentVariantsUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'FetchExperimentVariantsUseCase';

  /** The client, once it has been built (it is built in the background, after the first screen). */
  constructor(private readonly client: () => Promise<ExperimentClient>) {
    super();
  }

  async call(): Promise<void> {
    await (await this.client()).fetchVariants();
  }
}
