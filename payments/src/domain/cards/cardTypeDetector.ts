/*
 * Finds a card's brand from its leading characters. The detector strips the number to letters,
 * digits and hyphens, tests it against the candidate types by six-digit ranges and by literal
 * prefixes, and takes the first match in candidate order. Maestro takes part as an internal
 * candidate and leaves as maestroNotSupported, which keeps it apart from an unknown number.
 * Neither a check digit nor the full length is looked at, and fewer than six characters give
 * unknown.
 */
import type { NameOf } from '@kerbflow/shared';
import { CardTypes } from './cardTypes';

/** Two inclusive bounds of a six-digit card number prefix. */
export class BinRange {
  constructor(
    readonly low: number,
    readonly high: number,
  ) {}

  contains(value: number): boolean {
    return value >= this.low && value <= this.high;
  }
}

const range = (low: number, high: number) => new BinRange(low, high);

/** Include and exclude ranges of one card type, applied to the first six digits. */
export class BinRangeMatcher {
  constructor(
    readonly cardType: CardTypes,
    readonly include: readonly BinRange[],
    readonly exclude: readonly BinRange[] = [],
  ) {}

  matches(cleaned: string): boolean {
    const six = cleaned.slice(0, 6);
    // Number would also convert texts that are not plain digits: "23e004" would become 230000 and
    // fall into Mastercard's range.
    if (!/^\d+$/.test(six)) return false;
    const value = Number(six);
    // An exclude range beats an include range: 601100 lies in 560000 to 643999 but also in 509999
    // to 601100, so it is no Maestro.
    if (this.exclude.some((r) => r.contains(value))) return false;
    return this.include.some((r) => r.contains(value));
  }
}

/**
 * Keep one entry per type: the detector uses the first it finds, so further ranges of a type
 * belong in its existing entry.
 */
const MATCHERS: readonly BinRangeMatcher[] = [
  new BinRangeMatcher(CardTypes.mastercard, [range(222100, 272099)]),
  new BinRangeMatcher(
    CardTypes.maestro,
    [range(500000, 509999), range(560000, 643999), range(660000, 699999)],
    [
      range(509999, 601100),
      range(601120, 601149),
      range(601174, 601174),
      range(601177, 601179),
      range(601186, 601199),
      range(675924, 675924),
      range(675938, 675938),
      range(675940, 675940),
      range(675938, 675938),
      range(675976, 675976),
      range(675963, 675970),
    ],
  ),
  new BinRangeMatcher(CardTypes.brightmereFuelCard, [range(706600, 706699), range(707200, 707299)]),
];

const PREFIXES: Partial<Record<NameOf<CardTypes>, readonly string[]>> = {
  amex: ['34', '37'],
  dinersClub: ['30', '36', '38', '39'],
  discover: ['6011', '622', '64', '65'],
  jcb: ['35'],
  mastercard: ['50', '51', '52', '53', '54', '55', '56', '57', '58', '59'],
  visa: ['40', '41', '42', '43', '44', '45', '46', '47', '48', '49'],
  brightmereFuelCard: ['471530', '7066', '707124', '7072'],
  shell: ['700214', '707714'],
  dravenet: ['704310'],
  quorvel: ['NL-TDE-'],
  totalEnergies: ['701001', '701003', '701006', '701012', '711305', '711306', '711308', '711312'],
};

/** Decides between brands whose rules overlap. */
const CANDIDATE_ORDER: readonly CardTypes[] = [
  CardTypes.brightmereFuelCard,
  CardTypes.amex,
  CardTypes.dinersClub,
  CardTypes.discover,
  CardTypes.jcb,
  CardTypes.mastercard,
  CardTypes.maestro,
  CardTypes.visa,
  CardTypes.shell,
  CardTypes.dravenet,
  CardTypes.quorvel,
  CardTypes.totalEnergies,
];

/** Letters, digits and hyphens only: the blanks of the display form go. */
export function cleanCardNumber(number: string): string {
  return number.replace(/[^a-zA-Z0-9-]/g, '');
}

/** Works out the brand of a card number from the number alone. */
export class CardTypeDetector {
  detect(number: string): CardTypes {
    if (number.length === 0) return CardTypes.unknown;
    const cleaned = cleanCardNumber(number);
    // With fewer characters the reverse prefix test in matches would fit several brands at once:
    // "7" begins prefixes of four of them.
    if (cleaned.length < 6) return CardTypes.unknown;
    const kept = CANDIDATE_ORDER.filter((type) => this.matches(type, cleaned));
    if (kept.includes(CardTypes.maestro) && kept.includes(CardTypes.mastercard)) return CardTypes.mastercard;
    const first = kept[0];
    if (first === undefined) return CardTypes.unknown;
    return first === CardTypes.maestro ? CardTypes.maestroNotSupported : first;
  }

  matches(type: CardTypes, cleaned: string): boolean {
    const matcher = MATCHERS.find((m) => m.cardType === type);
    if (matcher?.matches(cleaned)) return true;
    const prefixes = PREFIXES[type.name] ?? [];
    // The second test accepts a number still shorter than the prefix. Detection passes at least
    // six characters, so it matters there for the seven-character "NL-TDE-" alone.
    return prefixes.some((p) => cleaned.startsWith(p) || p.startsWith(cleaned));
  }
}
