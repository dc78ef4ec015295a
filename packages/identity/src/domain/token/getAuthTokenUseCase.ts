import { type NoParams, UseCase } from '@kerbflow/shared';
import type { IdentityToken } from '../../data/token/identityToken';
import type { TokenStore } from '../../data/token/tokenStore';

/** The stored token, or null when nobody is signed in. */
export class GetAuthTokenUseCase extends UseCase<IdentityToken | null, NoParams> {
  static readonly serviceName = 'GetAuthTokenUseCase';

  constructor(private readonly store: TokenStore) {
    super();
  }

  call(): Promise<IdentityToken | null> {
    return this.store.read();
  }
}
