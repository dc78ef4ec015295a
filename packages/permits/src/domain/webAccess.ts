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
  type WebAccessKind,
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

const PATHS: Readonly<Partial<Record<WebAccessKind, string>>> = {
  PermitsEligibilityAccess: '/permits/eligibility',
  ParkingCouponsAccess: '/for-business/parking-coupons',
  FpsAccess: '/fps',
};

/**
 * The web page of an access kind, signed in with a fresh session token, which is asked for first
 * whatever the kind. The token travels only in the fragment of an address on the configured web
 * host, never in its query; the premier-bay article needs none and gets none. A kind of no page
 * gives the empty text.
 */
export async function webAccessAddress(
  kind: WebAccessKind,
  createSessionToken: CreateSessionTokenUseCase,
  hosts: WebAppHosts,
  premierBayArticle: string | null,
): Promise<string> {
  const token = await createSessionToken.call(
    new ProfileServiceSessionType({ sessionType: 'ParkingCouponsAccess' }),
  );
  if (kind === 'PremierBayAccess') return premierBayArticle ?? '';
  const path = Object.hasOwn(PATHS, kind) ? PATHS[kind] : undefined;
  if (!path) return '';
  const base = new URL(webAppBase(hosts));
  return portalAddressWithSessionToken(new URL(path, base).toString(), token, [base.host]);
}
