import {
  cardBrandOf,
  cardExpiryProblem,
  cardNumberLengthFits,
  expiryOfText,
  isSecurityCodeValid,
  isCardExpired as isStoredCardExpired,
  localMonthOf,
} from '@kerbflow/shared/rules';

/** The field rules of the EV card form: an empty field passes, so errors wait for text. */
export function isCardNumberValid(text: string): boolean {
  if (text === '') return true;
  const digits = text.replace(/\s+|-/g, '');
  if (!/^[0-9]{13,19}$/.test(digits)) return false;
  // A number of a known brand has one of its lengths.
  const brand = cardBrandOf(digits)?.cardType ?? null;
  return brand === null || cardNumberLengthFits(brand, digits.length);
}

/** "MM/YY", an expiry a card can have by the shared card rules (this month still pays). */
export function isExpiryValid(text: string, today: Date): boolean {
  if (text === '') return true;
  const expiry = expiryOfText(text);
  return expiry !== null && cardExpiryProblem(expiry.month, expiry.year, localMonthOf(today)) === null;
}

/** The brand of a typed number, by the shared card rules; null while none is known. */
export const brandOfNumber = (cardNumber: string): string | null =>
  cardBrandOf(cardNumber.replace(/\s+|-/g, ''))?.cardType ?? null;

/** The security code has the digits of the card's brand: an Amex's four, three on the others. */
export function isCvvValid(text: string, cardType: string | null): boolean {
  return text === '' || isSecurityCodeValid(cardType, text);
}

export interface CardFormTexts {
  readonly cardNumber: string;
  readonly expiry: string;
  readonly cvv: string;
}

export function isFormValid(form: CardFormTexts, today: Date): boolean {
  return (
    form.cardNumber !== '' &&
    form.expiry !== '' &&
    form.cvv !== '' &&
    isCardNumberValid(form.cardNumber) &&
    isExpiryValid(form.expiry, today) &&
    isCvvValid(form.cvv, brandOfNumber(form.cardNumber))
  );
}

/** Groups of four digits: a blank before every fourth character. */
export function formatCardNumber(text: string): string {
  const bare = text.replace(/ /g, '');
  return bare.replace(/(.{4})(?=.)/g, '$1 ');
}

/** "MMYY" typed or pasted becomes "MM/YY". */
export function formatExpiry(text: string): string {
  const bare = text.replace(/\//g, '');
  return bare.length > 2 ? `${bare.slice(0, 2)}/${bare.slice(2)}` : bare;
}

/** A card's expiry as the form shows it: month 3 of 2027 is "03/27". */
export function expiryTextOf(month: string, year: string): string {
  return `${month.padStart(2, '0')}/${year.slice(2).padStart(2, '0')}`;
}

/** A stored card past its month; one the service gives no expiry for is not. */
export function isCardExpired(card: { expiryMonth: string; expiryYear: string }, today: Date): boolean {
  if (card.expiryMonth === '' || card.expiryYear === '') return false;
  return isStoredCardExpired(Number(card.expiryMonth), Number(card.expiryYear), localMonthOf(today));
}
