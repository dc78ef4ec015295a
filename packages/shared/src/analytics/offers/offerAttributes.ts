/** The facts of one purchase that an offers placement is given. */
export interface OfferPurchaseFacts {
  /** "" when the account has none. */
  readonly email: string;
  /** The started session's id ("" when absent). */
  readonly sessionReference: string;
  readonly amount: number;
  readonly currency: string;
  readonly paymentType: string;
  readonly postcode: string;
  /** The stored location's country code. */
  readonly country: string;
  /** The language code of the app's locale. */
  readonly language: string;
  readonly parkingExtension: boolean;
  readonly guestUser: boolean;
  readonly vendorName: string;
  readonly businessPaymentMethod: boolean;
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The shortest decimal text of an amount, always with a fraction ("2.5", "3.0"). */
export function amountText(amount: number): string {
  const text = String(amount);
  return Number.isInteger(amount) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * What the offers platform is given: the e-mail only as its SHA-256 (also an
 * empty one) and the session only by the last eight characters of its id.
 */
export async function offerAttributeMap(facts: OfferPurchaseFacts): Promise<ReadonlyMap<string, string>> {
  const ref = facts.sessionReference;
  return new Map([
    ['emailsha256', await sha256Hex(facts.email)],
    ['confirmationref', ref.length >= 8 ? ref.slice(-8).toUpperCase() : ''],
    ['amount', amountText(facts.amount)],
    ['currency', facts.currency],
    ['paymenttype', facts.paymentType],
    ['postcode', facts.postcode],
    ['country', facts.country.toUpperCase()],
    ['language', facts.language.toUpperCase()],
    ['parkingextension', String(facts.parkingExtension)],
    ['guestuser', String(facts.guestUser)],
    ['vendorname', facts.vendorName],
    ['isKFWBusinessPaymentMethod', String(facts.businessPaymentMethod)],
  ]);
}
