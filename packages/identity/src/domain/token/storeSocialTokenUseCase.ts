/*
 * Finishes a sign-in whose identity token was obtained beforehand. The params bring that token and
 * its provider; the token goes to the store, its member id to monitoring, and last the login is
 * tracked under the source mapped from the provider.
 */
import { data, field, MissingParams, UseCase } from '@kerbflow/shared';
import type { IdentityResetServices } from '../../data/services/identityServices';
import { IdentityToken } from '../../data/token/identityToken';
import { registrationLoginSourceOf, ThirdPartyType } from '../../data/token/thirdPartyType';
import type { TokenStore } from '../../data/token/tokenStore';
import type { IdentityAnalyticsTracker } from '../identityAnalyticsTracker';

export class StoreSocialTokenParams extends data('StoreSocialTokenParams', {
  token: field.of<IdentityToken>(),
  provider: field.enumOf(ThirdPartyType),
}) {}

/** Completes a social sign-in: the token is stored first, then its member id is read. */
export class StoreSocialTokenUseCase extends UseCase<void, StoreSocialTokenParams> {
  static readonly serviceName = 'StoreSocialTokenUseCase';

  constructor(
    private readonly store: TokenStore,
    private readonly analytics: IdentityAnalyticsTracker,
    private readonly identities: IdentityResetServices,
  ) {
    super();
  }

  async call(params?: StoreSocialTokenParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    // An object that merely has the shape of a token is refused here too, before the store is
    // touched.
    if (!(params.token instanceof IdentityToken)) throw new MissingParams();
    await this.store.write(params.token);
    // If this throws, the token stays stored; LoginUseCase reads the id before it writes.
    const memberId = this.store.memberIdOf(params.token);
    await this.identities.setMonitoringUser(memberId);
    await this.analytics.trackLogin(registrationLoginSourceOf(params.provider), memberId);
  }
}
