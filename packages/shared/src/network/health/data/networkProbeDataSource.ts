import type { AppHttpClient } from '../../http/appHttpClient';

/** HEAD probes over the "network-testing" client. */
export class NetworkProbeDataSource {
  static readonly serviceName = 'NetworkProbeDataSource';

  constructor(private readonly client: AppHttpClient) {}

  /** True when an answer arrives with a status from 200 to 399; false for any other status or failure. */
  async probe(address: string): Promise<boolean> {
    try {
      const response = await this.client.head(address);
      return response.status >= 200 && response.status <= 399;
    } catch {
      return false;
    }
  }
}
