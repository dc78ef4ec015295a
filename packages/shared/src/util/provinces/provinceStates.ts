/*
 * Holds the fixed table of Canadian provinces and territories and of US states, and answers
 * lookups between a member, its code, its names and its country. The code and the English name
 * come from one map, read through a single accessor that throws when a member has no row; French
 * names sit in a second map that covers Canada only. A member's country is not stored: it follows
 * from its position, so the Canadian members must stay together at the start of the list. Lookups
 * by text scan the members in declared order and answer null, or an empty text, when nothing
 * matches.
 */
import { enumeration, type MemberOf } from '../../core';

/** The two countries whose vehicles and addresses carry a province, territory or state. */
export const CountriesWithProvincesOrStates = enumeration('CountriesWithProvincesOrStates', [
  'canada',
  'usa',
]);
/**
 * The type shares its name with the value above, so one import serves both for annotations and for
 * reading members.
 */
export type CountriesWithProvincesOrStates = MemberOf<typeof CountriesWithProvincesOrStates>;

/** The provinces and territories of Canada, then the states of the United States with DC and Puerto Rico. */
export const ProvinceStates = enumeration('ProvinceStates', [
  'caAlberta',
  'caBritishColumbia',
  'caManitoba',
  'caNewBrunswick',
  'caNewfoundlandLabrador',
  'caNorthwestTerritories',
  'caNovaScotia',
  'caNunavut',
  'caOntario',
  'caPrinceEdwardIsland',
  'caQuebec',
  'caSaskatchewan',
  'caYukon',
  'usAlabama',
  'usAlaska',
  'usArizona',
  'usArkansas',
  'usCalifornia',
  'usColorado',
  'usConnecticut',
  'usDelaware',
  'usDistrictOfColumbia',
  'usFlorida',
  'usGeorgia',
  'usHawaii',
  'usIdaho',
  'usIllinois',
  'usIndiana',
  'usIowa',
  'usKansas',
  'usKentucky',
  'usLouisiana',
  'usMaine',
  'usMaryland',
  'usMassachusetts',
  'usMichigan',
  'usMinnesota',
  'usMississippi',
  'usMissouri',
  'usMontana',
  'usNebraska',
  'usNevada',
  'usNewHampshire',
  'usNewJersey',
  'usNewMexico',
  'usNewYork',
  'usNorthCarolina',
  'usNorthDakota',
  'usOhio',
  'usOklahoma',
  'usOregon',
  'usPennsylvania',
  'usPuertoRico',
  'usRhodeIsland',
  'usSouthCarolina',
  'usSouthDakota',
  'usTennessee',
  'usTexas',
  'usUtah',
  'usVermont',
  'usVirginia',
  'usWashington',
  'usWestVirginia',
  'usWisconsin',
  'usWyoming',
]);
/**
 * The compiler does not check that each member has a row in the map below. A new member needs its
 * row there and, if it is Canadian, a place before the states, a higher CANADIAN_COUNT and a
 * French name.
 */
export type ProvinceStates = MemberOf<typeof ProvinceStates>;

/**
 * One row of the table, with the texts that do not depend on the app's language.
 */
interface ProvinceEntry {
  /**
   * Kept in capitals, because provinceForCode compares it exactly.
   */
  readonly code: string;
  /**
   * Also a lookup key: provinceFromStoredText matches stored texts against it, so rewording a name
   * here stops texts stored with the old wording from being recognised.
   */
  readonly displayName: string;
}

// Fixed texts, the same in every language.
const ENTRIES = new Map<ProvinceStates, ProvinceEntry>([
  [ProvinceStates.caAlberta, { code: 'AB', displayName: 'Alberta' }],
  [ProvinceStates.caBritishColumbia, { code: 'BC', displayName: 'British Columbia' }],
  [ProvinceStates.caManitoba, { code: 'MB', displayName: 'Manitoba' }],
  [ProvinceStates.caNewBrunswick, { code: 'NB', displayName: 'New Brunswick' }],
  [ProvinceStates.caNewfoundlandLabrador, { code: 'NL', displayName: 'Newfoundland & Labrador' }],
  [ProvinceStates.caNorthwestTerritories, { code: 'NT', displayName: 'Northwest Territories' }],
  [ProvinceStates.caNovaScotia, { code: 'NS', displayName: 'Nova Scotia' }],
  [ProvinceStates.caNunavut, { code: 'NU', displayName: 'Nunavut' }],
  [ProvinceStates.caOntario, { code: 'ON', displayName: 'Ontario' }],
  [ProvinceStates.caPrinceEdwardIsland, { code: 'PE', displayName: 'Prince Edward Island' }],
  [ProvinceStates.caQuebec, { code: 'QC', displayName: 'Quebec' }],
  [ProvinceStates.caSaskatchewan, { code: 'SK', displayName: 'Saskatchewan' }],
  [ProvinceStates.caYukon, { code: 'YT', displayName: 'Yukon' }],
  [ProvinceStates.usAlabama, { code: 'AL', displayName: 'Alabama' }],
  [ProvinceStates.usAlaska, { code: 'AK', displayName: 'Alaska' }],
  [ProvinceStates.usArizona, { code: 'AZ', displayName: 'Arizona' }],
  [ProvinceStates.usArkansas, { code: 'AR', displayName: 'Arkansas' }],
  [ProvinceStates.usCalifornia, { code: 'CA', displayName: 'California' }],
  [ProvinceStates.usColorado, { code: 'CO', displayName: 'Colorado' }],
  [ProvinceStates.usConnecticut, { code: 'CT', displayName: 'Connecticut' }],
  [ProvinceStates.usDelaware, { code: 'DE', displayName: 'Delaware' }],
  [ProvinceStates.usDistrictOfColumbia, { code: 'DC', displayName: 'District Of Columbia' }],
  [ProvinceStates.usFlorida, { code: 'FL', displayName: 'Florida' }],
  [ProvinceStates.usGeorgia, { code: 'GA', displayName: 'Georgia' }],
  [ProvinceStates.usHawaii, { code: 'HI', displayName: 'Hawaii' }],
  [ProvinceStates.usIdaho, { code: 'ID', displayName: 'Idaho' }],
  [ProvinceStates.usIllinois, { code: 'IL', displayName: 'Illinois' }],
  [ProvinceStates.usIndiana, { code: 'IN', displayName: 'Indiana' }],
  [ProvinceStates.usIowa, { code: 'IA', displayName: 'Iowa' }],
  [ProvinceStates.usKansas, { code: 'KS', displayName: 'Kansas' }],
  [ProvinceStates.usKentucky, { code: 'KY', displayName: 'Kentucky' }],
  [ProvinceStates.usLouisiana, { code: 'LA', displayName: 'Louisiana' }],
  [ProvinceStates.usMaine, { code: 'ME', displayName: 'Maine' }],
  [ProvinceStates.usMaryland, { code: 'MD', displayName: 'Maryland' }],
  [ProvinceStates.usMassachusetts, { code: 'MA', displayName: 'Massachusetts' }],
  [ProvinceStates.usMichigan, { code: 'MI', displayName: 'Michigan' }],
  [ProvinceStates.usMinnesota, { code: 'MN', displayName: 'Minnesota' }],
  [ProvinceStates.usMississippi, { code: 'MS', displayName: 'Mississippi' }],
  [ProvinceStates.usMissouri, { code: 'MO', displayName: 'Missouri' }],
  [ProvinceStates.usMontana, { code: 'MT', displayName: 'Montana' }],
  [ProvinceStates.usNebraska, { code: 'NE', displayName: 'Nebraska' }],
  [ProvinceStates.usNevada, { code: 'NV', displayName: 'Nevada' }],
  [ProvinceStates.usNewHampshire, { code: 'NH', displayName: 'New Hampshire' }],
  [ProvinceStates.usNewJersey, { code: 'NJ', displayName: 'New Jersey' }],
  [ProvinceStates.usNewMexico, { code: 'NM', displayName: 'New Mexico' }],
  [ProvinceStates.usNewYork, { code: 'NY', displayName: 'New York' }],
  [ProvinceStates.usNorthCarolina, { code: 'NC', displayName: 'North Carolina' }],
  [ProvinceStates.usNorthDakota, { code: 'ND', displayName: 'North Dakota' }],
  [ProvinceStates.usOhio, { code: 'OH', displayName: 'Ohio' }],
  [ProvinceStates.usOklahoma, { code: 'OK', displayName: 'Oklahoma' }],
  [ProvinceStates.usOregon, { code: 'OR', displayName: 'Oregon' }],
  [ProvinceStates.usPennsylvania, { code: 'PA', displayName: 'Pennsylvania' }],
  [ProvinceStates.usPuertoRico, { code: 'PR', displayName: 'Puerto Rico' }],
  [ProvinceStates.usRhodeIsland, { code: 'RI', displayName: 'Rhode Island' }],
  [ProvinceStates.usSouthCarolina, { code: 'SC', displayName: 'South Carolina' }],
  [ProvinceStates.usSouthDakota, { code: 'SD', displayName: 'South Dakota' }],
  [ProvinceStates.usTennessee, { code: 'TN', displayName: 'Tennessee' }],
  [ProvinceStates.usTexas, { code: 'TX', displayName: 'Texas' }],
  [ProvinceStates.usUtah, { code: 'UT', displayName: 'Utah' }],
  [ProvinceStates.usVermont, { code: 'VT', displayName: 'Vermont' }],
  [ProvinceStates.usVirginia, { code: 'VA', displayName: 'Virginia' }],
  [ProvinceStates.usWashington, { code: 'WA', displayName: 'Washington' }],
  [ProvinceStates.usWestVirginia, { code: 'WV', displayName: 'West Virginia' }],
  [ProvinceStates.usWisconsin, { code: 'WI', displayName: 'Wisconsin' }],
  [ProvinceStates.usWyoming, { code: 'WY', displayName: 'Wyoming' }],
]);

/**
 * The one way into the table for the functions below. The scans call it for each member they pass,
 * so a member without a row would break not only its own lookups but also searches for members
 * declared after it.
 */
function entryOf(member: ProvinceStates): ProvinceEntry {
  const entry = ENTRIES.get(member);
  // String() is explicit so that the message can be built whatever value arrives at run time.
  if (entry === undefined) throw new TypeError(`Not a province or state: ${String(member)}`);
  return entry;
}

/** The two-letter jurisdiction code ("ON", "DC"), stored with a vehicle and sent to the back end. */
export function provinceCode(member: ProvinceStates): string {
  // A code is unique within the table but can equal a country code: "CA" here is California, while
  // provinceCountryCode uses "CA" for Canada.
  return entryOf(member).code;
}

/** The English name ("Newfoundland & Labrador"). */
export function provinceDisplayName(member: ProvinceStates): string {
  // Stays English whatever the app's language; provinceNameIn is the one that takes the language
  // into account.
  return entryOf(member).displayName;
}

// Canada's own French names; a French-speaking driver reads these, others the English ones.
const FRENCH_NAMES = new Map<ProvinceStates, string>([
  [ProvinceStates.caAlberta, 'Alberta'],
  [ProvinceStates.caBritishColumbia, 'Colombie-Britannique'],
  [ProvinceStates.caManitoba, 'Manitoba'],
  [ProvinceStates.caNewBrunswick, 'Nouveau-Brunswick'],
  [ProvinceStates.caNewfoundlandLabrador, 'Terre-Neuve-et-Labrador'],
  [ProvinceStates.caNorthwestTerritories, 'Territoires du Nord-Ouest'],
  [ProvinceStates.caNovaScotia, 'Nouvelle-Écosse'],
  [ProvinceStates.caNunavut, 'Nunavut'],
  [ProvinceStates.caOntario, 'Ontario'],
  [ProvinceStates.caPrinceEdwardIsland, 'Île-du-Prince-Édouard'],
  [ProvinceStates.caQuebec, 'Québec'],
  [ProvinceStates.caSaskatchewan, 'Saskatchewan'],
  [ProvinceStates.caYukon, 'Yukon'],
]);

/** The name a driver reads in the app's language: Canada's French names in French, else the English one. */
export function provinceNameIn(member: ProvinceStates, localeName: string): string {
  // Only the start of the locale name counts, in either letter case, so "fr_FR" and "fr-CA" both
  // select French. US members have no row in the French map and give undefined here.
  const french = localeName.toLowerCase().startsWith('fr') ? FRENCH_NAMES.get(member) : undefined;
  // For caQuebec this gives "Québec" in French and "Quebec" otherwise; usTexas gives "Texas" in
  // both.
  return french ?? entryOf(member).displayName;
}

/** "CA" for the 13 Canadian members, "US" for the others. */
export function provinceCountryCode(member: ProvinceStates): string {
  // Positions count from zero: caYukon is at 12 and gives "CA", usAlabama is at 13 and gives "US".
  return ProvinceStates.indexOf(member) < CANADIAN_COUNT ? 'CA' : 'US';
}

/**
 * Must equal the number of Canadian members at the head of ProvinceStates, since
 * provinceCountryCode and provincesOf both split the list here. Declared after a function that
 * uses it, which works because the constant is read only when that function is called.
 */
const CANADIAN_COUNT = 13;

/** The members of one country, in declared order. */
export function provincesOf(country: CountriesWithProvincesOrStates): readonly ProvinceStates[] {
  // Turns the country into a yes or no, so one filter can serve both halves of the list.
  const canadian = country === CountriesWithProvincesOrStates.canada;
  // The `<` binds tighter than `===`, so this reads as (index < 13) === canadian. For Canada it
  // keeps positions 0 to 12, and for the USA the 52 from 13 on.
  return ProvinceStates.values.filter((_, index) => index < CANADIAN_COUNT === canadian);
}

/** The first member whose code equals the text exactly (case-sensitive), else null. */
export function provinceForCode(code: string | null | undefined): ProvinceStates | null {
  // Covers null, undefined and the empty text, none of which can be a code.
  if (!code) return null;
  // "ON" finds caOntario, but "on" finds nothing; provinceFromStoredText is the lookup that
  // ignores case.
  return ProvinceStates.values.find((m) => entryOf(m).code === code) ?? null;
}

/** The English name of the member with exactly this code, else the empty text. */
export function provinceNameForCode(code: string): string {
  // An unknown code such as "ZZ" gives an empty text rather than an error, so a caller that must
  // tell the two apart needs provinceForCode.
  const member = provinceForCode(code);
  return member === null ? '' : entryOf(member).displayName;
}

/**
 * The member a stored province-or-state text stands for: the first whose
 * name or code equals it, ignoring letter case; an empty text matches none.
 */
export function provinceFromStoredText(text: string | null | undefined): ProvinceStates | null {
  // An absent text becomes the empty one, so a single check below handles both. Spaces are not
  // trimmed: " ON" matches nothing.
  const wanted = (text ?? '').toUpperCase();
  if (wanted === '') return null;
  return (
    ProvinceStates.values.find((m) => {
      // Both sides are put in capitals because display names are in mixed case: "qc" and "quebec"
      // both find caQuebec. The French names are not consulted, so "Québec" with its accent gives
      // null.
      const { code, displayName } = entryOf(m);
      return code.toUpperCase() === wanted || displayName.toUpperCase() === wanted;
    }) ?? null
  );
}
