/*
 * Hands out the repository's connectivity stream; the call itself subscribes to nothing, as the
 * device is observed only once `listen` is called.
 */
import { type NoParams, type Stream, UseCase } from '../../../core';
import type { NetworkStatusRepository } from '../data/networkStatusRepository';

export class ObserveConnectivityUseCase extends UseCase<Stream<boolean>, NoParams> {
  static readonly serviceName = 'ObserveConnectivityUseCase';

  constructor(private readonly repository: NetworkStatusRepository) {
    super();
  }

  async call(): Promise<Stream<boolean>> {
    return this.repository.connectivityChanges;
  }
}
