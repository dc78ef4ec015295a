import { ArgumentError } from '../../core';
import type { NameOf } from '../../core/values/enumeration';
import {
  type ApiKeyValues,
  apiKeyVariable,
  type HostEnvironment,
  hostVariable,
  type NetworkConfiguration,
  ServiceHostRole,
} from './networkConfiguration';

/** How a build variable's text must look; a value it refuses is named by `message`. */
interface Format {
  /** The value as read, or null when the value has another form. */
  accepted(value: unknown): string | null;
  readonly message: string;
}

// Plain patterns and the address parser, not schemas: every start reads these variables, and
// building and running the schemas cost its first task more than all the rest of this reading.
const matching = (pattern: RegExp, message: string): Format => ({
  accepted: (value) => (typeof value === 'string' && pattern.test(value) ? value : null),
  message,
});
// The message of a value that is not a text, and of a probe address of neither kind.
const INVALID = 'Invalid input';
const hostName = matching(
  /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i,
  'a host name without scheme or path',
);
const testOrProdKey = matching(/^[A-Za-z0-9]{32}$/, '32 letters and digits');
const androidAppKey = matching(
  /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/,
  'an upper-case GUID',
);
const otherAppKey = matching(/^[0-9a-f]{32}$/, '32 lower-case hexadecimal digits');
const hostPattern = matching(
  /^(\*\.)?[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*(:\d{1,5})?$/i,
  'a list of host names, each without scheme or path, "*." allowed in front',
);
function isHttpsAddress(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * An https address (trimmed, its tabs and line breaks dropped), or a local one ("localhost/probe"),
 * which is never also an https address.
 */
const probeAddress: Format = {
  accepted: (value) => {
    if (typeof value !== 'string') return null;
    if (/^localhost([/?#].*)?$/.test(value)) return value;
    const trimmed = value.trim();
    return isHttpsAddress(trimmed) ? trimmed.replace(/[\t\n\r]/g, '') : null;
  },
  message: INVALID,
};

const KEY_FORMATS: Readonly<Record<keyof ApiKeyValues, Format>> = {
  evChargingTest: testOrProdKey,
  evChargingProd: testOrProdKey,
  cvpTest: testOrProdKey,
  cvpProd: testOrProdKey,
  paymentsTest: testOrProdKey,
  paymentsProd: testOrProdKey,
  appKeyAndroid: androidAppKey,
  appKeyOther: otherAppKey,
};

function read(env: Readonly<Record<string, unknown>>, variable: string, format: Format): string | undefined {
  const raw = env[variable];
  if (raw === undefined || raw === '') return undefined;
  const value = format.accepted(raw);
  if (value === null) {
    throw new ArgumentError(`${variable} must be ${typeof raw === 'string' ? format.message : INVALID}`);
  }
  return value;
}

/**
 * A comma-separated list of host names in a build variable, lower-cased;
 * empty when the variable is absent.
 */
export function hostListFromEnv(env: Readonly<Record<string, unknown>>, variable: string): readonly string[] {
  const raw = env[variable];
  if (typeof raw !== 'string') return [];
  return raw
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter((host) => host !== '')
    .map((host) => read({ [variable]: host }, variable, hostPattern) ?? host);
}

/**
 * Reads the network configuration from build variables (Vite's
 * `import.meta.env`). Absent variables stay unconfigured, and using them
 * fails with a message naming the variable; a malformed value fails here.
 */
export function networkConfigurationFromEnv(env: Readonly<Record<string, unknown>>): NetworkConfiguration {
  const hosts: Record<HostEnvironment, Partial<Record<NameOf<ServiceHostRole>, string>>> = {
    prod: {},
    qa: {},
  };
  for (const environment of ['prod', 'qa'] as const) {
    for (const role of ServiceHostRole.values) {
      const host = read(env, hostVariable(environment, role), hostName);
      if (host) hosts[environment][role.name] = host;
    }
  }
  const apiKeys: Partial<Record<keyof ApiKeyValues, string>> = {};
  for (const name of Object.keys(KEY_FORMATS) as (keyof ApiKeyValues)[]) {
    const key = read(env, apiKeyVariable(name), KEY_FORMATS[name]);
    if (key) apiKeys[name] = key;
  }
  return {
    hosts,
    addressVerificationHost: read(env, 'VITE_KFW_ADDRESS_VERIFICATION_HOST', hostName),
    placesHost: read(env, 'VITE_KFW_PLACES_HOST', hostName),
    internetProbeUrl: read(env, 'VITE_KFW_INTERNET_PROBE_URL', probeAddress),
    webPageHosts: hostListFromEnv(env, 'VITE_KFW_WEB_PAGE_HOSTS'),
    paymentGatewayHosts: hostListFromEnv(env, 'VITE_KFW_PAYMENT_GATEWAY_HOSTS'),
    imageHosts: hostListFromEnv(env, 'VITE_KFW_IMAGE_HOSTS'),
    apiKeys,
  };
}
