/*
 * Checks the time arithmetic behind parking durations: which units the picker offers, how units
 * convert, which quick durations a rate option yields and when a stay ends on the zone's clock.
 * Quick durations are compared as quantity and unit, end times as UTC instants, so that clock
 * changes show up as a shifted hour.
 */
import { TimeUnit } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { MaxStayStatus } from '../../data/rateOptions/maxStayStatus';
import { RateOption } from '../../data/rateOptions/rateOption';
import {
  isDurationWithin,
  quantityFromSeconds,
  selectDurationPickerTimeUnits,
  timeUnitDurationOf,
  unitOfServerName,
} from '../../data/time/timeUnits';
import { addDurationInZone } from '../../data/time/zoneTime';
import {
  maxDurationSelectionInfo,
  maxStayEndTimeFrom,
  minDurationSelectionInfo,
} from './rateOptionDurations';

/**
 * The status is set because without it the maximum stay would be read as absent, whatever quantity
 * and unit are given.
 */
const option = (accepted: string[] | null, maxQuantity: number | null, maxUnit: string | null) =>
  new RateOption({
    rateOptionId: 'r',
    maxStayStatus: MaxStayStatus.parkingAllowed,
    acceptedTimeUnits: accepted,
    effectiveMaxStayQuantity: maxQuantity,
    effectiveMaxStayTimeUnit: maxUnit,
  });
/**
 * Turns the seconds back into a count of the unit, so 7200 seconds in hours reads "2 hours".
 */
const text = (info: { timeUnit: TimeUnit; seconds: number } | null) =>
  info ? `${quantityFromSeconds(info.timeUnit, info.seconds)} ${info.timeUnit.name}` : 'none';

describe('time units', () => {
  it.each([
    [['HalfHour', 'Hours'], 'halfHour,hours'],
    [['Minutes', 'HalfHour', 'Hours'], 'halfHour,minutes'],
    [['Days', 'Minutes'], 'minutes,days'],
    [[], 'minutes,hours'],
    [['Seconds'], 'seconds,minutes'],
    [['Years'], 'months,years'],
    [['HalfHour'], ''],
  ])('the picker offers %j as %s', (accepted, expected) => {
    // The result follows the picker's own order, not the input's: Days, Minutes gives minutes,
    // days. An empty input still offers minutes and hours, while HalfHour alone offers nothing.
    expect(
      selectDurationPickerTimeUnits(accepted)
        .map((u) => u.name)
        .join(','),
    ).toBe(expected);
  });

  it('matches server names exactly and counts whole units', () => {
    // Lower-case "hours" is not the server's "Hours", so it is not recognised.
    expect(unitOfServerName('hours')).toBe(TimeUnit.unspecified);
    expect(unitOfServerName('HalfHour')).toBe(TimeUnit.halfHour);
    // 5400 seconds are one and a half hours; the part beyond the whole hour is dropped.
    expect(quantityFromSeconds(TimeUnit.hours, 5400)).toBe(1);
  });

  it('computes weeks, months and half hours instead of refusing them', () => {
    // A month counts as 30 days, so three are 90 days in milliseconds.
    expect(timeUnitDurationOf(TimeUnit.months, 3)).toBe(90 * 86_400_000);
    expect(timeUnitDurationOf(TimeUnit.halfHour, 3)).toBe(90 * 60_000);
    // One week is seven days and exceeds six. In the next check 4 half hours equal 2 hours
    // exactly, so the limit itself is still within.
    expect(isDurationWithin(1, TimeUnit.weeks, 6, TimeUnit.days)).toBe(false);
    expect(isDurationWithin(4, TimeUnit.halfHour, 2, TimeUnit.hours)).toBe(true);
    expect(() => timeUnitDurationOf(TimeUnit.unspecified, 1)).toThrow('Unexpected parking time unit');
  });
});

describe('quick durations', () => {
  // The rows sit on the thresholds. 20 minutes is 1200 seconds, enough for a 15-minute minimum but
  // below the 1800 a maximum needs. Four hours is 14,400 seconds, where the longest pair starts.
  // One day allows the 1-day minimum but not a 2-day maximum.
  it.each([
    ['20 minutes: no maximum, so no buttons', ['Minutes', 'Hours'], 20, 'Minutes', '15 minutes', 'none'],
    ['30 minutes', ['Minutes', 'Hours'], 30, 'Minutes', '15 minutes', '30 minutes'],
    ['exactly 4 hours', ['Minutes', 'Hours'], 4, 'Hours', '1 hours', '2 hours'],
    ['4 hours with half hours', ['Minutes', 'HalfHour', 'Hours'], 4, 'Hours', '30 minutes', '1 hours'],
    ['minutes, nothing accepted', [], 45, 'Minutes', 'none', 'none'],
    ['no maximum, minutes to days', ['Minutes', 'Days'], null, null, '1 hours', '2 hours'],
    ['3 weeks in weeks', ['Weeks'], 3, 'Weeks', '1 weeks', '2 weeks'],
    ['days, one day only', ['Days'], 1, 'Days', '1 days', 'none'],
  ])('%s', (_name, accepted, quantity, unit, min, max) => {
    const o = option(accepted, quantity, unit);
    expect([text(minDurationSelectionInfo(o)), text(maxDurationSelectionInfo(o))]).toEqual([min, max]);
  });
});

describe('end times on the zone clock', () => {
  const london = 'Europe/London';
  // Days and weeks keep the local time, hours count elapsed time. From 10:00 on 28 March in
  // London, one day ends at 10:00 summer time, 09:00 UTC, after 23 hours; 24 hours end at 10:00
  // UTC.
  it.each([
    ['2 hours from 10:00', '2026-06-02T09:00:00Z', 2, 'Hours', '2026-06-02T11:00:00.000Z'],
    ['3 half hours: no end-time length', '2026-06-02T09:00:00Z', 3, 'HalfHour', '2026-06-02T09:00:00.000Z'],
    ['1 day across the spring change', '2026-03-28T10:00:00Z', 1, 'Days', '2026-03-29T09:00:00.000Z'],
    ['1 day across the autumn change', '2026-10-24T09:00:00Z', 1, 'Days', '2026-10-25T10:00:00.000Z'],
    ['24 hours across the spring change', '2026-03-28T10:00:00Z', 24, 'Hours', '2026-03-29T10:00:00.000Z'],
    ['1 week across the spring change', '2026-03-27T12:00:00Z', 1, 'Weeks', '2026-04-03T11:00:00.000Z'],
  ])('%s', (_name, start, quantity, unit, end) => {
    const o = option(['Minutes', 'Hours'], quantity, unit);
    expect(maxStayEndTimeFrom(o, new Date(start), london)?.toISOString()).toBe(end);
  });

  it('ends "midnight of the current day" at the coming local midnight', () => {
    const end = addDurationInZone(
      new Date('2026-03-28T22:30:00Z'),
      1,
      TimeUnit.midnightCurrentDay,
      'Europe/Paris',
    );
    // 22:30 UTC is 23:30 in Paris, so midnight is half an hour away.
    expect(end.toISOString()).toBe('2026-03-28T23:00:00.000Z');
    const skipped = addDurationInZone(
      new Date('2026-03-29T00:30:00Z'),
      1,
      TimeUnit.midnightCurrentDay,
      'Europe/Paris',
    );
    // The start is 01:30 local time on the day the clocks go forward. The next midnight is already
    // in summer time, hence 22:00 UTC rather than 23:00.
    expect(skipped.toISOString()).toBe('2026-03-29T22:00:00.000Z');
  });

  it('falls back to the option end without an effective maximum stay', () => {
    const end = new Date('2026-06-02T18:00:00Z');
    const o = option(['Minutes'], null, null).copyWith({ maxStayEndTime: end });
    // toBe compares identity: the option's own Date is handed back, not a copy.
    expect(maxStayEndTimeFrom(o, new Date('2026-06-02T09:00:00Z'), 'UTC')).toBe(end);
  });
});
