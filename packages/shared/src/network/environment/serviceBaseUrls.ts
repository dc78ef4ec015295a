import { currentEnvironment } from '../../core';
import { EnvironmentType } from '../../core/app/environmentType';
import {
  addressVerificationHost,
  type HostEnvironment,
  placesHost,
  ServiceHostRole,
  serviceHost,
} from '../config/networkConfiguration';
import { MOCK_BASE } from '../http/resolveAddress';

// Each function reads the current environment when it is called: a client
// keeps the base URL of the environment it was built in.

function perEnvironment(role: ServiceHostRole, trailingSlash: boolean): string {
  const environment = currentEnvironment();
  if (environment === EnvironmentType.mock) return MOCK_BASE;
  return `https://${serviceHost(environment.name as HostEnvironment, role)}${trailingSlash ? '/' : ''}`;
}

/** The consumer API: location inventory, coupons, rate options, parking accounts, vehicles, credentials, consent, profile. */
export function consumerBaseUrl(): string {
  return perEnvironment(ServiceHostRole.consumer, true);
}

/** The consumer API on the second QA host: the consent service and the GraphQL endpoint. */
export function secondConsumerBaseUrl(): string {
  return perEnvironment(ServiceHostRole.secondConsumer, true);
}

export function authBaseUrl(): string {
  return perEnvironment(ServiceHostRole.auth, true);
}

export function paymentsBaseUrl(): string {
  return perEnvironment(ServiceHostRole.payments, true);
}

export function corporateBaseUrl(): string {
  return perEnvironment(ServiceHostRole.corporate, true);
}

export function autoPayApiBaseUrl(): string {
  return perEnvironment(ServiceHostRole.consumer, false);
}

export function eligibilitiesBaseUrl(): string {
  return perEnvironment(ServiceHostRole.eligibilities, false);
}

/** The content host: front-end settings, feature-flag and minimum-version files, dynamic-label images. */
export function appVersionContentBaseUrl(): string {
  return perEnvironment(ServiceHostRole.content, false);
}

/** The geolocation edge; in `mock` the local back-end answers its queries. */
export function geolocationBaseUrl(): string {
  return perEnvironment(ServiceHostRole.geolocation, false);
}

export function accessMediaApiBaseUrl(): string {
  return perEnvironment(ServiceHostRole.accessMedia, false);
}

/** The outside address-verification service: one host for `prod` and `qa`. */
export function addressVerificationBaseUrl(): string {
  return currentEnvironment() === EnvironmentType.mock ? MOCK_BASE : `https://${addressVerificationHost()}`;
}

/** The places API, the same in `prod` and `qa`; the local back-end answers it in `mock`. */
export function placesBaseUrl(): string {
  return currentEnvironment() === EnvironmentType.mock ? `${MOCK_BASE}/v1/` : `https://${placesHost()}/v1/`;
}
