import { ArgumentError } from '../../core';
import type { QueryValue } from './httpRequest';

/** The bare base of every REST client in `mock`; requests to it go to the local back-end. */
export const MOCK_BASE = 'localhost';

const NODE_BACKEND_ORIGIN = 'http://localhost';

/**
 * The local back-end's origin: the page's own origin in a browser (the local
 * server serves the app and answers its requests), "http://localhost" in Node,
 * where the unit tests' request interception answers.
 */
export function localBackendOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (typeof origin === 'string' && /^https?:\/\//.test(origin)) return origin;
  return NODE_BACKEND_ORIGIN;
}

/** localhost, *.localhost, 127.0.0.0/8 and ::1. */
export function isLoopbackHost(hostname: string): boolean {
  const host = hostname.toLowerCase().replace(/^\[|\]$/g, '');
  if (host === 'localhost' || host.endsWith('.localhost') || host === '::1') return true;
  return /^127(\.\d{1,3}){3}$/.test(host);
}

function isMockAddress(address: string): boolean {
  return address === MOCK_BASE || /^localhost[/?#]/.test(address);
}

/**
 * The absolute address a request goes to. A bare "localhost" address (the
 * `mock` bases) goes to the local back-end's origin. Anything else must be an
 * absolute https address; plain http is refused except towards loopback, so a
 * bearer token or an API key never travels in the clear.
 */
export function resolveRequestAddress(address: string): URL {
  if (isMockAddress(address)) {
    let rest = address.slice(MOCK_BASE.length);
    if (!rest.startsWith('/')) rest = `/${rest}`;
    return new URL(rest, localBackendOrigin());
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new ArgumentError(`Not an absolute address: "${address}"`);
  }
  if (url.protocol === 'https:') return url;
  if (url.protocol === 'http:') {
    if (isLoopbackHost(url.hostname) || url.origin === localBackendOrigin()) return url;
    throw new ArgumentError(`Plain HTTP is only allowed towards loopback, not to ${url.host}`);
  }
  throw new ArgumentError(`Unsupported scheme "${url.protocol}" in "${address}"`);
}

/** Appends query parameters; a null or absent value is left out, a list repeats the key. */
export function withQuery(url: URL, query: Readonly<Record<string, QueryValue>>): URL {
  const result = new URL(url);
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    if (Array.isArray(value)) for (const v of value) result.searchParams.append(key, String(v));
    else result.searchParams.append(key, String(value));
  }
  return result;
}
