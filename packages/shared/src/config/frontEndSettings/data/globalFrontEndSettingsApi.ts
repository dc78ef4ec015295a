import { AppHttpClient, appVersionContentBaseUrl } from '../../../network';
import { GlobalFrontEndSettingsDTO } from './globalFrontEndSettingsDto';

const PATH = '/global_front_end_settings.json';
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' } as const;

/** The settings file on the app-version content host. */
export class GlobalFrontEndSettingsApi {
  static readonly serviceName = 'GlobalFrontEndSettingsApi';

  constructor(
    private readonly http: AppHttpClient,
    readonly baseUrl: string,
  ) {}

  static forCurrentEnvironment(http: AppHttpClient = new AppHttpClient()): GlobalFrontEndSettingsApi {
    return new GlobalFrontEndSettingsApi(http, appVersionContentBaseUrl());
  }

  async get(): Promise<GlobalFrontEndSettingsDTO> {
    const response = await this.http.get(this.baseUrl + PATH, {
      headers: JSON_HEADERS,
      responseType: 'json',
    });
    return GlobalFrontEndSettingsDTO.fromJson(response.data);
  }
}
