import { configuredHosts } from '../config/configuredHosts';
import type { NetworkConfiguration } from '../config/networkConfiguration';

export interface SecurityHeaderOptions {
  /** Base64 SHA-256 digests of the inline style blocks of the app's pages (the splash). */
  readonly inlineStyleHashes: readonly string[];
  /** Base64 SHA-256 digests of the inline scripts of the app's pages (the start-up chunks' preloads). */
  readonly inlineScriptHashes?: readonly string[];
  /** Hosts the outside services' clients send to (product analytics, monitoring), by the build's keys. */
  readonly vendorHosts?: readonly string[];
}

const https = (hosts: readonly string[]) => hosts.map((host) => `https://${host}`);
const digests = (hashes: readonly string[]) => hashes.map((hash) => `'sha256-${hash}'`);

/**
 * The content security policy of the web app. Scripts come only from the
 * app's own origin, or are the page's own inline ones named by their digest
 * (WebAssembly may be compiled: the image cache's SQLite), requests, frames and images only go to
 * the configured hosts (a tracking pixel in a service's HTML loads nothing), a form is sent only
 * where the app frames pages (the bank's challenge of a card payment posts its answer so; the
 * app's own forms are handled by script), and no other site may frame the app.
 */
export function contentSecurityPolicy(config: NetworkConfiguration, options: SecurityHeaderOptions): string {
  const hosts = configuredHosts(config);
  const directives: readonly (readonly string[])[] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", "'wasm-unsafe-eval'", ...digests(options.inlineScriptHashes ?? [])],
    ['style-src', "'self'", ...digests(options.inlineStyleHashes)],
    ['img-src', "'self'", 'data:', 'blob:', ...https(hosts.connect)],
    ['connect-src', "'self'", ...https(hosts.connect), ...https(options.vendorHosts ?? [])],
    ['frame-src', "'self'", ...https(hosts.frame)],
    ['worker-src', "'self'", 'blob:'],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'self'", ...https(hosts.frame)],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/** What a policy in the page itself cannot carry: the browser ignores these there. */
const HEADER_ONLY_DIRECTIVES: ReadonlySet<string> = new Set([
  'frame-ancestors',
  'report-uri',
  'report-to',
  'sandbox',
]);

/**
 * The policy as the page carries it (`<meta http-equiv>`), for where no header reaches (the
 * phone's web view reads no `_headers`): the header's, less its header-only directives.
 */
export function pagePolicyOf(headerPolicy: string): string {
  return headerPolicy
    .split(';')
    .map((directive) => directive.trim())
    .filter((directive) => directive !== '' && !HEADER_ONLY_DIRECTIVES.has(directive.split(' ')[0] ?? ''))
    .join('; ');
}

/** The headers every page and file of the web app is served with. */
export function securityHeaders(
  config: NetworkConfiguration,
  options: SecurityHeaderOptions,
): Readonly<Record<string, string>> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(config, options),
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'Permissions-Policy': 'geolocation=(self), camera=(self)',
    'X-Content-Type-Options': 'nosniff',
  };
}
