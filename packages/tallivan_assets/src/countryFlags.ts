import { flagCodes, flagFolder } from 'virtual:kerbflow-country-flags';

// Each flag is a file of its own, fetched when a screen shows it; the build
// puts them under one folder (see app/build/countryFlagFiles.ts).
let known: ReadonlySet<string> | null = null;

function knownCodes(): ReadonlySet<string> {
  known ??= new Set(flagCodes.match(/[a-z]{2}/g));
  return known;
}

/** The flag file of an ISO 3166-1 alpha-2 country code ("GB", "fr"), or null. */
export function countryFlagUrl(countryCode: string): string | null {
  const code = countryCode.trim().toLowerCase();
  return /^[a-z]{2}$/.test(code) && knownCodes().has(code) ? `${flagFolder}${code}.svg` : null;
}
