/*
 * Checks the card rules from detection to acceptance with tables of inputs and expected results.
 * Detection, length, error and formatting cases feed in card numbers; the acceptance cases combine
 * a brand with a configuration, the two fuel-card flags and an account type. The tables pin
 * behaviour at the edges: brand overlaps, shortest and longest lengths, partly typed numbers and
 * flags that are not loaded yet.
 */
import { PaymentConfiguration } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { cardTypeError } from './cardAcceptance';
import { cardNumberError, formatCardNumber, isValidCardNumberLength } from './cardNumberRules';
import { CardTypeDetector } from './cardTypeDetector';
import { CardTypes, cardTypeAnalyticsName, cardTypePaymentMethodBrand } from './cardTypes';

const detect = (n: string) => new CardTypeDetector().detect(n);

describe('card type detection', () => {
  // The usual test numbers of each brand, and the overlaps the candidate order decides.
  it.each([
    ['4111111111111111', CardTypes.visa],
    ['4242 4242 4242 4242', CardTypes.visa],
    ['4000000000000002', CardTypes.visa],
    ['5555555555554444', CardTypes.mastercard],
    ['5105105105105100', CardTypes.mastercard],
    ['2223003122003222', CardTypes.mastercard],
    ['5000000000000009', CardTypes.mastercard], // prefix 50 and Maestro 500000-509999: Mastercard wins
    ['378282246310005', CardTypes.amex],
    ['371449635398431', CardTypes.amex],
    ['6011111111111117', CardTypes.discover],
    ['6011000990139424', CardTypes.discover], // 601100 is inside the inclusive exclude range 509999-601100
    ['6400000000000000', CardTypes.discover], // prefix 64 and Maestro: Discover comes first
    ['3530111333300000', CardTypes.jcb],
    ['30569309025904', CardTypes.dinersClub],
    ['6304000000000000', CardTypes.maestroNotSupported],
    ['4715301234567890', CardTypes.brightmereFuelCard], // before Visa's prefix 47
    ['7066001234567890', CardTypes.brightmereFuelCard], // the BIN range 706600-706699
    ['7002141234567890123', CardTypes.shell],
    ['70431012345678901', CardTypes.dravenet],
    ['nl-tde-12345678', CardTypes.unknown], // lower case does not match the prefix
    ['NL-TDE-12345678', CardTypes.quorvel],
    ['NL-TDE', CardTypes.quorvel], // six characters that begin the prefix
    ['701001123456789012', CardTypes.totalEnergies],
    ['41111', CardTypes.unknown], // five characters are too few
    ['', CardTypes.unknown],
    ['9999999999999999', CardTypes.unknown],
  ])('%s is %s', (number, type) => {
    expect(detect(number)).toBe(type);
  });
});

describe('card number lengths and errors', () => {
  // Several cases sit in pairs around a limit: Visa takes 13 and 19 digits but not 12 or 20, and
  // Amex takes 15 but not 16. JCB is checked at the general minimum, where seven digits pass and
  // six do not.
  it.each([
    [CardTypes.visa, '4111111111111', true],
    [CardTypes.visa, '411111111111', false],
    [CardTypes.visa, '4111111111111111111', true],
    [CardTypes.visa, '41111111111111111111', false],
    [CardTypes.mastercard, '5555 5555 5555 4444', true],
    [CardTypes.mastercard, '555555555555444', false],
    [CardTypes.amex, '378282246310005', true],
    [CardTypes.amex, '3782822463100050', false],
    [CardTypes.discover, '6011111111111117', true],
    // The gateway takes Discover's longer numbers: the form does too.
    [CardTypes.discover, '6011111111111111117', true],
    [CardTypes.discover, '601111111111111', false],
    [CardTypes.brightmereFuelCard, '706600123456789', true],
    [CardTypes.shell, '7002141234567890123', true],
    [CardTypes.dravenet, '70431012345678901', true],
    [CardTypes.quorvel, 'NL-TDE-12345678', true], // hyphens count, blanks do not
    [CardTypes.totalEnergies, '701001123456789012', true],
    [CardTypes.jcb, '3530111', true],
    [CardTypes.jcb, '353011', false],
  ])('%s %s valid: %s', (type, number, valid) => {
    expect(isValidCardNumberLength(type, number)).toBe(valid);
  });

  it('carries the error up to five characters for an unknown type, and by length after', () => {
    // Empty text is an error as well, because its length of zero takes the up-to-five branch and
    // the type is unknown.
    expect(cardNumberError(CardTypes.unknown, '', 'bad')).toBe('bad');
    expect(cardNumberError(CardTypes.unknown, '41111', 'bad')).toBe('bad');
    // Blanks are removed before counting: twelve digits are too few for Visa, and the thirteenth
    // clears the error.
    expect(cardNumberError(CardTypes.visa, '4111 1111 1111', 'bad')).toBe('bad');
    expect(cardNumberError(CardTypes.visa, '4111 1111 1111 1', 'bad')).toBeNull();
  });
});

describe('the display form', () => {
  // A blank follows a group end at once, so a full group shows a trailing blank. Amex groups end
  // at indexes 3, 9 and 14, which gives 4, 6 and 5 digits. Five characters such as NL-TD are still
  // an unknown brand and take the default groups, hence "NL-T D"; from six characters on the tag
  // is recognised and has no groups.
  it.each([
    ['1234', '1234 '],
    ['4111111111111111', '4111 1111 1111 1111 '],
    // Grouped by the brand the new text is, also when it arrives at once.
    ['378282246310005', '3782 822463 10005 '],
    ['nl-td', 'NL-T D'],
    ['nl-tde-1234', 'NL-TDE-1234'],
    ['NL-TDE-12345678', 'NL-TDE-12345678'],
    // Letters and hyphens are no part of any other number.
    ['4a1-1 1', '4111 '],
    ['4242-4242-4242-4242', '4242 4242 4242 4242 '],
    ['card 4242 4242', '4242 4242 '],
    ['NL-X1', '1'],
  ])('%s shows %j', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });
});

describe('acceptance', () => {
  // Lays the case's support flags over PaymentConfiguration.none; the cast to never lets a loose
  // record pass as the typed parameter.
  const config = (flags: Record<string, boolean>) => PaymentConfiguration.none.copyWith(flags as never);
  const messages = { cardTypeNotAccepted: 'not accepted', signInRequiredForCardType: 'sign in' };
  const flags = (euf: boolean | null, total: boolean | null) => ({
    eufFuelCards: euf,
    totalEnergiesCards: total,
  });

  // Shell needs both the euf flag and its own support, and a null flag counts as off. For
  // TotalEnergies the flag is tested before the guest rule, so a guest with the flag off sees "not
  // accepted" rather than "sign in". JCB and Maestro have no case of their own in the switch and
  // are refused whatever the settings.
  it.each([
    [CardTypes.unknown, {}, flags(null, null), 'Standard', null],
    [CardTypes.visa, { supportVisa: true }, flags(null, null), 'Standard', null],
    [CardTypes.visa, {}, flags(null, null), 'Standard', 'not accepted'],
    [CardTypes.shell, { supportShell: true }, flags(null, null), 'Standard', 'not accepted'],
    [CardTypes.shell, { supportShell: true }, flags(true, null), 'Standard', null],
    [CardTypes.totalEnergies, { supportTotalEnergies: true }, flags(null, true), 'Guest', 'sign in'],
    [CardTypes.totalEnergies, { supportTotalEnergies: true }, flags(null, false), 'Guest', 'not accepted'],
    [CardTypes.totalEnergies, { supportTotalEnergies: true }, flags(null, true), 'Standard', null],
    [CardTypes.jcb, { supportVisa: true }, flags(true, true), 'Standard', 'not accepted'],
    [CardTypes.maestroNotSupported, {}, flags(true, true), 'Standard', 'not accepted'],
  ] as const)('%s with %j, %j and a %s member', (type, support, f, account, expected) => {
    expect(cardTypeError(type, config(support), f, account, messages)).toBe(expected);
  });

  it('accepts nothing until the configuration arrives', () => {
    // With a null configuration the optional lookup gives undefined, which is not true, so even
    // Visa is refused.
    expect(cardTypeError(CardTypes.visa, null, flags(true, true), 'Standard', messages)).toBe('not accepted');
  });
});

it('names brands and analytics', () => {
  expect(cardTypePaymentMethodBrand(CardTypes.quorvel).name).toBe('quorvel');
  // Unsupported Maestro has no icon brand of its own and maps to unKnown; types without an
  // analytics name, such as JCB, share "Unknown" below.
  expect(cardTypePaymentMethodBrand(CardTypes.maestroNotSupported).name).toBe('unKnown');
  expect([CardTypes.amex, CardTypes.jcb, CardTypes.dinersClub].map(cardTypeAnalyticsName)).toEqual([
    'AMEX',
    'Unknown',
    'Unknown',
  ]);
});
