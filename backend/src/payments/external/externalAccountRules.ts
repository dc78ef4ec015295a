/** Where the payments service offers PayPal: every country the app serves. */
export const PAYPAL_COUNTRIES: readonly string[] = ['CA', 'US', 'GB', 'FR', 'MC', 'CH', 'RE', 'DE'];

/** TWINT is a Swiss scheme. */
export const TWINT_COUNTRIES: readonly string[] = ['CH'];

/** The mobile operators that bill parking to the phone, per country. */
export const CARRIER_BILLING_OPERATORS: Readonly<Record<string, readonly string[]>> = {
  GB: ['Aerial Mobile', 'Lumen Telecom'],
};

/** The country in a request, upper case, or null when it is not a two-letter code. */
export function countryOf(value: unknown): string | null {
  return typeof value === 'string' && /^[A-Za-z]{2}$/.test(value) ? value.toUpperCase() : null;
}
