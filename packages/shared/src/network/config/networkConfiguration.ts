import { enumeration, type MemberOf } from '../../core';
import type { NameOf } from '../../core/values/enumeration';
import { MissingConfigurationError } from './missingConfigurationError';

/** The back-end services whose host differs between `prod` and `qa`. */
export const ServiceHostRole = enumeration('ServiceHostRole', [
  'consumer',
  /** The second QA consumer host (GraphQL and the consent service); prod uses the consumer host. */
  'secondConsumer',
  'auth',
  'payments',
  'corporate',
  'eligibilities',
  'content',
  'geolocation',
  'accessMedia',
]);
export type ServiceHostRole = MemberOf<typeof ServiceHostRole>;

export type HostEnvironment = 'prod' | 'qa';

/** The API keys of the build: pairs of a test value (`qa`, `mock`) and a production value. */
export interface ApiKeyValues {
  readonly evChargingTest?: string;
  readonly evChargingProd?: string;
  readonly cvpTest?: string;
  readonly cvpProd?: string;
  readonly paymentsTest?: string;
  readonly paymentsProd?: string;
  /** The app key sent from Android (and, as "X-Kfw-ApiKey", by the connected-vehicle package). */
  readonly appKeyAndroid?: string;
  /** The app key sent from every other platform. */
  readonly appKeyOther?: string;
}

/**
 * Deployment configuration of the network layer. Host names and keys are
 * never written in code; the build provides them (see `networkConfigurationFromEnv`).
 */
export interface NetworkConfiguration {
  readonly hosts: {
    readonly [E in HostEnvironment]?: Partial<Readonly<Record<NameOf<ServiceHostRole>, string>>>;
  };
  readonly addressVerificationHost?: string;
  /** The host of the places API; its base path is "/v1/". */
  readonly placesHost?: string;
  /** A widely available address outside the back-end, probed to tell whether the internet is reachable. */
  readonly internetProbeUrl?: string;
  /** Hosts whose https pages the app may show inside itself ("help.example.com", "*.example.org"). */
  readonly webPageHosts?: readonly string[];
  /** Hosts of the payment gateways whose card pages the app embeds. */
  readonly paymentGatewayHosts?: readonly string[];
  /** Hosts of the pictures servers send (logos, photos) that the image cache may download and keep. */
  readonly imageHosts?: readonly string[];
  readonly apiKeys: ApiKeyValues;
}

export const emptyNetworkConfiguration: NetworkConfiguration = { hosts: {}, apiKeys: {} };

let configuration: NetworkConfiguration = emptyNetworkConfiguration;

export function configureNetwork(next: NetworkConfiguration): void {
  configuration = next;
}

export function networkConfiguration(): NetworkConfiguration {
  return configuration;
}

const ROLE_VARIABLES: Readonly<Record<NameOf<ServiceHostRole>, string>> = {
  consumer: 'CONSUMER_HOST',
  secondConsumer: 'SECOND_CONSUMER_HOST',
  auth: 'AUTH_HOST',
  payments: 'PAYMENTS_HOST',
  corporate: 'CORPORATE_HOST',
  eligibilities: 'ELIGIBILITIES_HOST',
  content: 'CONTENT_HOST',
  geolocation: 'GEOLOCATION_HOST',
  accessMedia: 'ACCESS_MEDIA_HOST',
};

/** The name of the build variable that configures a host. */
export function hostVariable(environment: HostEnvironment, role: ServiceHostRole): string {
  return `VITE_KFW_${environment.toUpperCase()}_${ROLE_VARIABLES[role.name]}`;
}

/** The configured host of a role; prod has no second consumer host and answers the consumer host. */
export function serviceHost(environment: HostEnvironment, role: ServiceHostRole): string {
  const effective =
    environment === 'prod' && role === ServiceHostRole.secondConsumer ? ServiceHostRole.consumer : role;
  const host = configuration.hosts[environment]?.[effective.name];
  if (!host)
    throw new MissingConfigurationError(
      `The ${environment} ${effective.name} host`,
      hostVariable(environment, effective),
    );
  return host;
}

const KEY_VARIABLES: Readonly<Record<keyof ApiKeyValues, string>> = {
  evChargingTest: 'VITE_KFW_EV_CHARGING_KEY_TEST',
  evChargingProd: 'VITE_KFW_EV_CHARGING_KEY_PROD',
  cvpTest: 'VITE_KFW_CVP_KEY_TEST',
  cvpProd: 'VITE_KFW_CVP_KEY_PROD',
  paymentsTest: 'VITE_KFW_PAYMENTS_KEY_TEST',
  paymentsProd: 'VITE_KFW_PAYMENTS_KEY_PROD',
  appKeyAndroid: 'VITE_KFW_APP_KEY_ANDROID',
  appKeyOther: 'VITE_KFW_APP_KEY_OTHER',
};

export function apiKeyVariable(name: keyof ApiKeyValues): string {
  return KEY_VARIABLES[name];
}

export function configuredApiKey(name: keyof ApiKeyValues): string {
  const key = configuration.apiKeys[name];
  if (!key) throw new MissingConfigurationError(`The API key ${name}`, KEY_VARIABLES[name]);
  return key;
}

export function addressVerificationHost(): string {
  const host = configuration.addressVerificationHost;
  if (!host)
    throw new MissingConfigurationError(
      'The address-verification host',
      'VITE_KFW_ADDRESS_VERIFICATION_HOST',
    );
  return host;
}

export function placesHost(): string {
  const host = configuration.placesHost;
  if (!host) throw new MissingConfigurationError('The places API host', 'VITE_KFW_PLACES_HOST');
  return host;
}

export function internetProbeUrl(): string {
  const url = configuration.internetProbeUrl;
  if (!url)
    throw new MissingConfigurationError('The internet reachability address', 'VITE_KFW_INTERNET_PROBE_URL');
  return url;
}
