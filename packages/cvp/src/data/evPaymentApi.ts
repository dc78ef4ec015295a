import { ApiDomain, CvpNetworkConfig, configuredApiKey, MOCK_BASE } from '@kerbflow/shared';
import { CvpApiClient } from './cvpApiClient';
import type { CvpBootstrap } from './cvpBootstrap';

/** Sets a header, replacing any of the same name in another case: the service reads one. */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  headers[name] = value;
}

/**
 * The EV payment service's client: the package's headers, then the service's own key and
 * channel. Plain HTTP only to the local back-end in the mock build; card details and the token
 * travel over TLS everywhere else.
 */
export function evPaymentClient(bootstrap: CvpBootstrap, locale: string): CvpApiClient {
  const environment = bootstrap.environment;
  const config = new CvpNetworkConfig({
    environmentName: environment,
    accessToken: bootstrap.accessToken,
    appVersion: bootstrap.appVersion,
    platform: bootstrap.platform,
    locale,
  });
  const headers: Record<string, string> = {
    ...config.authorizationHeader,
    ...config.clientHeaders(),
    ...CvpNetworkConfig.jsonHeaders,
  };
  const testLike = environment === 'qa' || environment === 'mock';
  setHeader(headers, 'x-api-key', configuredApiKey(testLike ? 'evChargingTest' : 'evChargingProd'));
  setHeader(headers, 'x-kfw-performedbyservice', 'cvp_mot');
  setHeader(headers, 'x-kfw-distributionchannel', 'cvp_mot');
  const base =
    environment === 'mock'
      ? `${MOCK_BASE}/cvppay-test/v1/`
      : `https://${CvpNetworkConfig.baseUrl(environment, ApiDomain.payment)}`;
  return new CvpApiClient(base, headers);
}
