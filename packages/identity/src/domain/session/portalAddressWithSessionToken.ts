import { BaseException } from '@kerbflow/shared';

/** A portal address the session token may not be sent to. */
export class UntrustedPortalAddressException extends BaseException {}

/**
 * The portal address with "#sessionToken=" and the token appended. The token
 * goes only to https addresses of the configured web hosts (plain http only to
 * loopback), and only in the fragment, which browsers never send to a server
 * or put in a Referer.
 */
export function portalAddressWithSessionToken(
  address: string,
  sessionToken: string,
  allowedHosts: readonly string[],
): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new UntrustedPortalAddressException('The portal address does not parse');
  }
  const loopback = url.hostname === 'localhost' || url.hostname === '127.0.0.1';
  const schemeOk = url.protocol === 'https:' || (url.protocol === 'http:' && loopback);
  if (!schemeOk || url.username || url.password || !allowedHosts.includes(url.host)) {
    throw new UntrustedPortalAddressException('The portal address is not one of the configured web hosts');
  }
  url.hash = `sessionToken=${encodeURIComponent(sessionToken)}`;
  return url.toString();
}
