import { logoFolder, logoNames } from 'virtual:kerbflow-payment-logos';

// The payment logos are files under one folder: the card brands of the open payment-icons set
// (MPL-2.0, used unchanged, lib/payment-logos.json) and our own, in lib/assets/payments (see
// app/build/paymentLogoFiles.ts).
const NAMES: ReadonlySet<string> = new Set(logoNames.split(' '));

/** Every payment-logo file name ("visa.svg"). */
export const PAYMENT_LOGO_NAMES: readonly string[] = [...NAMES];

/** The file of a payment logo by its name ("visa.svg"), or null when there is none. */
export function paymentLogoUrl(file: string): string | null {
  return NAMES.has(file) ? `${logoFolder}${file}` : null;
}
