import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';
import { type CardScheme, schemeOf } from '@kerbflow/shared/rules';

/** The card schemes and fuel cards of stored payment accounts. */
export const PaymentCardType = enumeration('PaymentCardType', [
  'unknown',
  'visa',
  'mastercard',
  'amex',
  'discover',
  'jcb',
  'dinersClub',
  'payPointCash',
  'brightmereFuelCard',
  'shellEuropeanFuelCard',
  'dravenetEuropeanFuelCard',
  'quorvelTagEuropeanFuelcard',
  'totalEnergiesFuelcard',
]);
export type PaymentCardType = MemberOf<typeof PaymentCardType>;

const DISPLAY_NAMES: Readonly<Record<NameOf<PaymentCardType>, string>> = {
  unknown: 'Unknown',
  visa: 'Visa',
  mastercard: 'MasterCard',
  amex: 'American Express',
  discover: 'Discover',
  jcb: 'JCB',
  dinersClub: 'Diners Club',
  payPointCash: 'PayPoint Cash',
  brightmereFuelCard: 'Brightmere',
  shellEuropeanFuelCard: 'Shell',
  dravenetEuropeanFuelCard: 'Dravenet',
  quorvelTagEuropeanFuelcard: 'Quorvel',
  totalEnergiesFuelcard: 'TotalEnergies',
};

export function paymentCardTypeDisplayName(type: PaymentCardType): string {
  return DISPLAY_NAMES[type.name];
}

const CARD_TYPE_OF_SCHEME: Readonly<Record<CardScheme, PaymentCardType>> = {
  visa: PaymentCardType.visa,
  mastercard: PaymentCardType.mastercard,
  amex: PaymentCardType.amex,
  discover: PaymentCardType.discover,
  jcb: PaymentCardType.jcb,
  dinersclub: PaymentCardType.dinersClub,
  paypointcash: PaymentCardType.payPointCash,
  brightmere: PaymentCardType.brightmereFuelCard,
  shell: PaymentCardType.shellEuropeanFuelCard,
  dravenet: PaymentCardType.dravenetEuropeanFuelCard,
  quorvel: PaymentCardType.quorvelTagEuropeanFuelcard,
  totalenergies: PaymentCardType.totalEnergiesFuelcard,
};

/** The card type of a scheme the shared rules name. */
export const cardTypeOfScheme = (scheme: CardScheme): PaymentCardType => CARD_TYPE_OF_SCHEME[scheme];

/** One card type name as the server lists it, a wallet's form ("applepayvisa") too, or null. */
export function paymentCardTypeFromServerName(name: string): PaymentCardType | null {
  const scheme = schemeOf(
    name
      .trim()
      .toLowerCase()
      .replace(/^(androidpay|applepay)/, ''),
  );
  return scheme === null ? null : CARD_TYPE_OF_SCHEME[scheme];
}

/** The card type whose member name equals the text without regard to case; `unknown` otherwise. */
export function paymentCardTypeFromMemberName(text: string | null | undefined): PaymentCardType {
  const lower = (text ?? '').toLowerCase();
  return PaymentCardType.values.find((t) => t.name.toLowerCase() === lower) ?? PaymentCardType.unknown;
}

const ANALYTICS_NAMES: Partial<Record<NameOf<PaymentCardType>, string>> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'AMEX',
  discover: 'Discover',
  brightmereFuelCard: 'Brightmere',
  shellEuropeanFuelCard: 'Shell',
  dravenetEuropeanFuelCard: 'Dravenet',
  quorvelTagEuropeanFuelcard: 'Quorvel',
  totalEnergiesFuelcard: 'TotalEnergies',
};

/** The card name of the "payment added" event; "Unknown" for the others. */
export function paymentCardTypeAnalyticsName(type: PaymentCardType): string {
  return ANALYTICS_NAMES[type.name] ?? 'Unknown';
}
