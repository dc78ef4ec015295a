/*
 * Trades a provider's token for an identity token through the repository and hands it to the
 * caller, who has to pass it on if it is to be stored. Without params it rejects before the
 * repository is asked.
 */
import { data, field, MissingParams, UseCase } from '@kerbflow/shared';
import type { IdentityToken } from '../../data/token/identityToken';
import type { IdentityTokenRepository } from '../../data/token/identityTokenRepository';
import { ThirdPartyType } from '../../data/token/thirdPartyType';

export class TokenExchangeParams extends data('TokenExchangeParams', {
  subjectToken: field.of<string>().redacted(),
  provider: field.enumOf(ThirdPartyType),
}) {}

/** The identity token for a provider's token; stores nothing. */
export class TokenExchangeUseCase extends UseCase<IdentityToken, TokenExchangeParams> {
  static readonly serviceName = 'TokenExchangeUseCase';

  constructor(private readonly repository: IdentityTokenRepository) {
    super();
  }

  async call(params?: TokenExchangeParams | null): Promise<IdentityToken> {
    if (!params) throw new MissingParams();
    // A rejection of the repository reaches the caller unchanged, since nothing here catches it.
    return this.repository.exchange(params.subjectToken, params.provider);
  }
}
