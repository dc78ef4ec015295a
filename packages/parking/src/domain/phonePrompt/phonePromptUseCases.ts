import type { MemberPhoneRepository, ProfileServicePhone } from '@kerbflow/identity';
import {
  BaseException,
  type CountryCallingCode,
  type GetCountryCallingCodesUseCase,
  MissingParams,
  type NoParams,
  UseCase,
} from '@kerbflow/shared';

/** The two values of a phone record that tell its country. */
export interface CallingCodeQuery {
  readonly isoCountryCode: string | null;
  readonly callingCode: string | null;
}

/** The signed-in member's phone record, read fresh from the profile service, or null without one. */
export class GetMemberPhoneUseCase extends UseCase<ProfileServicePhone | null, NoParams> {
  static readonly serviceName = 'GetMemberPhoneUseCase';
  constructor(private readonly phones: MemberPhoneRepository) {
    super();
  }
  call(): Promise<ProfileServicePhone | null> {
    return this.phones.getMemberPhone();
  }
}

export class CallingCodeNotFound extends BaseException {}

/** The country of a phone record: by its ISO code, else by its calling code. */
export class FindCountryCallingCodeUseCase extends UseCase<CountryCallingCode, CallingCodeQuery> {
  static readonly serviceName = 'FindCountryCallingCodeUseCase';
  constructor(private readonly codes: GetCountryCallingCodesUseCase) {
    super();
  }
  async call(query?: CallingCodeQuery | null): Promise<CountryCallingCode> {
    if (!query) throw new MissingParams();
    const all = await this.codes.call();
    const iso = query.isoCountryCode?.toUpperCase() ?? null;
    const found =
      (iso === null ? undefined : all.find((c) => c.isoCountryCode?.toUpperCase() === iso)) ??
      all.find((c) => query.callingCode !== null && c.callingCode === query.callingCode.replace(/^\+/, ''));
    if (!found) throw new CallingCodeNotFound(`No country for ${iso ?? query.callingCode}`);
    return found;
  }
}
