/*
 * Checks the path of a fine from typed search input, through the service's JSON, to the values and
 * analytics labels the app works with. Service data passes two stages: a strict JSON reader that
 * throws on a wrong shape, then a mapping that turns missing or unreadable details into null or a
 * fallback. Several tests depend on that split, expecting a throw from the first stage and a null
 * from the second. Cities matter throughout, since their code names a receipt and their zone dates
 * it.
 */
import { PaymentAccountDomain, PaymentCardType, PaymentScope } from '@kerbflow/payments';
import { FpsError10001, FpsNotFound, FpsTransferredToAntai } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { FpsCity, fpsCityFromGraphQL, sortFpsCitiesByDisplayName } from '../../data/fines/fpsCity';
import { fpsFineFromGraphQL } from '../../data/fines/fpsFine';
import {
  cityNameOfPayment,
  FpsPayment,
  fpsPaymentFromGraphQL,
  sortPaymentsLatestFirst,
} from '../../data/fines/fpsPayment';
import { type GetCitiesV1City, GetCitiesV1Result } from '../../data/fines/getCitiesV1';
import { GetFinePaymentsV1Payment } from '../../data/fines/getFinePaymentsV1';
import { GetFinesV1Fine } from '../../data/fines/getFinesV1';
import {
  FpsInputValidationState,
  fineLegalIdOf,
  fpsNumberDigitsOf,
  fpsNumberOf,
  fpsNumberValidation,
  fpsPlateOf,
  fpsPlateValidation,
} from './fineEntry';
import { priceToPay } from './finePrice';
import { finePaymentTypeOf, searchFailureReasonOf } from './fpsAnalyticsTracker';

const V = FpsInputValidationState;

describe('the fine search input', () => {
  it.each([
    ['', V.empty],
    ['12345678901', V.invalid],
    ['123456789012', V.valid],
    ['1234567890123', V.invalid],
    ['123 456 789 012', V.valid],
    ['12345678901a2', V.valid],
  ])('the number %j is %s', (typed, state) => {
    // Non-digits are dropped before the length is checked, so "12345678901a2" becomes twelve
    // digits and is valid.
    expect(fpsNumberValidation(fpsNumberOf(typed))).toBe(state);
  });

  it.each([
    ['21750001600019123456789012', '123456789012'],
    ['21750001600019 1234 5678 9012', '123456789012'],
    // Another city's code, or too few digits after it, stay as typed: the field says they are wrong.
    ['21750001600020123456789012', '21750001600020123456789012'],
    ['2175000160001912345678901', '2175000160001912345678901'],
    ['123456789012', '123456789012'],
  ])('the whole legal id %j in the number field keeps the number %j', (typed, digits) => {
    // The code has 14 digits, so it is cut off only when exactly 26 digits begin with it. The row
    // with 25 digits keeps them all and then fails the length check, instead of passing as a
    // shortened number.
    expect(fpsNumberDigitsOf(typed, '21750001600019')).toBe(digits);
  });

  it.each([
    ['', V.empty],
    ['  ab-123-cd ', V.valid],
    ['ABCDEFGHIJKL', V.valid],
    ['ABCDEFGHIJKLM', V.invalid],
  ])('the plate %j is %s', (typed, state) => {
    // Validation runs on the normalized plate, so outer blanks do not count towards the limit of
    // twelve characters.
    expect(fpsPlateValidation(fpsPlateOf(typed))).toBe(state);
  });

  it('sends the plate trimmed and upper-cased, and the legal id as the city code and the digits', () => {
    expect(fpsPlateOf('  ab-123-cd ')).toBe('AB-123-CD');
    // Both parts stay text throughout; converting the number to a numeric value would lose its
    // leading zeros.
    expect(fineLegalIdOf(' 21750001600019 ', '000 000 000 001')).toBe('21750001600019000000000001');
    // Nothing unbounded is held, whatever is pasted.
    expect(fpsNumberOf('1'.repeat(10_000)).length).toBeLessThanOrEqual(64);
  });
});

describe('fine values from the service', () => {
  it('a fine that carries nothing but its type has no price: unknown, never 0', () => {
    const fine = fpsFineFromGraphQL(GetFinesV1Fine.fromJson({ __typename: 'Fine' }), 'Europe/Paris');
    expect([fine.finePrice, fine.reducedFinePrice]).toEqual([null, null]);
    // Missing details stay null. For the payable flag this keeps "not told" apart from a plain
    // false.
    expect(fine.statementDatetime).toBeNull();
    expect(fine.isPayable).toBeNull();
  });

  it('sorts cities by name code unit by code unit, a city without a name first', () => {
    const named = (displayName: string | null) => new FpsCity({ displayName });
    // Capital letters have lower code units than small ones, so "A" precedes "a". A locale-aware
    // comparison could order them differently.
    const sorted = sortFpsCitiesByDisplayName([named('b'), named('A'), named(null), named('a')]);
    expect(sorted.map((c) => c.displayName)).toEqual([null, 'A', 'a', 'b']);
  });

  it('keeps the cards a city takes, and an unknown time zone falls back to the French clock', () => {
    const result = GetCitiesV1Result.fromJson({
      getCitiesV1: [
        {
          cityId: '1',
          displayName: 'Paris',
          vendorId: 'v',
          currency: 'EUR',
          timeZone: 'Mars/Olympus',
          acceptedPaymentTypes: {
            storedValueWalletTypes: [],
            cards: ['Visa'],
            digitalWallets: [],
            alternateMethods: [],
            __typename: 'T',
          },
          availableFeatures: null,
          __typename: 'City',
        },
        { cityId: '2', displayName: 'Lyon', vendorId: 'w', currency: 'EUR', __typename: 'City' },
      ],
      __typename: 'Query',
    });
    const [paris, lyon] = result.getCitiesV1.map((c: GetCitiesV1City) => fpsCityFromGraphQL(c));
    expect(paris?.acceptedCards).toEqual(['Visa']);
    expect(paris?.clock).toBe('Europe/Paris');
    // A city that says nothing about payment types gives null, which differs from an empty list of
    // accepted cards.
    expect(lyon?.acceptedCards).toBeNull();
  });

  it('lists receipts latest first and names each by the city whose code begins its legal id', () => {
    const receipt = (id: string, legalId: string, issued: string) =>
      new FpsPayment({ id, fineId: id, fineLegalId: legalId, statementDatetime: new Date(issued) });
    const payments = sortPaymentsLatestFirst([
      receipt('march', '217500016000191', '2024-03-01T10:00:00Z'),
      receipt('may', '999', '2024-05-01T10:00:00Z'),
    ]);
    expect(payments.map((p) => p.id)).toEqual(['may', 'march']);
    const cities = [new FpsCity({ displayName: 'Paris', siretNumber: '21750001600019' })];
    // The indexes follow the sorted order: 1 is the March receipt, whose legal id starts with the
    // Paris code. The May receipt matches no city and gets an empty name, not null.
    expect(cityNameOfPayment(payments[1]!, cities)).toBe('Paris');
    expect(cityNameOfPayment(payments[0]!, cities)).toBe('');
  });
});

describe('the fine analytics', () => {
  const card = (cardType: PaymentCardType) =>
    new PaymentAccountDomain({
      id: 'c',
      cardType,
      maskedNumber: '************0005',
      paymentScope: PaymentScope.private,
    });

  it.each([
    [card(PaymentCardType.amex), 'American Express'],
    [card(PaymentCardType.visa), 'Visa'],
    [card(PaymentCardType.brightmereFuelCard), 'Unknown payment type'],
    [null, 'Unknown payment type'],
  ])('a fine paid with %s reports "%s"', (option, label) => {
    // A known card kind without its own label shares the fallback with a missing option.
    expect(finePaymentTypeOf(option)).toBe(label);
  });

  it.each([
    [new FpsNotFound(), 'fps not found'],
    [new FpsTransferredToAntai(), 'fps transferred to Antai'],
    [new FpsError10001(), null],
    [new Error('other'), null],
  ])('a failed search with %s reports %j', (error, reason) => {
    // An app error outside the table and an ordinary Error both give null, so a new error kind
    // reports no reason until it gets a row.
    expect(searchFailureReasonOf(error)).toBe(reason);
  });
});

describe('reading the fine queries', () => {
  // The given fields are spread last, so a test can override a default or add a field such as the
  // issue time.
  const payment = (fields: Record<string, unknown>) => ({
    id: 'p1',
    fineId: 'f1',
    amountPaid: { amount: '35.00', currency: 'EUR', __typename: 'Amount' },
    __typename: 'FinePayment',
    ...fields,
  });

  it('a paid fine without an issue time cannot be read; one without a payment time can', () => {
    // The issue time is required by the JSON reader itself, so a null there throws before any
    // mapping. The payment time is simply absent from the next payload and maps to null.
    expect(() => GetFinePaymentsV1Payment.fromJson(payment({ statementDatetime: null }))).toThrow();
    const read = GetFinePaymentsV1Payment.fromJson(payment({ statementDatetime: '2024-03-01T10:00:00Z' }));
    expect(fpsPaymentFromGraphQL(read).paymentDatetime).toBeNull();
    expect(fpsPaymentFromGraphQL(read).amount).toBe(35);
  });

  it.each([
    ['its listed city', '219744110000101', '2024-03-01T06:00:00.000Z', 'Indian/Reunion'],
    ['mainland France when its city is not listed', '999', '2024-03-01T09:00:00.000Z', 'Europe/Paris'],
  ])('a receipt time without an offset is read on the clock of %s', (_, fineLegalId, instant, clock) => {
    const cities = [
      new FpsCity({ displayName: 'Saint-Denis', siretNumber: '21974411000010', timeZone: 'Indian/Reunion' }),
    ];
    const read = GetFinePaymentsV1Payment.fromJson(
      payment({ fineLegalId, statementDatetime: '2024-03-01T10:00:00' }),
    );
    // The same local 10:00 is 06:00 UTC on Réunion at +04:00 and 09:00 UTC in Paris at +01:00 in
    // winter. The city is found by its code at the start of the legal id.
    const receipt = fpsPaymentFromGraphQL(read, cities);
    expect(receipt.statementDatetime?.toISOString()).toBe(instant);
    expect(receipt.clock).toBe(clock);
  });

  it.each([
    ['an amount and a code', '35.00', 'EUR', { minor: 3500, currency: 'EUR' }],
    ['a code in small letters, with blanks', ' 20.5 ', ' eur ', { minor: 2050, currency: 'EUR' }],
    ['a currency that is no ISO code', '35.00', 'EURO', null],
    ['no currency', '35.00', ' ', null],
    ['an amount with a comma', '35,00', 'EUR', null],
  ])('a price of %s is read once, in minor units, or not at all', (_, amount, currency, price) => {
    const fine = fpsFineFromGraphQL(
      GetFinesV1Fine.fromJson({
        finePrice: { amount, currency, __typename: 'P' },
        __typename: 'Fine',
      }),
      'Europe/Paris',
    );
    // The amount and the currency must both be readable: "20.5" with "eur" gives 2050 minor units
    // in EUR, while a failure of either one makes the whole price null.
    expect(fine.finePrice).toEqual(price);
    // An unreadable price is never paid, in whatever currency it names.
    expect(priceToPay(fine, new Date()) === null).toBe(price === null);
  });

  it('a price whose amount is a JSON number cannot be read', () => {
    // The reader wants the amount as text. A JSON number is a wrong shape and throws, unlike
    // unreadable text, which becomes a null price.
    expect(() =>
      GetFinesV1Fine.fromJson({
        finePrice: { amount: 35, currency: 'EUR', __typename: 'P' },
        __typename: 'Fine',
      }),
    ).toThrow();
  });
});
