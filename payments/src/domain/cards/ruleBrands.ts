import type { NameOf } from '@kerbflow/shared';
import type { CardTypes } from './cardTypes';

/** The name the card rules know each detected brand by; null while it is not known. */
const RULE_BRANDS: Readonly<Record<NameOf<CardTypes>, string | null>> = {
  unknown: null,
  visa: 'Visa',
  mastercard: 'MasterCard',
  maestro: null,
  maestroNotSupported: null,
  amex: 'Amex',
  discover: 'Discover',
  jcb: 'JCB',
  dinersClub: 'DinersClub',
  brightmereFuelCard: 'BrightmereFuelCard',
  shell: 'ShellEuropeanFuelCard',
  dravenet: 'DravenetEuropeanFuelCard',
  quorvel: 'QuorvelTagEuropeanFuelcard',
  totalEnergies: 'TotalEnergiesFuelcard',
};

/** The brand a detected type is to the shared card rules. */
export const ruleBrandOf = (type: CardTypes): string | null => RULE_BRANDS[type.name];
