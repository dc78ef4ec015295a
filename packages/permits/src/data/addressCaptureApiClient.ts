import { AppHttpClient, joinUrl } from '@kerbflow/shared';

/**
 * The outside address-capture service. It is not ours: it gets its own token as "auth-token" and
 * is sent through a bare client, without the app's interceptors, so no member credential, app key
 * or device header ever reaches it.
 */
export class AddressCaptureApiClient {
  static readonly serviceName = 'AddressCaptureApiClient';

  constructor(
    private readonly baseUrl: string,
    private readonly token: string,
    private readonly http: AppHttpClient = new AppHttpClient(),
  ) {}

  async search(country: string, text: string): Promise<unknown> {
    const answer = await this.http.get(joinUrl(this.baseUrl, '/capture/address/v2/search'), {
      query: { query: text, country, take: '25', 'auth-token': this.token },
    });
    return answer.data;
  }

  async format(parameters: ReadonlyMap<string, string>): Promise<unknown> {
    const query: Record<string, string> = { 'auth-token': this.token };
    for (const [key, value] of parameters) query[key] = value;
    const answer = await this.http.get(joinUrl(this.baseUrl, '/capture/address/v2/format'), { query });
    return answer.data;
  }
}
