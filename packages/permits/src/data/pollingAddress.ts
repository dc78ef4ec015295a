import { BaseException, resolveRequestAddress } from '@kerbflow/shared';

/** A "location" header that points away from the service that answered. */
export class ForeignPollingAddressException extends BaseException {}

/**
 * The path under the service's base that a "location" header names. The header may be relative
 * ("applications/7") or absolute; an absolute one is followed only to the origin the application
 * was sent to, so that a forged header never carries the member's bearer token elsewhere.
 */
export function pollingPathOf(baseUrl: string, location: string): string {
  const base = resolveRequestAddress(baseUrl);
  const apiRoot = new URL('/v1/', base);
  let target: URL;
  try {
    target = new URL(location, apiRoot);
  } catch {
    throw new ForeignPollingAddressException(`The polling address "${location}" does not parse`);
  }
  if (target.origin !== base.origin || target.username || target.password) {
    throw new ForeignPollingAddressException('The polling address is not on the eligibilities service');
  }
  if (!target.pathname.startsWith(apiRoot.pathname)) {
    throw new ForeignPollingAddressException('The polling address is outside the eligibilities API');
  }
  return `${target.pathname.slice(apiRoot.pathname.length)}${target.search}`;
}
