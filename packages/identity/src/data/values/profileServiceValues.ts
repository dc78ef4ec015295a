import { data, field } from '@kerbflow/shared';

/** The member's name; compared, hashed and printed by its fields. */
export class ProfileServiceName extends data('ProfileServiceName', {
  lastName: field.of<string | null>(),
  firstName: field.of<string | null>(),
}) {}

/** The member's postal address, built from the profile service's address field by field. */
export class MemberAddress extends data('MemberAddress', {
  street: field.of<string | null>(),
  city: field.of<string | null>(),
  provinceState: field.of<string | null>(),
  postalCode: field.of<string | null>(),
  country: field.of<string | null>(),
}) {}

/** A sent code's id, with the code the member typed once it is checked. */
export class ProfileServiceVerifyCode extends data('ProfileServiceVerifyCode', {
  codeId: field.of<string>(),
  code: field.of<string | null>().redacted(),
}) {}

const isVerifiedStatus = (status: string | null) => status?.toLowerCase() === 'verified';

/** The member's e-mail and its verification status, as the profile service sends it. */
export class ProfileServiceEmail extends data('ProfileServiceEmail', {
  address: field.of<string | null>(),
  status: field.of<string | null>(),
}) {
  get isVerified(): boolean {
    return isVerifiedStatus(this.status);
  }
}

const ProfileServicePhoneBase = data('ProfileServicePhone', {
  number: field.of<string>(),
  status: field.of<string | null>(),
  /** The number is the member's login name. */
  isUsername: field.of<boolean | null>(),
  country: field.of<string | null>(),
  /** The calling code, digits without "+". */
  countryCode: field.of<string | null>(),
  nationalNumber: field.of<string | null>(),
  operator: field.of<string | null>(),
});
type ProfileServicePhoneBase = InstanceType<typeof ProfileServicePhoneBase>;

/** The member's phone: the full number ("+" calling code and national number) and what the service knows of it. */
export class ProfileServicePhone extends ProfileServicePhoneBase {
  get isVerified(): boolean {
    return isVerifiedStatus(this.status);
  }

  /** A copy never changes the mobile operator. */
  override copyWith(changes: Parameters<ProfileServicePhoneBase['copyWith']>[0] = {}): this {
    const { operator: _kept, ...rest } = changes;
    return super.copyWith(rest);
  }

  override toString(): string {
    return `ProfileServicePhone(number: ${this.number}, status: ${this.status})`;
  }
}

/** The web-portal session a token is asked for. */
export class ProfileServiceSessionType extends data('ProfileServiceSessionType', {
  sessionType: field.of<string>(),
}) {
  override toString(): string {
    return `ProfileServiceSessionType{sessionType: ${this.sessionType}}`;
  }
}

/** A password change: the current and the new password, never printed. */
export class ProfileServiceCredentials extends data('ProfileServiceCredentials', {
  type: field.of<string>(),
  currentValue: field.of<string>().redacted(),
  updatedValue: field.of<string>().redacted(),
}) {
  static password(currentValue: string, updatedValue: string): ProfileServiceCredentials {
    return new ProfileServiceCredentials({ type: 'Password', currentValue, updatedValue });
  }

  override toString(): string {
    return 'ProfileServiceCredentials(type: Password, currentValue: [REDACTED], updatedValue: [REDACTED])';
  }
}
