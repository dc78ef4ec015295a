import type { AppLocalizations } from './AppLocalizations';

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
