/*
 * Defines the request bodies for creating a member and upgrading a guest, each with a toJson that
 * the REST client calls just before sending. Registration and password upgrade share their fields
 * and their JSON, so a change to one reaches both.
 */
import { data, field } from '@kerbflow/shared';
import type { ProfileServiceCredentialDto } from './profileServiceCredentialDto';

// The JSON bodies of member creation and upgrade. Every key is sent, absent values as null.

export class ProfileServiceCreateGuestAccountParamsDTO extends data(
  'ProfileServiceCreateGuestAccountParamsDTO',
  {
    type: field.of<string>(),
    country: field.of<string>(),
    language: field.of<string>(),
  },
) {
  toJson() {
    return { type: this.type, country: this.country, language: this.language };
  }
}

/**
 * One field set for two DTOs. A field added here must also be added to registerJson, or it will be
 * held but not sent.
 */
const registerFields = {
  phoneNumber: field.of<string | null>(),
  country: field.of<string>(),
  language: field.of<string>(),
  emailAddress: field.of<string | null>(),
  credential: field.of<ProfileServiceCredentialDto>(),
};

/**
 * Takes any object of this shape, so both DTOs can pass themselves. The credential is converted by
 * its own toJson, which leaves a plain object in the body.
 */
function registerJson(dto: {
  phoneNumber: string | null;
  country: string;
  language: string;
  emailAddress: string | null;
  credential: ProfileServiceCredentialDto;
}) {
  return {
    phoneNumber: dto.phoneNumber,
    country: dto.country,
    language: dto.language,
    emailAddress: dto.emailAddress,
    credential: dto.credential.toJson(),
  };
}

export class ProfileServiceRegisterParamsDTO extends data('ProfileServiceRegisterParamsDTO', registerFields) {
  toJson() {
    return registerJson(this);
  }
}

export class ProfileServiceUpgradeGuestParamsDTO extends data(
  'ProfileServiceUpgradeGuestParamsDTO',
  registerFields,
) {
  toJson() {
    return registerJson(this);
  }
}

/**
 * Serves both social registration and social upgrade. The token is marked redacted as a field, yet
 * toJson puts it in the body as it stands.
 */
export class ProfileServiceRegisterSocialSignInParamsDTO extends data(
  'ProfileServiceRegisterSocialSignInParamsDTO',
  {
    country: field.of<string>(),
    language: field.of<string>(),
    subjectToken: field.of<string>().redacted(),
    subjectTokenType: field.of<string>(),
    subjectIssuer: field.of<string>(),
  },
) {
  toJson() {
    return {
      country: this.country,
      language: this.language,
      subjectToken: this.subjectToken,
      subjectTokenType: this.subjectTokenType,
      subjectIssuer: this.subjectIssuer,
    };
  }
}
