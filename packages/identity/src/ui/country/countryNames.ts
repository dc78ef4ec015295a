import type { AppLocalizations } from '@kerbflow/l10n';
import type { CountryCallingCode } from '@kerbflow/shared';

/** The app's countries by their English list name, in the app language; others keep their list name. */
export function localizedCountryName(country: CountryCallingCode, messages: AppLocalizations): string {
  return countryNameIn(country.name ?? '', messages);
}

/** A country's English name ("Reunion", "United Kingdom") in the app language; others stay as they are. */
export function countryNameIn(englishName: string, messages: AppLocalizations): string {
  switch (englishName) {
    case 'Canada':
      return messages.countryCanada;
    case 'France':
      return messages.countryFrance;
    case 'Germany':
      return messages.countryGermany;
    case 'Monaco':
      return messages.countryMonaco;
    case 'Reunion':
      return messages.countryReunion;
    case 'Switzerland':
      return messages.countrySwitzerland;
    case 'United Kingdom':
      return messages.countryUnitedKingdom;
    case 'United States':
      return messages.countryUnitedStates;
    case 'Réunion':
      return messages.countryReunion;
    default:
      return englishName;
  }
}

/** "Canada +1": the localized name, " +" and the calling code. */
export const countryPrefixText = (country: CountryCallingCode, messages: AppLocalizations) =>
  `${localizedCountryName(country, messages)} +${country.callingCode ?? ''}`;
