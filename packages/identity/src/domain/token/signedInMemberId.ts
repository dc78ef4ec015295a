import type { ServiceLocator } from '@kerbflow/shared';
import { TokenStore } from '../../data/token/tokenStore';

/**
 * Start-up's question: the member id of the stored token, or null when none
 * is stored. An unreadable token is an `UnauthorizedException`, as for every
 * other reader of the token.
 */
export async function signedInMemberId(locator: ServiceLocator): Promise<string | null> {
  const store = locator.get(TokenStore, 'identity');
  const token = await store.read();
  return token === null ? null : store.memberIdOf(token);
}
