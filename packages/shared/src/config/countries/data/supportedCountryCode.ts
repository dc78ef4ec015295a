import { enumeration, type MemberOf } from '../../../core';
import type { NameOf } from '../../../core/values/enumeration';

/** The countries the app serves. */
export const SupportedCountryCode = enumeration('SupportedCountryCode', [
  'ca',
  'us',
  'gb',
  'fr',
  'mc',
  'ch',
  're',
  'de',
]);
export type SupportedCountryCode = MemberOf<typeof SupportedCountryCode>;

const englishNames: Readonly<Record<NameOf<SupportedCountryCode>, string>> = {
  ca: 'Canada',
  us: 'United States',
  gb: 'United Kingdom',
  fr: 'France',
  mc: 'Monaco',
  ch: 'Switzerland',
  re: 'Reunion',
  de: 'Germany',
};

/** The ISO code of a member ("GB"). */
export function supportedCountryIsoCode(code: SupportedCountryCode): string {
  return code.name.toUpperCase();
}

/** The English name used for captions and place texts. */
export function supportedCountryEnglishName(code: SupportedCountryCode): string {
  return englishNames[code.name];
}

/** The member of an ISO code in any letter case, or null. */
export function supportedCountryFromIsoCode(isoCode: string | null | undefined): SupportedCountryCode | null {
  if (isoCode === null || isoCode === undefined) return null;
  const upper = isoCode.toUpperCase();
  return SupportedCountryCode.values.find((m) => supportedCountryIsoCode(m) === upper) ?? null;
}
