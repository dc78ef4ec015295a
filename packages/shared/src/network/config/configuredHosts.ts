import type { NetworkConfiguration } from './networkConfiguration';

/** Where the app connects to and what it embeds, as the configuration names them. */
export interface ConfiguredHosts {
  /** Hosts the app sends requests to over https. */
  readonly connect: readonly string[];
  /** Hosts whose pages the app shows in frames (also reached for their reachability checks). */
  readonly frame: readonly string[];
}

const unique = (hosts: readonly string[]) => [...new Set(hosts)].sort();

function hostOf(address: string | undefined): string[] {
  if (!address?.startsWith('https://')) return [];
  return [new URL(address).host];
}

/**
 * Every host of the configuration, by use. The content security policy is
 * built from this list: a host added to the configuration belongs here too.
 */
export function configuredHosts(config: NetworkConfiguration): ConfiguredHosts {
  const frame = unique([...(config.webPageHosts ?? []), ...(config.paymentGatewayHosts ?? [])]);
  const services = Object.values(config.hosts).flatMap((roles) => Object.values(roles ?? {}));
  const connect = unique([
    ...services,
    ...(config.addressVerificationHost ? [config.addressVerificationHost] : []),
    ...(config.placesHost ? [config.placesHost] : []),
    ...hostOf(config.internetProbeUrl),
    ...(config.imageHosts ?? []),
    ...frame,
  ]);
  return { connect, frame };
}

/** Whether a host is one of the listed ones ("*.example.org" stands for its subdomains). */
export function hostMatches(host: string, patterns: readonly string[]): boolean {
  const name = host.toLowerCase();
  return patterns.some((pattern) =>
    pattern.startsWith('*.') ? name.endsWith(pattern.slice(1)) : name === pattern,
  );
}

/**
 * Whether the app may send requests to the address: https to a configured
 * host, as the content security policy's connect-src allows.
 */
export function isConnectableAddress(config: NetworkConfiguration, address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && hostMatches(url.host, configuredHosts(config).connect);
  } catch {
    return false;
  }
}
