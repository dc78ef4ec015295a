import { logDebug } from '../../../core';
import { AppHttpClient } from '../../../network';

/** Probes picture addresses on the content host over a bare client. */
export class DynamicLabelImageApi {
  static readonly serviceName = 'DynamicLabelImageApi';

  constructor(private readonly http: AppHttpClient = new AppHttpClient()) {}

  /** True exactly when the address answers 200; any failure counts as absent. */
  async exists(url: string): Promise<boolean> {
    try {
      const response = await this.http.head(url, { responseType: 'bytes', validateStatus: () => true });
      return response.status === 200;
    } catch (error) {
      logDebug(`DynamicLabelImageApi.exists(${url}) failed: ${error}`);
      return false;
    }
  }
}
