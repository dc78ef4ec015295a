/*
 * Checks which price of a fine is due at a given moment, and the reading of deadlines and amounts
 * that the decision rests on. Fines are built directly from euro amounts and a deadline, and the
 * current time is passed in, so the edges can be tested to the millisecond. The later groups start
 * from service text and cover the city's clock and strict number reading.
 */
import { majorOf, moneyFromMajor } from '@kerbflow/shared/money';
import { describe, expect, it } from 'vitest';
import { readFineDateTime } from '../../data/fines/fineDateTime';
import { FpsFine, readFineAmount } from '../../data/fines/fpsFine';
import { priceToPay, reducedPriceApplies, reductionOf } from './finePrice';

const eur = (amount: number | null) => moneyFromMajor(amount, 'EUR');
const fine = (full: number | null, reduced: number | null, deadline: Date | null) =>
  new FpsFine({
    fineId: 'f1',
    finePrice: eur(full),
    reducedFinePrice: eur(reduced),
    reducedDateTime: deadline,
  });

describe('the price of a fine', () => {
  const deadline = new Date('2026-06-15T21:59:59Z');
  it.each([
    ['a second before the deadline', -1000, 20],
    ['at the deadline', 0, 35],
    ['a second after it', 1000, 35],
  ])('%s the member pays %d', (_, offset, due) => {
    // The offset is in milliseconds. At offset 0 the full price is already due, because the
    // reduction needs a deadline strictly later than now.
    const now = new Date(deadline.getTime() + offset);
    expect(priceToPay(fine(35, 20, deadline), now)).toEqual(eur(due));
    expect(reducedPriceApplies(fine(35, 20, deadline), now)).toBe(due === 20);
  });

  it.each([
    ['no full price', fine(null, 20, deadline)],
    ['a full price of 0', fine(0, null, null)],
  ])('with %s the price is unknown: never 0, never the reduced one', (_, f) => {
    // A minute before the deadline, so in the first row an expired reduction cannot be the reason
    // for the refusal; the missing full price is.
    const now = new Date(deadline.getTime() - 60_000);
    expect(priceToPay(f, now)).toBeNull();
    expect(reducedPriceApplies(f, now)).toBe(false);
  });

  it.each([
    ['equal to the full price', 35],
    ['above the full price', 40],
    ['less than a cent below the full price', 34.999],
  ])('a "reduced" price %s never applies', (_, reduced) => {
    const now = new Date(deadline.getTime() - 60_000);
    // Prices are compared in minor units, where 34.999 does not come out below 3500.
    expect(priceToPay(fine(35, reduced, deadline), now)).toEqual(eur(35));
  });

  it('saves the difference while the reduction holds, in whole cents', () => {
    const before = new Date(deadline.getTime() - 1);
    // 3500 less 2010 is 1490 cents. The same fine gives null at the deadline itself, not a saving
    // of 0.
    expect(reductionOf(fine(35, 20.1, deadline), before)).toEqual({ minor: 1490, currency: 'EUR' });
    expect(reductionOf(fine(35, 20.1, deadline), deadline)).toBeNull();
  });
});

describe('a deadline on the city clock', () => {
  it.each([
    // Summer time in Paris: 23:59:59 local is 21:59:59 UTC.
    ['2026-06-15T23:59:59', 'Europe/Paris', '2026-06-15T21:59:59.000Z'],
    ['2026-12-15T23:59:59', 'Europe/Paris', '2026-12-15T22:59:59.000Z'],
    // The night the clocks go forward 02:00 → 03:00: 02:30 does not exist and moves on by the gap.
    ['2026-03-29T02:30:00', 'Europe/Paris', '2026-03-29T01:30:00.000Z'],
    ['2026-03-29T03:30:00', 'Europe/Paris', '2026-03-29T01:30:00.000Z'],
    // The night they go back: 02:30 happens twice; the deadline is the first.
    ['2026-10-25T02:30:00', 'Europe/Paris', '2026-10-25T00:30:00.000Z'],
    // Réunion keeps +04:00 all year.
    ['2026-03-29T02:30:00', 'Indian/Reunion', '2026-03-28T22:30:00.000Z'],
    // A text with its offset is that instant wherever the city is.
    ['2026-03-29T02:30:00+02:00', 'Indian/Reunion', '2026-03-29T00:30:00.000Z'],
    ['2026-03-29T00:30:00Z', 'Europe/Paris', '2026-03-29T00:30:00.000Z'],
  ])('%s in %s is %s', (text, zone, instant) => {
    expect(readFineDateTime(text, zone)?.toISOString()).toBe(instant);
  });

  it('the reduction ends at the city midnight across the spring change, not an hour later', () => {
    // By the evening of that day Paris is at +02:00, so 23:59:59 is 21:59:59 UTC. Using the +01:00
    // that held at the start of the day would keep the reduced price an hour too long.
    const f = fine(35, 20, readFineDateTime('2026-03-29T23:59:59', 'Europe/Paris'));
    expect(majorOf(priceToPay(f, new Date('2026-03-29T21:59:58Z'))!)).toBe(20);
    expect(majorOf(priceToPay(f, new Date('2026-03-29T21:59:59Z'))!)).toBe(35);
  });

  it.each(['', '  ', 'tomorrow', '2026-02-30T10:00:00', '2026-13-01T00:00:00', '29/03/2026'])(
    'reads %j as no date',
    (text) => {
      expect(readFineDateTime(text, 'Europe/Paris')).toBeNull();
    },
  );
});

describe('a fine amount', () => {
  it.each([
    ['12.50', 12.5],
    [' 12.50 ', 12.5],
    ['35', 35],
    ['12,50', null],
    ['', null],
    ['12.5.0', null],
    ['abc', null],
  ])('%j reads as %s', (text, amount) => {
    // The whole text must be a number. A lenient parse would take 12 from "12,50" and 12.5 from
    // "12.5.0", and so give a wrong price.
    expect(readFineAmount(text)).toBe(amount);
  });
});
