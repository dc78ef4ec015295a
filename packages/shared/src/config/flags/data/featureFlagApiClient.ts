import { currentEnvironment, DownloadAhead, EnvironmentType } from '../../../core';
import { AppHttpClient, appVersionContentBaseUrl } from '../../../network';
import { FeatureFlagDTO } from './featureFlagDto';

/** The definitions file on the app-version content host; mock reads the production name. */
export function featureFlagFilePath(environment: EnvironmentType): string {
  return environment === EnvironmentType.qa
    ? '/pellisar_feature_flags_v2_staging.json'
    : '/pellisar_feature_flags_v2_prod.json';
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** Downloads the feature-flag definitions. */
export class FeatureFlagApiClient {
  static readonly serviceName = 'FeatureFlagApiClient';

  private readonly ahead = new DownloadAhead<readonly FeatureFlagDTO[]>(() => this.download());

  /** `baseUrl` is the content host followed by the file path, read once at construction. */
  constructor(
    private readonly http: AppHttpClient,
    readonly baseUrl: string,
  ) {}

  /** Over a bare client: none of the app's interceptors or default headers. */
  static forCurrentEnvironment(http: AppHttpClient = new AppHttpClient()): FeatureFlagApiClient {
    return new FeatureFlagApiClient(
      http,
      appVersionContentBaseUrl() + featureFlagFilePath(currentEnvironment()),
    );
  }

  /**
   * Starts the download now, for the next `fetchDefinitions` to take: the first screen waits for
   * the flags, and their file need not wait for the feature modules to register. Does nothing
   * while one started ahead is still to be taken.
   */
  prefetch(): void {
    this.ahead.start();
  }

  fetchDefinitions(): Promise<readonly FeatureFlagDTO[]> {
    return this.ahead.take();
  }

  private async download(): Promise<readonly FeatureFlagDTO[]> {
    const response = await this.http.get(this.baseUrl, { headers: JSON_HEADERS, responseType: 'json' });
    return FeatureFlagDTO.listFromJson(response.data);
  }
}
