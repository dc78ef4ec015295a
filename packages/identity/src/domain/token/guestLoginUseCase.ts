/*
 * Logs in with a username and password and puts the resulting token in the token store; the caller
 * gets no token back.
 */
import { data, field, MissingParams, UseCase } from '@kerbflow/shared';
import type { IdentityTokenRepository } from '../../data/token/identityTokenRepository';
import type { TokenStore } from '../../data/token/tokenStore';

export class GuestLoginParams extends data('GuestLoginParams', {
  username: field.of<string>(),
  password: field.of<string>().redacted(),
}) {}

/** Signs in the guest account just created; the guest entry does the rest. */
export class GuestLoginUseCase extends UseCase<void, GuestLoginParams> {
  static readonly serviceName = 'GuestLoginUseCase';

  constructor(
    private readonly repository: IdentityTokenRepository,
    private readonly store: TokenStore,
  ) {
    super();
  }

  async call(params?: GuestLoginParams | null): Promise<void> {
    if (!params) throw new MissingParams();
    // The write waits for the login to succeed, so a refused login leaves the stored token
    // untouched.
    await this.store.write(await this.repository.login(params.username, params.password));
  }
}
