import type { TessaroWebPagePolicy } from './webPagePolicy';

export type WebPageUrlCheck =
  { readonly ok: true; readonly url: string } | { readonly ok: false; readonly reason: string };

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

function hostAllowed(host: string, allowed: readonly string[]): boolean {
  return allowed.some((entry) => {
    const e = entry.trim().toLowerCase();
    if (e.startsWith('*.')) return host.endsWith(e.slice(1)) && host.length > e.length - 1;
    return host === e;
  });
}

/**
 * Whether a page may be shown in the app: an https address (plain HTTP only
 * to loopback, where the policy allows it) without credentials, on one of
 * the configured hosts. Anything else, an address without scheme included,
 * is refused.
 */
export function checkWebPageUrl(url: string, policy: TessaroWebPagePolicy): WebPageUrlCheck {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return { ok: false, reason: 'not an absolute address' };
  }
  const host = parsed.hostname.toLowerCase();
  const loopback = LOOPBACK.has(host);
  if (parsed.protocol === 'http:') {
    if (!(loopback && policy.allowLoopbackHttp)) return { ok: false, reason: 'plain HTTP is refused' };
  } else if (parsed.protocol !== 'https:') {
    return { ok: false, reason: `scheme ${parsed.protocol} is refused` };
  }
  if (parsed.username || parsed.password)
    return { ok: false, reason: 'an address with credentials is refused' };
  if (!(loopback && policy.allowLoopbackHttp) && !hostAllowed(host, policy.allowedHosts)) {
    return { ok: false, reason: `host ${host} is not allowed` };
  }
  return { ok: true, url: parsed.href };
}
