import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';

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

const SERVER_NAMES: readonly (readonly [PaymentCardType, readonly string[]])[] = [
  [PaymentCardType.visa, ['visa', 'androidpayvisa', 'applepayvisa']],
  [PaymentCardType.mastercard, ['mastercard', 'master', 'mc', 'androidpaymastercard', 'applepaymastercard']],
  [PaymentCardType.amex, ['amex', 'americanexpress', 'american express', 'androidpayamex', 'applepayamex']],
  [PaymentCardType.discover, ['discover', 'androidpaydiscover', 'applepaydiscover']],
  [PaymentCardType.jcb, ['jcb']],
  [PaymentCardType.dinersClub, ['dinersclub', 'diners', 'diners club']],
  [PaymentCardType.payPointCash, ['paypointcash', 'paypoint', 'paypoint cash']],
  [PaymentCardType.brightmereFuelCard, ['brightmere', 'brightmerefuelcard', 'brightmere fuel card']],
  [PaymentCardType.shellEuropeanFuelCard, ['shelleuropeanfuelcard']],
  [PaymentCardType.dravenetEuropeanFuelCard, ['draveneteuropeanfuelcard']],
  [PaymentCardType.quorvelTagEuropeanFuelcard, ['quorveltageuropeanfuelcard']],
  [PaymentCardType.totalEnergiesFuelcard, ['totalenergiesfuelcard']],
];

/** One card type name as the server lists it for a location or product (lower-cased, not trimmed), or null. */
export function paymentCardTypeFromServerName(name: string): PaymentCardType | null {
  const lower = name.toLowerCase();
  for (const [type, names] of SERVER_NAMES) if (names.includes(lower)) return type;
  return null;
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
