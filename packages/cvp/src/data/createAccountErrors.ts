/** The error codes of a refused card that the form knows, by the field they belong to. */
export const isCardNumberErrorCode = (code: string) =>
  code === 'CardNumberInvalid' || code === 'CardNumberInvalidFormat';
export const isCvvErrorCode = (code: string) => code === 'CvvInvalidFormat';
export const isExpiryErrorCode = (code: string) =>
  code === 'CardAlreadyExpired' || code === 'ExpiryYearTooFarInTheFuture';
/**
 * The service's conflict (409) with a card the member has saved. It words the conflict in English
 * only, so the app names it by this code and says it in the driver's language.
 */
export const CARD_ALREADY_SAVED_CODE = 'CardAlreadySaved';

/** The kept codes of a refused card's 400 body: card number first, then CVV, then expiry. */
export function createAccountErrorCodes(body: unknown): string[] {
  const errors =
    typeof body === 'object' && body !== null ? (body as { errors?: unknown }).errors : undefined;
  const lists = typeof errors === 'object' && errors !== null ? (errors as Record<string, unknown>) : {};
  const listOf = (key: string) => (Array.isArray(lists[key]) ? (lists[key] as unknown[]).map(String) : []);
  return [
    ...listOf('CardNumber').filter(isCardNumberErrorCode),
    ...listOf('Cvv').filter(isCvvErrorCode),
    ...listOf('ExpiryYear').filter(isExpiryErrorCode),
  ];
}
