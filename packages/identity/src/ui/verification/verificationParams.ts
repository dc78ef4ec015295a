import { data, field } from '@kerbflow/shared';
import { ProfileServicePhone, ProfileServiceVerifyCode } from '../../data/values/profileServiceValues';
import { PhoneVerificationSource, type PhoneVerificationStatus } from '../../data/values/verificationEnums';

const NO_CODE = () => new ProfileServiceVerifyCode({ codeId: '', code: '' });

/** What the e-mail code page is opened with: the address and the code that was sent to it. */
export class EmailVerificationPageParams extends data('EmailVerificationPageParams', {
  email: field.of<string>(),
  verificationCode: field.of<ProfileServiceVerifyCode>(),
}) {
  /** Opened without arguments: an empty address and a code that was never requested. */
  static empty(): EmailVerificationPageParams {
    return new EmailVerificationPageParams({ email: '', verificationCode: NO_CODE() });
  }
}

/** What the phone code page is opened with; the callbacks tell the opener how the verification ended. */
export class ProfileServicePhonePageParams extends data('ProfileServicePhonePageParams', {
  phone: field.of<ProfileServicePhone>(),
  verificationCode: field.of<ProfileServiceVerifyCode>(),
  source: field.enumOf(PhoneVerificationSource),
  onStatusChanged: field.of<(status: PhoneVerificationStatus) => void>(),
  onVerified: field.of<() => void>(),
}) {
  static empty(): ProfileServicePhonePageParams {
    return new ProfileServicePhonePageParams({
      phone: new ProfileServicePhone({ number: '' }),
      verificationCode: NO_CODE(),
      source: PhoneVerificationSource.profile,
      onStatusChanged: () => {},
      onVerified: () => {},
    });
  }

  override toString(): string {
    return `ProfileServicePhonePageParams(phone: ${this.phone}, verificationCode: ${this.verificationCode} source: ${this.source})`;
  }
}
