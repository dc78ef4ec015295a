/** The error codes of a refused card that the form knows, by the field they belong to. */
export const isCardNumberErrorCode = (code: string) =>
  code === 'CardNumberInvalid' || code === 'CardNumberInvalidFormat';
export const isCvvErrorCode = (code: string) => code === 'CvvInvalidFormat';
export const isExpiryErrorCode = (code: string) =>
  code === 'CardAlreadyExpired' || code === 'ExpiryYearTooFarInTheFuture';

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
