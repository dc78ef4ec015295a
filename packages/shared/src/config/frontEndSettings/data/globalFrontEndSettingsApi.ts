import { DownloadAhead } from '../../../core';
import { AppHttpClient, appVersionContentBaseUrl } from '../../../network';
import { GlobalFrontEndSettingsDTO } from './globalFrontEndSettingsDto';

const PATH = '/global_front_end_settings.json';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** The settings file on the app-version content host. */
export class GlobalFrontEndSettingsApi {
  static readonly serviceName = 'GlobalFrontEndSettingsApi';

  private readonly ahead = new DownloadAhead<GlobalFrontEndSettingsDTO>(() => this.download());

  constructor(
    private readonly http: AppHttpClient,
    readonly baseUrl: string,
  ) {}

  static forCurrentEnvironment(http: AppHttpClient = new AppHttpClient()): GlobalFrontEndSettingsApi {
    return new GlobalFrontEndSettingsApi(http, appVersionContentBaseUrl());
  }

  /**
   * Starts the download now, for the next `get` to take: start-up reads the flags first, and the
   * settings file need not wait for them to arrive. Does nothing while one started ahead is still
   * to be taken.
   */
  prefetch(): void {
    this.ahead.start();
  }

  get(): Promise<GlobalFrontEndSettingsDTO> {
    return this.ahead.take();
  }

  private async download(): Promise<GlobalFrontEndSettingsDTO> {
    const response = await this.http.get(this.baseUrl + PATH, {
      headers: JSON_HEADERS,
      responseType: 'json',
    });
    return GlobalFrontEndSettingsDTO.fromJson(response.data);
  }
}
