/** The field rules of the EV card form: an empty field passes, so errors wait for text. */
export function isCardNumberValid(text: string): boolean {
  if (text === '') return true;
  return /^[0-9]{13,19}$/.test(text.replace(/\s+|-/g, ''));
}

/** "MM/YY", not before the month of `today` (a card expiring this month still pays). */
export function isExpiryValid(text: string, today: Date): boolean {
  if (text === '') return true;
  if (!/^\d{2}\/\d{2}$/.test(text)) return false;
  const [monthText = '', yearText = ''] = text.split('/');
  const month = Number.parseInt(monthText, 10);
  const year = 2000 + Number.parseInt(yearText, 10);
  if (month < 1 || month > 12) return false;
  const currentYear = today.getFullYear();
  return year > currentYear || (year === currentYear && month >= today.getMonth() + 1);
}

export function isCvvValid(text: string): boolean {
  return text === '' || /^\d{3,4}$/.test(text);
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
    isCvvValid(form.cvv)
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
  return !isExpiryValid(expiryTextOf(card.expiryMonth, card.expiryYear), today);
}
