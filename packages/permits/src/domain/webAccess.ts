import {
  type CreateSessionTokenUseCase,
  ProfileServiceSessionType,
  portalAddressWithSessionToken,
} from '@kerbflow/identity';
import {
  currentEnvironment,
  EnvironmentType,
  localBackendOrigin,
  MissingConfigurationError,
  token,
} from '@kerbflow/shared';

/** The web app's configured hosts; `mock` uses the local back-end. */
export interface WebAppHosts {
  readonly prod: string | null;
  readonly qa: string | null;
}

export const WebAppHostsToken = token<WebAppHosts>('PermitWebAppHosts');

/** The origin of the web app in the current environment. */
export function webAppBase(hosts: WebAppHosts, environment: EnvironmentType = currentEnvironment()): string {
  if (environment === EnvironmentType.mock) return localBackendOrigin();
  const host = environment === EnvironmentType.prod ? hosts.prod : hosts.qa;
  if (!host) {
    throw new MissingConfigurationError(
      `The ${environment.name} web app host`,
      `VITE_KFW_${environment.name.toUpperCase()}_WEB_APP_HOST`,
    );
  }
  return `https://${host}`;
}

/**
 * The permits eligibility page of the web app, signed in with a fresh session token. The token
 * travels only in the fragment of an address on the configured web host, never in its query.
 */
export async function permitsWebAddress(
  createSessionToken: CreateSessionTokenUseCase,
  hosts: WebAppHosts,
): Promise<string> {
  const base = new URL(webAppBase(hosts));
  const token = await createSessionToken.call(
    new ProfileServiceSessionType({ sessionType: 'ParkingCouponsAccess' }),
  );
  return portalAddressWithSessionToken(new URL('/permits/eligibility', base).toString(), token, [base.host]);
}
