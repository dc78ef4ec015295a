import {
  ApiDomain,
  AppErrorStream,
  appVersion,
  CvpNetworkConfig,
  currentEnvironment,
  doubleText,
  EnvironmentType,
  type GetAuthTokenUseCase,
  type GetStoredLocationUseCase,
  LogoutTrigger,
  LogoutTriggerType,
  MOCK_BASE,
  noParams,
  UnauthorizedException,
} from '@kerbflow/shared';
import { CvpApiClient } from './cvpApiClient';

export type CvpPlatform = 'ios' | 'android' | 'web';

/** The EV request context, built anew for every lookup: token and stored position of that moment. */
export interface CvpBootstrap {
  readonly platform: CvpPlatform;
  readonly accessToken: string;
  readonly appVersion: string;
  readonly environment: 'prod' | 'qa' | 'mock';
  readonly countryCode: string;
  /** Decimal texts, empty when no position is stored. */
  readonly latitude: string;
  readonly longitude: string;
}

export interface CvpBootstrapSources {
  readonly getAuthToken: () => GetAuthTokenUseCase;
  readonly getStoredLocation: () => GetStoredLocationUseCase;
  /** The platform the app runs on (the web variant in a browser). */
  readonly platform: () => CvpPlatform;
  /** The app's request locale, sent as "accept-language". */
  readonly locale: () => string;
}

function environmentName(): CvpBootstrap['environment'] {
  const environment = currentEnvironment();
  if (environment === EnvironmentType.mock) return 'mock';
  if (environment === EnvironmentType.qa) return 'qa';
  return 'prod';
}

/** The host side of the EV package's start data. */
export class CvpBootstrapProvider {
  static readonly serviceName = 'CvpBootstrapProvider';

  constructor(private readonly sources: CvpBootstrapSources) {}

  async getKerbflowBootstrap(): Promise<CvpBootstrap> {
    const tokenOutcome = await this.sources.getAuthToken().outcome(noParams);
    const token = tokenOutcome.ok ? tokenOutcome.value : null;
    if (!token?.accessToken) {
      AppErrorStream.instance.add(
        new UnauthorizedException({
          message: 'Unauthorized',
          logoutTrigger: new LogoutTrigger({ type: LogoutTriggerType.invalidToken, status: null }),
        }),
      );
    }
    const storedOutcome = await this.sources.getStoredLocation().outcome(noParams);
    const stored = storedOutcome.ok ? storedOutcome.value : null;
    const place = stored?.place ?? null;
    return {
      platform: this.sources.platform(),
      accessToken: token?.accessToken ?? '',
      appVersion: appVersion(),
      environment: environmentName(),
      countryCode: stored?.countryCode ?? '',
      latitude: place?.latitude == null ? '' : doubleText(place.latitude),
      longitude: place?.longitude == null ? '' : doubleText(place.longitude),
    };
  }

  /** The sites service's client over a context: its base, token and identification headers. */
  sitesClient(bootstrap: CvpBootstrap): CvpApiClient {
    const config = new CvpNetworkConfig({
      environmentName: bootstrap.environment,
      accessToken: bootstrap.accessToken,
      appVersion: bootstrap.appVersion,
      platform: bootstrap.platform,
      locale: this.sources.locale(),
    });
    // The local build's sites service is the local back-end, under the test base path.
    const base =
      bootstrap.environment === 'mock'
        ? `${MOCK_BASE}/cvpapi-test/`
        : `https://${CvpNetworkConfig.baseUrl(bootstrap.environment, ApiDomain.sites)}`;
    return new CvpApiClient(base, {
      ...config.authorizationHeader,
      ...config.clientHeaders(),
      ...CvpNetworkConfig.jsonHeaders,
      ...config.languageHeaders(),
    });
  }
}
