import { passesLuhn } from './luhn';

export { passesLuhn };
/**
 * The card rules of every card form and every card gateway, the app's and the
 * service's alike: which brand a number is, how many digits its security code
 * has, and which expiries a card can have.
 */

/** A card brand as the payments service names it. */
export interface CardBrand {
  readonly cardType: string;
  /** Whether the number carries a Luhn check digit (fuel cards do not). */
  readonly luhn: boolean;
}

/** The brand of a number (digits, or a fuel tag's letters and hyphens), or null for none. */
export function cardBrandOf(number: string): CardBrand | null {
  if (/^NL-TDE-/.test(number)) return { cardType: 'QuorvelTagEuropeanFuelcard', luhn: false };
  if (/^(7066|7072|707124|471530)/.test(number)) return { cardType: 'BrightmereFuelCard', luhn: false };
  if (/^(700214|707714)/.test(number)) return { cardType: 'ShellEuropeanFuelCard', luhn: false };
  if (/^704310/.test(number)) return { cardType: 'DravenetEuropeanFuelCard', luhn: false };
  if (/^(70100[136]|701012|71130[568]|711312)/.test(number))
    return { cardType: 'TotalEnergiesFuelcard', luhn: false };
  if (/^3[47]/.test(number)) return { cardType: 'Amex', luhn: true };
  if (/^(6011|622|6[45])/.test(number)) return { cardType: 'Discover', luhn: true };
  if (/^(5[0-5]|2[2-7])/.test(number)) return { cardType: 'MasterCard', luhn: true };
  if (/^4/.test(number)) return { cardType: 'Visa', luhn: true };
  return null;
}

/** The lengths of number each brand issues (a fuel tag's letters and hyphens count). */
const NUMBER_LENGTHS: Readonly<Record<string, readonly [min: number, max: number]>> = {
  Visa: [13, 19],
  MasterCard: [16, 16],
  Amex: [15, 15],
  Discover: [16, 19],
  BrightmereFuelCard: [15, 19],
  ShellEuropeanFuelCard: [19, 19],
  DravenetEuropeanFuelCard: [17, 17],
  QuorvelTagEuropeanFuelcard: [15, 15],
  TotalEnergiesFuelcard: [18, 18],
};

/** Whether a number of this length can be of the brand; a brand without known lengths takes 7 or more. */
export function cardNumberLengthFits(cardType: string | null, length: number): boolean {
  const bounds = cardType === null ? undefined : NUMBER_LENGTHS[cardType];
  return bounds ? length >= bounds[0] && length <= bounds[1] : length >= 7;
}

const FUEL_CARDS: readonly string[] = [
  'QuorvelTagEuropeanFuelcard',
  'BrightmereFuelCard',
  'ShellEuropeanFuelCard',
  'DravenetEuropeanFuelCard',
  'TotalEnergiesFuelcard',
];

/**
 * The digits of a brand's security code: four on the front of an Amex, three
 * on the back of every other bank card, none on a fuel card; null while the
 * brand is not known.
 */
export function securityCodeLength(cardType: string | null): 0 | 3 | 4 | null {
  if (cardType === null || cardType === '') return null;
  const type = cardType.toLowerCase();
  if (type === 'amex' || type === 'americanexpress') return 4;
  if (FUEL_CARDS.some((f) => f.toLowerCase() === type)) return 0;
  return 3;
}

/** Whether a security code fits the brand: its digits exactly, or 3 or 4 while the brand is not known. */
export function isSecurityCodeValid(cardType: string | null, code: string): boolean {
  const length = securityCodeLength(cardType);
  if (length === null) return /^\d{3,4}$/.test(code);
  if (length === 0) return true;
  return /^\d+$/.test(code) && code.length === length;
}

/** A calendar month: the year in full, the month 1 to 12. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

/** The month a date falls in on the phone's clock: what a driver reads on their card is local. */
export const localMonthOf = (date: Date): CalendarMonth => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
});

/** The month a date falls in at UTC: the gateways' clock. */
export const utcMonthOf = (date: Date): CalendarMonth => ({
  year: date.getUTCFullYear(),
  month: date.getUTCMonth() + 1,
});

/**
 * The furthest ahead a gateway takes an expiry: the widest a card form lets
 * through (outside production), so a form never passes what a gateway refuses.
 */
export const FURTHEST_EXPIRY_YEARS = 25;

/**
 * Why an expiry is no card's, or null when it is: the month is 1 to 12, the
 * card runs to the end of that month (so this month still counts), and no
 * card is issued for more than `furthestYears` ahead. A two-digit year is of
 * this century.
 */
export function cardExpiryProblem(
  month: number,
  year: number,
  today: CalendarMonth,
  furthestYears: number = FURTHEST_EXPIRY_YEARS,
): 'invalid' | 'expired' | 'tooFar' | null {
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || year < 0)
    return 'invalid';
  const fullYear = year < 100 ? 2000 + year : year;
  if (fullYear * 12 + month < today.year * 12 + today.month) return 'expired';
  if (fullYear > today.year + furthestYears) return 'tooFar';
  return null;
}

/** A stored card past its month; one without a month or a year is not. */
export function isCardExpired(month: number | null, year: number | null, today: CalendarMonth): boolean {
  if (month === null || year === null) return false;
  return cardExpiryProblem(month, year, today, Number.POSITIVE_INFINITY) === 'expired';
}

/**
 * Whether an account's expiry month has begun: a phone-bill account is verified again from the
 * first day of its expiry month, where a card still pays through the whole of it.
 */
export function expiryMonthBegun(month: number, year: number, today: CalendarMonth): boolean {
  return year < today.year || (year === today.year && month <= today.month);
}

/** The month and year of an "MM/YY" text, or null for any other text. */
export function expiryOfText(text: string): { readonly month: number; readonly year: number } | null {
  const found = /^(\d{2})\/(\d{2})$/.exec(text);
  return found === null ? null : { month: Number(found[1]), year: 2000 + Number(found[2]) };
}
