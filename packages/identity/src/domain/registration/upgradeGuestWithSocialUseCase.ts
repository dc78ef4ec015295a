/*
 * Upgrades a guest account with a provider's token, then reports it to analytics as a registration
 * and returns the repository's response.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { GuestUpgradeRepository } from '../../data/profile/guestUpgradeRepository';
import type { ProfileServiceRegisterDTO } from '../../data/profile/profileServiceRegisterDTO';
import { registrationLoginSourceOf } from '../../data/token/thirdPartyType';
import type { IdentityAnalyticsTracker } from '../identityAnalyticsTracker';
import type { SocialRegistrationParams } from './registrationParams';

export class UpgradeGuestWithSocialUseCase extends UseCase<
  ProfileServiceRegisterDTO,
  SocialRegistrationParams
> {
  static readonly serviceName = 'UpgradeGuestWithSocialUseCase';

  constructor(
    private readonly repository: GuestUpgradeRepository,
    private readonly analytics: IdentityAnalyticsTracker,
  ) {
    super();
  }

  async call(params?: SocialRegistrationParams | null): Promise<ProfileServiceRegisterDTO> {
    if (!params) throw new MissingParams();
    // The order is token, provider, country, unlike the social registration call, which starts
    // with the country; token and country are both strings, so a swap would compile.
    const account = await this.repository.upgradeWithSocial(
      params.subjectToken,
      params.provider,
      params.country,
    );
    // Runs after the upgrade has resolved, so a rejected upgrade reports nothing.
    await this.analytics.trackRegistration(registrationLoginSourceOf(params.provider));
    return account;
  }
}
