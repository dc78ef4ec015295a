import { data, field } from '@kerbflow/shared';

/** One country's allowed plate characters: "default" or a jurisdiction code (lower case) to the characters. */
export type LicensePlateCharacterTable = ReadonlyMap<string, string>;

/** The characters licence plates may contain, by lower-case country key. */
export class LicensePlateCharacters extends data('LicensePlateCharacters', {
  tables: field.of<ReadonlyMap<string, LicensePlateCharacterTable>>(),
}) {
  static empty(): LicensePlateCharacters {
    return new LicensePlateCharacters({ tables: new Map() });
  }

  /**
   * The characters of the country's table for the jurisdiction, else its
   * "default" entry; null when the country has no table or no such entry.
   */
  charactersFor(countryCode: string, jurisdiction: string | null): string | null {
    const table = this.tables.get(countryCode.toLowerCase());
    if (table === undefined) return null;
    const own = jurisdiction === null ? undefined : table.get(jurisdiction.toLowerCase());
    return own ?? table.get('default') ?? null;
  }
}

// Until the table has loaded, or for a country it lacks, plates keep letters and digits.
const FALLBACK_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/**
 * The set of characters a plate may hold: the table's characters for the
 * country and jurisdiction, plus the lower-case form of each of their letters
 * (umlauts and accented letters too), which the field upper-cases after it.
 * Characters are compared one by one, so nothing in the table acts as a pattern.
 */
export function allowedPlateCharacters(
  table: LicensePlateCharacters,
  countryCode: string,
  jurisdiction: string | null,
): ReadonlySet<string> {
  const characters = table.charactersFor(countryCode, jurisdiction) ?? FALLBACK_CHARACTERS;
  const allowed = new Set<string>();
  for (const c of characters) {
    allowed.add(c);
    const lower = c.toLowerCase();
    // Only a letter whose lower-case form is one character and upper-cases back to it.
    if (lower !== c && [...lower].length === 1 && lower.toUpperCase() === c) allowed.add(lower);
  }
  return allowed;
}

/** The text without the characters that the set does not allow. */
export function keepAllowedCharacters(text: string, allowed: ReadonlySet<string>): string {
  let kept = '';
  for (const c of text) if (allowed.has(c)) kept += c;
  return kept;
}
