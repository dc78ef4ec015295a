import { PaymentMethodBrand } from '@kerbflow/design-system';
import { enumeration, type MemberOf, type NameOf } from '@kerbflow/shared';

/** The brand detected from a typed card number. */
export const CardTypes = enumeration('CardTypes', [
  'unknown',
  'visa',
  'mastercard',
  // Only an intermediate result of detection, never returned.
  'maestro',
  'maestroNotSupported',
  'amex',
  'discover',
  'jcb',
  'dinersClub',
  'brightmereFuelCard',
  'shell',
  'dravenet',
  'quorvel',
  'totalEnergies',
]);
export type CardTypes = MemberOf<typeof CardTypes>;

const BRANDS: Readonly<Record<NameOf<CardTypes>, PaymentMethodBrand>> = {
  unknown: PaymentMethodBrand.unKnown,
  visa: PaymentMethodBrand.visa,
  mastercard: PaymentMethodBrand.masterCard,
  maestro: PaymentMethodBrand.unKnown,
  maestroNotSupported: PaymentMethodBrand.unKnown,
  amex: PaymentMethodBrand.amex,
  discover: PaymentMethodBrand.discover,
  jcb: PaymentMethodBrand.jcb,
  dinersClub: PaymentMethodBrand.dinersClub,
  brightmereFuelCard: PaymentMethodBrand.brightmere,
  shell: PaymentMethodBrand.shell,
  dravenet: PaymentMethodBrand.dravenet,
  quorvel: PaymentMethodBrand.quorvel,
  totalEnergies: PaymentMethodBrand.totalEnergies,
};

/** The brand whose icon the card number field shows. */
export function cardTypePaymentMethodBrand(type: CardTypes): PaymentMethodBrand {
  return BRANDS[type.name];
}

const ANALYTICS_NAMES: Partial<Record<NameOf<CardTypes>, string>> = {
  visa: 'Visa',
  mastercard: 'Mastercard',
  amex: 'AMEX',
  discover: 'Discover',
  brightmereFuelCard: 'Brightmere',
  shell: 'Shell',
  dravenet: 'Dravenet',
  quorvel: 'Quorvel',
  totalEnergies: 'TotalEnergies',
};

/** The brand name of the "add card requested" event; "Unknown" for every other type. */
export function cardTypeAnalyticsName(type: CardTypes): string {
  return ANALYTICS_NAMES[type.name] ?? 'Unknown';
}
