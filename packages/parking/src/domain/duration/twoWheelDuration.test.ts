/*
 * Checks the two-wheel duration picker from its allowed values to the single quantity they add up
 * to. A map from each larger value to its permitted smaller values is built first, and the wheel
 * correction then works on that map. The start is a fixed UTC instant, so results do not depend on
 * when the tests run.
 */
import { ArgumentError, TimeUnit } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { allowedWheelValues, lowerValueAfterUpperChange, wheelQuantity } from './twoWheelDuration';

const START = new Date('2026-06-01T10:00:00Z');
const later = (minutes: number) => new Date(START.getTime() + minutes * 60_000);
const range = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('the duration wheels', () => {
  it('offer what fits before the latest end: 2 hours 30 minutes', () => {
    // 150 minutes is a span of 9000 seconds. Hour 2 uses 7200 of them and leaves 1800, so minutes
    // 0 to 30 fit; hour 3 would need 10800 and gets no entry.
    const allowed = allowedWheelValues(TimeUnit.minutes, TimeUnit.hours, later(150), START);
    expect([...allowed.keys()]).toEqual([0, 1, 2]);
    expect(allowed.get(0)).toEqual(range(60));
    expect(allowed.get(1)).toEqual(range(60));
    expect(allowed.get(2)).toEqual(range(31));
  });

  it.each([
    ['minutes and hours: a day', TimeUnit.minutes, TimeUnit.hours, 25, 60],
    ['hours and days: 90 days', TimeUnit.hours, TimeUnit.days, 91, 24],
    ['days and weeks: a year', TimeUnit.days, TimeUnit.weeks, 53, 7],
  ])('without a latest end offer the default span, %s', (_, lower, upper, upperCount, lowerCount) => {
    // The larger wheel includes both 0 and the full span: 24 hours give 25 values, and 365 days
    // hold 52 whole weeks, so 53.
    const allowed = allowedWheelValues(lower, upper, null, START);
    expect(allowed.size).toBe(upperCount);
    expect(allowed.get(0)).toHaveLength(lowerCount);
  });

  it('refuse a larger unit that is smaller, and a unit without a length', () => {
    expect(() => allowedWheelValues(TimeUnit.hours, TimeUnit.minutes, null, START)).toThrow(
      new ArgumentError('lowerUnit must be smaller than or equal to higherUnit.'),
    );
    // Half an hour has no length here, so the throw comes before the two units are compared.
    expect(() => allowedWheelValues(TimeUnit.halfHour, TimeUnit.hours, null, START)).toThrow(ArgumentError);
  });

  it('keep the smaller value when the larger wheel moves, unless it no longer fits', () => {
    const allowed = allowedWheelValues(TimeUnit.minutes, TimeUnit.hours, later(150), START);
    // Two hours allow 31 values, so 45 falls back to the last one, 30.
    expect(lowerValueAfterUpperChange(allowed, 2, 45)).toBe(30);
    expect(lowerValueAfterUpperChange(allowed, 1, 45)).toBe(45);
  });

  it.each([
    [1, 30, TimeUnit.minutes, TimeUnit.hours, 90],
    [2, 0, TimeUnit.hours, TimeUnit.days, 48],
    [1, 3, TimeUnit.days, TimeUnit.weeks, 10],
  ])('read %i and %i as one quantity of the smaller unit', (upper, lower, lowerUnit, upperUnit, quantity) => {
    expect(wheelQuantity(lowerUnit, upperUnit, upper, lower)).toBe(quantity);
  });
});
