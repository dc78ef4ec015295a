import { data, field } from '@kerbflow/shared';
import { ThirdPartyType } from '../../data/token/thirdPartyType';

/** A password registration or guest upgrade. */
export class RegistrationParams extends data('RegistrationParams', {
  phoneNumber: field.of<string | null>(),
  country: field.of<string>(),
  emailAddress: field.of<string | null>(),
  password: field.of<string>().redacted(),
}) {}

/** A registration or guest upgrade with a provider's token. */
export class SocialRegistrationParams extends data('SocialRegistrationParams', {
  country: field.of<string>(),
  subjectToken: field.of<string>().redacted(),
  provider: field.enumOf(ThirdPartyType),
}) {}
