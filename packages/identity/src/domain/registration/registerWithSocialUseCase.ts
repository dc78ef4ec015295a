/*
 * Registers a member with a provider's token, then reports the registration to analytics and
 * returns the repository's response.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { ProfileServiceRegisterDTO } from '../../data/profile/profileServiceRegisterDTO';
import type { RegistrationRepository } from '../../data/profile/registrationRepository';
import { registrationLoginSourceOf } from '../../data/token/thirdPartyType';
import type { IdentityAnalyticsTracker } from '../identityAnalyticsTracker';
import type { SocialRegistrationParams } from './registrationParams';

export class RegisterWithSocialUseCase extends UseCase<ProfileServiceRegisterDTO, SocialRegistrationParams> {
  static readonly serviceName = 'RegisterWithSocialUseCase';

  constructor(
    private readonly repository: RegistrationRepository,
    private readonly analytics: IdentityAnalyticsTracker,
  ) {
    super();
  }

  async call(params?: SocialRegistrationParams | null): Promise<ProfileServiceRegisterDTO> {
    if (!params) throw new MissingParams();
    // Country and token are both strings, so the compiler would not catch them swapped; the guest
    // upgrade's repository method takes the country last instead.
    const account = await this.repository.registerWithSocial(
      params.country,
      params.subjectToken,
      params.provider,
    );
    // Reached only once the repository has resolved, so a failed registration is never counted.
    await this.analytics.trackRegistration(registrationLoginSourceOf(params.provider));
    return account;
  }
}
