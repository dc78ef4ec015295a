/*
 * Checks the chosen provider and asks the sign-in service for its token, which goes back to the
 * caller unstored.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { SocialSignInService } from '../../data/social/socialSignInService';
import { ThirdPartyType } from '../../data/token/thirdPartyType';

/** The provider's token for the chosen provider (interactive). */
export class SocialSignInUseCase extends UseCase<string, ThirdPartyType> {
  static readonly serviceName = 'SocialSignInUseCase';

  constructor(private readonly service: SocialSignInService) {
    super();
  }

  async call(params?: ThirdPartyType | null): Promise<string> {
    // A value that is not a known provider is treated like an absent one and never reaches the
    // service.
    if (params === null || params === undefined || !ThirdPartyType.is(params)) throw new MissingParams();
    return this.service.getSubjectToken(params);
  }
}
