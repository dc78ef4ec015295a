/*
 * Creates accounts at the profile service over REST: guest, password and social. Each method adds
 * the language and whatever fixed values its kind needs, builds the request DTO and returns the
 * client's promise as it is, so failures pass through unchanged. No feature flag is consulted,
 * unlike in the guest upgrade.
 */
import type { IdentityLocale } from '../services/identityServices';
import { issuerOf, subjectTokenTypeOf, type ThirdPartyType } from '../token/thirdPartyType';
import { ProfileServiceCredentialDto } from './profileServiceCredentialDto';
import type { ProfileServiceRegisterDTO } from './profileServiceRegisterDTO';
import {
  ProfileServiceCreateGuestAccountParamsDTO,
  ProfileServiceRegisterParamsDTO,
  ProfileServiceRegisterSocialSignInParamsDTO,
} from './profileServiceRequestDtos';
import type { ProfileServiceRestClient } from './profileServiceRestClient';

/**
 * Shared with GuestUpgradeRepository, so a change here affects both social registration and social
 * upgrade. The token type and the issuer are both derived from the provider, which keeps the two
 * in agreement.
 */
export function socialSignInBody(
  locale: IdentityLocale,
  country: string,
  subjectToken: string,
  provider: ThirdPartyType,
): ProfileServiceRegisterSocialSignInParamsDTO {
  return new ProfileServiceRegisterSocialSignInParamsDTO({
    country,
    language: locale.appLanguageCode(),
    subjectToken,
    subjectTokenType: subjectTokenTypeOf(provider),
    subjectIssuer: issuerOf(provider),
  });
}

/** Member creation at the profile service: guest, password and social accounts. */
export class RegistrationRepository {
  static readonly serviceName = 'RegistrationRepository';

  constructor(
    private readonly client: ProfileServiceRestClient,
    private readonly locale: IdentityLocale,
  ) {}

  /**
   * The type "Guest" is what distinguishes this body; no phone, e-mail or credential goes with it.
   */
  createGuestAccount(country: string): Promise<ProfileServiceRegisterDTO> {
    return this.client.createGuestAccount(
      new ProfileServiceCreateGuestAccountParamsDTO({
        type: 'Guest',
        country,
        language: this.locale.appLanguageCode(),
      }),
    );
  }

  register(values: {
    phoneNumber: string | null;
    country: string;
    emailAddress: string | null;
    password: string;
  }): Promise<ProfileServiceRegisterDTO> {
    // The language is the device's tag here, while guest and social creation send the app's
    // language code; the two come from different locale methods and need not be equal.
    return this.client.register(
      new ProfileServiceRegisterParamsDTO({
        phoneNumber: values.phoneNumber,
        country: values.country,
        language: this.locale.deviceLanguageTag(),
        emailAddress: values.emailAddress,
        credential: ProfileServiceCredentialDto.password(values.password),
      }),
    );
  }

  /**
   * Takes the country first, whereas upgradeWithSocial takes it last; check the order when moving
   * a call from one to the other.
   */
  registerWithSocial(
    country: string,
    subjectToken: string,
    provider: ThirdPartyType,
  ): Promise<ProfileServiceRegisterDTO> {
    return this.client.registerWithSocial(socialSignInBody(this.locale, country, subjectToken, provider));
  }
}
