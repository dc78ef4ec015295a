import type { Stream, Subscription } from '../../../core';
import type { ConnectivityService } from './connectivityService';
import type { NetworkProbeDataSource } from './networkProbeDataSource';

/** Reachability of the internet and of the back-end, and the device's connectivity changes. */
export class NetworkStatusRepository {
  static readonly serviceName = 'NetworkStatusRepository';

  constructor(
    private readonly probes: NetworkProbeDataSource,
    private readonly connectivity: ConnectivityService,
    /** A widely available address outside the back-end (configuration). */
    private readonly internetAddress: () => string,
  ) {}

  isInternetReachable(): Promise<boolean> {
    return this.probes.probe(this.internetAddress());
  }

  isApiReachable(address: string): Promise<boolean> {
    return this.probes.probe(address);
  }

  /** True for every reported change unless its first connection kind is "none". */
  get connectivityChanges(): Stream<boolean> {
    return {
      listen: (onData): Subscription =>
        this.connectivity.onChange((kinds) => {
          onData(kinds[0] !== 'none');
        }),
    };
  }
}
