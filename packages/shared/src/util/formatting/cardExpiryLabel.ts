/** The expiry of a stored payment account, as far as its label needs it. */
export interface StoredCardExpiry {
  readonly expiryMonth: number | null;
  readonly expiryYear: number | null;
}

/**
 * "07/27" for month 7 of 2027 (a year stored as 27 gives the same). Pass
 * null for a payment option that is not a stored account; it gets the empty
 * text, as does an account without month or year.
 */
export function cardExpiryLabel(account: StoredCardExpiry | null | undefined): string {
  if (!account || account.expiryMonth === null || account.expiryYear === null) return '';
  const month = String(account.expiryMonth).padStart(2, '0');
  const year = String(account.expiryYear % 100).padStart(2, '0');
  return `${month}/${year}`;
}
