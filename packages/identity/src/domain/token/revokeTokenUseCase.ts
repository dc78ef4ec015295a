import { FeatureFlagName, type NoParams, UseCase } from '@kerbflow/shared';
import type { FeatureFlagReader } from '../../data/services/identityServices';
import type { IdentityTokenRepository } from '../../data/token/identityTokenRepository';
import type { TokenStore } from '../../data/token/tokenStore';

/** The token part of logout: afterwards no token is stored, also when the revocation failed. */
export class RevokeTokenUseCase extends UseCase<void, NoParams> {
  static readonly serviceName = 'RevokeTokenUseCase';

  constructor(
    private readonly store: TokenStore,
    private readonly repository: IdentityTokenRepository,
    private readonly flags: FeatureFlagReader,
  ) {
    super();
  }

  async call(): Promise<void> {
    const stored = await this.store.read().catch(async (error: unknown) => {
      // An unreadable token cannot be revoked, but it must not outlive the logout.
      await this.store.remove();
      throw error;
    });
    if (stored === null) return;
    if (await this.flags.isEnabled(FeatureFlagName.behaviourUseProfileServiceGraphQL)) {
      // The GraphQL request still needs the stored token as its bearer token.
      try {
        await this.repository.revoke(stored.refreshToken);
      } finally {
        await this.store.remove();
      }
      return;
    }
    await this.store.remove();
    await this.repository.revoke(stored.refreshToken);
  }
}
