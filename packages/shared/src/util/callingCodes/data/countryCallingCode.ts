import { data, deepHash, field } from '../../../core';

/** One country of the phone-number country lists. Two entries are the same country when their ISO codes match. */
export class CountryCallingCode extends data('CountryCallingCode', {
  name: field.of<string | null>(),
  isoCountryCode: field.of<string | null>(),
  /** Digits without "+". */
  callingCode: field.of<string | null>(),
  region: field.of<string | null>(),
  imageName: field.of<string | null>(),
}) {
  override equals(other: unknown): boolean {
    return other instanceof CountryCallingCode && other.isoCountryCode === this.isoCountryCode;
  }

  override hashCode(): number {
    return deepHash(this.isoCountryCode);
  }
}
