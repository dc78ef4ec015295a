import type { ServiceLocator } from '@kerbflow/shared';
import { IdentityGraphQLDataSource } from './data/graphql/identityGraphQLDataSource';
import { TokenStore } from './data/token/tokenStore';
import { IDENTITY } from './di';

/**
 * With a token stored, starts loading the code the member's account read at start-up waits for
 * (the identity operations and the GraphQL links), beside the registrations that follow instead of
 * after them. It reads nothing from the network and decides nothing: an unreadable token, or none,
 * loads nothing.
 */
export async function prepareSignedInStart(locator: ServiceLocator): Promise<void> {
  const stored = await locator
    .get(TokenStore, IDENTITY)
    .read()
    .catch(() => null);
  if (stored === null) return;
  await locator.get(IdentityGraphQLDataSource, IDENTITY).prepare();
}
