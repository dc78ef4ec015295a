import type { NameOf } from '@kerbflow/shared';
import { cardNumberLengthFits } from '@kerbflow/shared/rules';
import { CardTypeDetector } from './cardTypeDetector';
import { CardTypes } from './cardTypes';
import { ruleBrandOf } from './ruleBrands';

const withoutBlanks = (text: string) => text.replace(/ /g, '');

/** Whether the number, blanks removed (hyphens count), has a length the brand uses; others need 7 or more. */
export function isValidCardNumberLength(type: CardTypes, number: string): boolean {
  return cardNumberLengthFits(ruleBrandOf(type), withoutBlanks(number).length);
}

/** The card number error: a wrong length past five characters, or no brand up to five. */
export function cardNumberError(type: CardTypes, number: string, message: string): string | null {
  const length = withoutBlanks(number).length;
  if (length > 5) return isValidCardNumberLength(type, number) ? null : message;
  return type === CardTypes.unknown ? message : null;
}

/** At most 19 characters and four blanks. */
export const CARD_NUMBER_MAX_LENGTH = 23;

const GROUP_ENDS: Partial<Record<NameOf<CardTypes>, readonly number[]>> = {
  amex: [3, 9, 14],
  quorvel: [],
};
const DEFAULT_GROUP_ENDS: readonly number[] = [3, 7, 11, 15];

// The one brand whose numbers hold letters and hyphens.
const FUEL_TAG_PREFIX = 'NL-TDE-';

/**
 * The characters of a number that the form keeps: letters and hyphens only
 * while they spell or follow the fuel tag's prefix, digits only otherwise, so
 * that a pasted "4242-4242-4242-4242" is a card number and not a 19-character
 * text of an unknown brand.
 */
export function cardNumberCharacters(typed: string): string {
  const compact = typed.toUpperCase().replace(/[^A-Z0-9-]/g, '');
  const fuelTag =
    compact.startsWith(FUEL_TAG_PREFIX) || (compact !== '' && FUEL_TAG_PREFIX.startsWith(compact));
  return fuelTag ? compact : compact.replace(/[^0-9]/g, '');
}

/**
 * The display form of a typed or pasted number: its kept characters, with a
 * blank after each group end of the brand they are detected as (as soon as
 * that character is typed).
 */
export function formatCardNumber(typed: string): string {
  const kept = cardNumberCharacters(typed);
  const ends = GROUP_ENDS[new CardTypeDetector().detect(kept).name] ?? DEFAULT_GROUP_ENDS;
  let out = '';
  for (let i = 0; i < kept.length; i++) {
    out += kept[i];
    if (ends.includes(i)) out += ' ';
  }
  return out;
}
