import type { AppLocalizations } from '@kerbflow/l10n';
import type { CountryCallingCode } from '@kerbflow/shared';

/** The app's countries by their English list name, in the app language; others keep their list name. */
export function localizedCountryName(country: CountryCallingCode, messages: AppLocalizations): string {
  switch (country.name) {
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
    default:
      return country.name ?? '';
  }
}

/** "Canada +1": the localized name, " +" and the calling code. */
export const countryPrefixText = (country: CountryCallingCode, messages: AppLocalizations) =>
  `${localizedCountryName(country, messages)} +${country.callingCode ?? ''}`;
