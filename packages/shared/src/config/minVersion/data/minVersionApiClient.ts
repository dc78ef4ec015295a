import { currentEnvironment, EnvironmentType } from '../../../core';
import { AppHttpClient, appVersionContentBaseUrl } from '../../../network';
import { MinVersionResponseDTO } from './minVersionResponseDto';

export function minVersionFilePath(environment: EnvironmentType): string {
  return environment === EnvironmentType.qa
    ? '/pellisar_min_version_staging.json'
    : '/pellisar_min_version_prod.json';
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/**
 * Downloads the minimum-version file over a bare client, whose failures are
 * already mapped for content requests: an app error stays itself and a
 * request that could not connect is a `NetworkUnavailableException`.
 */
export class MinVersionApiClient {
  static readonly serviceName = 'MinVersionApiClient';

  constructor(
    private readonly http: AppHttpClient,
    readonly baseUrl: string,
  ) {}

  static forCurrentEnvironment(http: AppHttpClient = new AppHttpClient()): MinVersionApiClient {
    return new MinVersionApiClient(
      http,
      appVersionContentBaseUrl() + minVersionFilePath(currentEnvironment()),
    );
  }

  async fetch(): Promise<MinVersionResponseDTO> {
    const response = await this.http.get(this.baseUrl, { headers: JSON_HEADERS, responseType: 'json' });
    return MinVersionResponseDTO.fromJson(response.data);
  }
}
