import { type CardBrand, cardNumberLengthFits, isSecurityCodeValid } from '@kerbflow/shared/rules';
/** What the local gateway does with a card number. */
export type TestCardOutcome = 'created' | 'declined' | 'challenge' | 'gatewayPage';

/** What the local gateway does when a stored account pays; a TWINT account pays in the TWINT app. */
export type TestPaymentOutcome = 'paid' | 'declined' | 'challenge' | 'cancelled' | 'failed' | 'twint';

/**
 * The test numbers of the local gateway, per brand. Every other number of a
 * known brand with a valid check digit is accepted as well.
 */
export const TEST_CARDS: readonly { readonly number: string; readonly outcome: TestCardOutcome }[] = [
  { number: '4111111111111111', outcome: 'created' },
  { number: '4242424242424242', outcome: 'created' },
  { number: '5555555555554444', outcome: 'created' },
  { number: '2223003122003222', outcome: 'created' },
  { number: '378282246310005', outcome: 'created' },
  { number: '6011111111111117', outcome: 'created' },
  // The bank declines it (reason code 104000).
  { number: '4000000000000002', outcome: 'declined' },
  // The bank asks a challenge question.
  { number: '4000000000003220', outcome: 'challenge' },
  // The gateway runs its device-data page first.
  { number: '4000000000003063', outcome: 'gatewayPage' },
];

/**
 * Cards that are added without a step but behave so when they pay; every
 * other stored card pays at once.
 */
export const TEST_PAYMENT_CARDS: readonly {
  readonly number: string;
  readonly outcome: TestPaymentOutcome;
}[] = [
  // The bank declines the payment (reason code 101000).
  { number: '4000000000009995', outcome: 'declined' },
  // The bank asks a challenge before it pays.
  { number: '4000002760003184', outcome: 'challenge' },
  // The service cancels the payment.
  { number: '4000000000000069', outcome: 'cancelled' },
  // The capture fails after the authorisation.
  { number: '4000000000000119', outcome: 'failed' },
];

export function paymentOutcomeOf(number: string): TestPaymentOutcome {
  return TEST_PAYMENT_CARDS.find((c) => c.number === number)?.outcome ?? 'paid';
}

/** The longest name a card carries. */
export const LONGEST_NAME_ON_CARD = 30;

/**
 * Why the gateway refuses a card's details, or null: a number of a length its
 * brand issues, a security code of the brand's digits (four on an Amex, three
 * on the others; fuel cards have none), and a name a card can carry.
 */
export function cardDetailsProblem(
  number: string,
  brand: CardBrand,
  cvv: unknown,
  nameOnCard: unknown,
): 'invalid_card_number' | 'invalid_cvv' | 'invalid_name_on_card' | null {
  if (!cardNumberLengthFits(brand.cardType, number.length)) return 'invalid_card_number';
  if (brand.luhn && (typeof cvv !== 'string' || !isSecurityCodeValid(brand.cardType, cvv)))
    return 'invalid_cvv';
  if (nameOnCard !== undefined && nameOnCard !== null) {
    if (typeof nameOnCard !== 'string' || nameOnCard.length > LONGEST_NAME_ON_CARD)
      return 'invalid_name_on_card';
    // A card is embossed with letters, blanks and a few marks, never with control characters.
    if (/[\p{Cc}\p{Cf}]/u.test(nameOnCard)) return 'invalid_name_on_card';
  }
  return null;
}

export function outcomeOf(number: string): TestCardOutcome {
  return TEST_CARDS.find((c) => c.number === number)?.outcome ?? 'created';
}
