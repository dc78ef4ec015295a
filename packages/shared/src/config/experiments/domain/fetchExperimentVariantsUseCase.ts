import { type NoParams, UseCase } from '../../../core';
import type { ExperimentClient } from '../data/experimentClient';

export class FetchExperimentVariantsUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'FetchExperimentVariantsUseCase';

  constructor(private readonly client: ExperimentClient) {
    super();
  }

  call(): Promise<void> {
    return this.client.fetchVariants();
  }
}
