/*
 * Turns sign-in, refresh and social exchange into token client calls and hands back the app's
 * token form, while revocation goes over GraphQL or REST depending on a feature flag. It holds no
 * token itself: callers pass in the one to use and must keep the one returned.
 */
import { FeatureFlagName, mapGraphQLResultError } from '@kerbflow/shared';
import type { IdentityGraphQLDataSource } from '../graphql/identityGraphQLDataSource';
import type { FeatureFlagReader } from '../services/identityServices';
import type { IdentityToken } from './identityToken';
import type { IdentityTokenClient } from './identityTokenClient';
import { issuerOf, subjectTokenTypeOf, type ThirdPartyType } from './thirdPartyType';

/** Token requests: sign-in, refresh, social exchange and revocation. */
export class IdentityTokenRepository {
  static readonly serviceName = 'IdentityTokenRepository';

  /**
   * `clientId` is a function, so its value is read anew for each request.
   */
  constructor(
    private readonly client: IdentityTokenClient,
    private readonly graphQL: IdentityGraphQLDataSource,
    private readonly flags: FeatureFlagReader,
    private readonly clientId: () => string,
  ) {}

  async login(username: string, password: string): Promise<IdentityToken> {
    return (await this.client.passwordGrant(this.clientId(), username, password)).toIdentityToken();
  }

  /**
   * Only the refresh token of the old pair is sent; the result is a new object and the argument
   * stays as it was.
   */
  async refreshAuthToken(token: IdentityToken): Promise<IdentityToken> {
    return (await this.client.refreshGrant(token.refreshToken, this.clientId())).toIdentityToken();
  }

  async exchange(subjectToken: string, provider: ThirdPartyType): Promise<IdentityToken> {
    const dto = await this.client.tokenExchange(
      this.clientId(),
      subjectToken,
      subjectTokenTypeOf(provider),
      issuerOf(provider),
    );
    return dto.toIdentityToken();
  }

  /** A GraphQL answer without errors counts as done, whatever its `success` says. */
  async revoke(refreshToken: string): Promise<void> {
    // The flag is asked at each revocation, and exactly one route is taken: the GraphQL branch
    // returns or throws before the REST call, so a GraphQL error does not fall back to REST.
    if (await this.flags.isEnabled(FeatureFlagName.behaviourUseProfileServiceGraphQL)) {
      const result = await this.graphQL.revokeToken(refreshToken, this.clientId());
      if (result.hasException) throw mapGraphQLResultError(result);
      return;
    }
    await this.client.revoke(refreshToken, this.clientId());
  }
}
