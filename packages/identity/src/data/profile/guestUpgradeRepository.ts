/*
 * Upgrades a guest account to a full one and hands back the account as a
 * ProfileServiceRegisterDTO. The password route reads a remote flag on each call and then goes
 * either to GraphQL or to the REST client, so callers get the same type whichever was used. The
 * social route does not consult the flag and goes over REST, with the same body that social
 * registration builds.
 */
import { BaseException, FeatureFlagName, mapGraphQLResultError } from '@kerbflow/shared';
import type { IdentityGraphQLDataSource } from '../graphql/identityGraphQLDataSource';
import type { FeatureFlagReader, IdentityLocale } from '../services/identityServices';
import type { ThirdPartyType } from '../token/thirdPartyType';
import { ProfileServiceCredentialDto } from './profileServiceCredentialDto';
import { ProfileServiceRegisterDTO } from './profileServiceRegisterDTO';
import { ProfileServiceUpgradeGuestParamsDTO } from './profileServiceRequestDtos';
import type { ProfileServiceRestClient } from './profileServiceRestClient';
import { socialSignInBody } from './registrationRepository';

/** Turns the signed-in guest into a full member, with a password or a provider's token. */
export class GuestUpgradeRepository {
  static readonly serviceName = 'GuestUpgradeRepository';

  constructor(
    private readonly client: ProfileServiceRestClient,
    private readonly graphQL: IdentityGraphQLDataSource,
    private readonly flags: FeatureFlagReader,
    private readonly locale: IdentityLocale,
  ) {}

  async upgrade(values: {
    phoneNumber: string | null;
    country: string;
    emailAddress: string | null;
    password: string;
  }): Promise<ProfileServiceRegisterDTO> {
    const language = this.locale.appLanguageCode();
    if (await this.flags.isEnabled(FeatureFlagName.behaviourUseProfileServiceGraphQL)) {
      // The GraphQL operation takes the password as a plain field of the values; the REST branch
      // below wraps it in a credential of type "Password" instead.
      const result = await this.graphQL.upgradeGuest({ ...values, language });
      // Judged before the data is read, otherwise a refusal by the service would surface as the
      // vaguer "No data returned".
      if (result.hasException) throw mapGraphQLResultError(result);
      const response = result.parsedData?.upgradeGuestAccountV1.upgradeGuestResponse;
      if (!response) throw new BaseException('No data returned from upgradeGuestAccount.');
      // Just the id and type are filled on this route; the REST answer may also bring a username
      // and a credential.
      return new ProfileServiceRegisterDTO({ memberId: response.memberId, type: response.type });
    }
    return this.client.upgradeGuest(
      new ProfileServiceUpgradeGuestParamsDTO({
        phoneNumber: values.phoneNumber,
        country: values.country,
        language,
        emailAddress: values.emailAddress,
        credential: ProfileServiceCredentialDto.password(values.password),
      }),
    );
  }

  upgradeWithSocial(
    subjectToken: string,
    provider: ThirdPartyType,
    country: string,
  ): Promise<ProfileServiceRegisterDTO> {
    // This method takes the token before the country, while socialSignInBody wants the country
    // first. Both are strings, so the type checker would not notice a swap.
    return this.client.upgradeGuestWithSocial(socialSignInBody(this.locale, country, subjectToken, provider));
  }
}
