import { KFWPlatform } from '../../core/platform/platformDetector';
import {
  configuredApiKey,
  type HostEnvironment,
  ServiceHostRole,
  serviceHost,
} from '../config/networkConfiguration';
import { headerApiKeyValue } from '../headers/apiKeys';
import { AppHttpClient } from '../http/appHttpClient';
import { isLoopbackHost } from '../http/resolveAddress';
import { ApiDomain } from './apiDomain';

/** The connected-vehicle package's start data that its REST settings are built from. */
export interface CvpNetworkSettings {
  /** "prod", "qa" or "mock"; any other name is treated as "prod". */
  readonly environmentName: string;
  readonly accessToken: string;
  readonly appVersion: string;
  readonly platform: 'ios' | 'android' | 'web';
  /** The package's current locale as text. */
  readonly locale: string;
  /** Makes the per-call session id; a random version-4 UUID unless a test says otherwise. */
  readonly newUuid?: () => string;
}

export interface CvpSitesClientSettings {
  readonly scheme: 'https' | 'http';
  readonly baseAddress: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly httpClient: AppHttpClient;
}

const PACKAGE_CHANNEL = { ios: 'kfw-ios', android: 'kfw-android', web: 'kfw-web' } as const;
const PACKAGE_CLIENT_TYPE = { ios: 'iOS', android: 'android', web: 'WebApp' } as const;

function hostOf(environment: HostEnvironment, domain: Exclude<ApiDomain, 'sites' | 'payment'>): string {
  return serviceHost(
    environment,
    domain === ApiDomain.content
      ? ServiceHostRole.content
      : (ServiceHostRole.byName(domain.name) as ServiceHostRole),
  );
}

/** The connected-vehicle package's REST settings: base addresses without scheme, and its headers. */
export class CvpNetworkConfig {
  constructor(readonly settings: CvpNetworkSettings) {}

  /** The base address of a domain, without scheme; `mock` uses the QA hosts except for content. */
  static baseUrl(environmentName: string, domain: ApiDomain): string {
    const qaLike = environmentName === 'qa' || environmentName === 'mock';
    const environment: HostEnvironment = qaLike ? 'qa' : 'prod';
    switch (domain) {
      case ApiDomain.sites:
        return `${serviceHost(environment, ServiceHostRole.consumer)}${environmentName === 'mock' ? '/cvpapi-test/' : '/cvpapi/'}`;
      case ApiDomain.payment:
        return `${serviceHost(environment, ServiceHostRole.payments)}/v1/`;
      case ApiDomain.content:
        return hostOf(environmentName === 'qa' ? 'qa' : 'prod', ApiDomain.content);
      default:
        return hostOf(environment, domain);
    }
  }

  get authorizationHeader(): Record<string, string> {
    return { Authorization: `Bearer ${this.settings.accessToken}` };
  }

  clientHeaders(): Record<string, string> {
    const { platform, appVersion, environmentName } = this.settings;
    const headers: Record<string, string> = {};
    if (platform !== 'web') {
      headers['X-Kfw-App-SessionId'] = (this.settings.newUuid ?? (() => crypto.randomUUID()))();
      headers['X-Kfw-Platform-OS-AppVersionBuild'] = appVersion;
      headers['x-api-key'] = cvpKey(environmentName);
      headers['X-KFW-App-Version'] = appVersion;
    }
    // The app key of the platform the request really comes from.
    headers['X-Kfw-ApiKey'] = headerApiKeyValue(
      platform === 'android' ? KFWPlatform.android : KFWPlatform.web,
    );
    headers['X-Kfw-DistributionChannel'] = PACKAGE_CHANNEL[platform];
    headers['X-Kfw-ClientType'] = PACKAGE_CLIENT_TYPE[platform];
    return headers;
  }

  static readonly jsonHeaders: Readonly<Record<string, string>> = Object.freeze({
    Accept: 'application/json;x-kfw-embedded=html',
    'Content-Type': 'application/json',
  });

  languageHeaders(): Record<string, string> {
    return { 'accept-language': this.settings.locale };
  }

  /**
   * The sites client. Plain HTTP is used only in "mock" and only when the
   * sites host is a loopback host; towards any other host the token and keys
   * go over https.
   */
  createSitesClient(httpClient?: AppHttpClient): CvpSitesClientSettings {
    const baseAddress = CvpNetworkConfig.baseUrl(this.settings.environmentName, ApiDomain.sites);
    const host = baseAddress.split('/')[0]?.replace(/:\d+$/, '') ?? '';
    const scheme = this.settings.environmentName === 'mock' && isLoopbackHost(host) ? 'http' : 'https';
    return {
      scheme,
      baseAddress,
      headers: {
        ...this.authorizationHeader,
        ...this.clientHeaders(),
        ...CvpNetworkConfig.jsonHeaders,
        ...this.languageHeaders(),
      },
      httpClient: httpClient ?? new AppHttpClient(),
    };
  }
}

/** The package's "x-api-key": the test key for "qa" and "mock", the production key for any other name. */
function cvpKey(environmentName: string): string {
  const qaLike = environmentName === 'qa' || environmentName === 'mock';
  return configuredApiKey(qaLike ? 'cvpTest' : 'cvpProd');
}
