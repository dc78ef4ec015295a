/*
 * Reduces two reachability probes to a single network status.
 */
import { MissingParams, UseCase } from '../../../core';
import type { NetworkStatusRepository } from '../data/networkStatusRepository';
import { NetworkStatus } from './networkStatus';

/** Probes the internet, then the back-end (always both, one after the other). */
export class CheckNetworkHealthUseCase extends UseCase<NetworkStatus, string> {
  static readonly serviceName = 'CheckNetworkHealthUseCase';

  constructor(private readonly repository: NetworkStatusRepository) {
    super();
  }

  async call(address?: string | null): Promise<NetworkStatus> {
    // A missing or empty address is refused before either probe is sent.
    if (!address) throw new MissingParams();
    const internet = await this.repository.isInternetReachable();
    const api = await this.repository.isApiReachable(address);
    // The internet result takes precedence: with the internet down, even a reachable back-end
    // gives `poorNetworkFailure`.
    if (!internet) return NetworkStatus.poorNetworkFailure;
    return api ? NetworkStatus.networkHealthy : NetworkStatus.kfwApiFailure;
  }
}
