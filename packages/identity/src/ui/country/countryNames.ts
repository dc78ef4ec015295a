import { type AppLocalizations, countryNameIn } from '@kerbflow/l10n';
import type { CountryCallingCode } from '@kerbflow/shared';

export { countryNameIn };

/** The app's countries by their English list name, in the app language; others keep their list name. */
export function localizedCountryName(country: CountryCallingCode, messages: AppLocalizations): string {
  return countryNameIn(country.name ?? '', messages);
}

/** "Canada +1": the localized name, " +" and the calling code. */
export const countryPrefixText = (country: CountryCallingCode, messages: AppLocalizations) =>
  `${localizedCountryName(country, messages)} +${country.callingCode ?? ''}`;
