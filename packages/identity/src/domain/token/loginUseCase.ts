import { data, field, MissingParams, UseCase } from '@kerbflow/shared';
import type { IdentityResetServices } from '../../data/services/identityServices';
import type { IdentityTokenRepository } from '../../data/token/identityTokenRepository';
import { RegistrationLoginSource } from '../../data/token/thirdPartyType';
import type { TokenStore } from '../../data/token/tokenStore';
import type { IdentityAnalyticsTracker } from '../identityAnalyticsTracker';

export class LoginParams extends data('LoginParams', {
  username: field.of<string>(),
  password: field.of<string>().redacted(),
  trackLogin: field.of<boolean>(),
  /** A guest session is held: it ends only once the service accepted the password. */
  replacesGuest: field.of<boolean | null>(),
}) {}

/**
 * Password sign-in: a token without a member id is refused before anything is
 * stored. When it replaces a guest session, that session is logged out after
 * the service accepted the password and before the new token is written, so a
 * mistyped password leaves the guest signed in.
 */
export class LoginUseCase extends UseCase<void, LoginParams> {
  static readonly serviceName = 'LoginUseCase';

  constructor(
    private readonly repository: IdentityTokenRepository,
    private readonly store: TokenStore,
    private readonly analytics: IdentityAnalyticsTracker,
    private readonly identities: IdentityResetServices,
    private readonly endGuestSession: () => Promise<void> = async () => undefined,
  ) {
    super();
  }

  async call(params?: LoginParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    const token = await this.repository.login(params.username, params.password);
    const memberId = this.store.memberIdOf(token);
    if (params.replacesGuest) await this.endGuestSession();
    await this.store.write(token);
    await this.identities.setMonitoringUser(memberId);
    if (params.trackLogin) await this.analytics.trackLogin(RegistrationLoginSource.kfw, memberId);
  }
}
