/*
 * These tests fix the member order, printed form and attached values of the shared enumerations.
 * Time units get extra checks because they also translate to and from back-end names, and log
 * levels because their numbers must rise with their order.
 */
import { describe, expect, it } from 'vitest';
import { LoggerLevel, loggerLevelValue } from '../logging';
import { KFWPlatform } from '../platform';
import { Currency } from './currency';
import { TimeUnit, timeUnitFromServerName, timeUnitServerName } from './timeUnit';
import { ValidationState } from './validationState';

describe('shared enumerations', () => {
  // The row type asks only for names and printable values, which lets enumerations with unrelated
  // member types share one table.
  it.each<
    [
      string,
      { readonly names: readonly string[]; readonly values: readonly { toString(): string }[] },
      string[],
    ]
  >([
    [
      'TimeUnit',
      TimeUnit,
      [
        'unspecified',
        'seconds',
        'minutes',
        'halfHour',
        'hours',
        'singleHour',
        'days',
        'midnightCurrentDay',
        'calendarDays',
        'weeks',
        'weekdaysStartMonday',
        'calendarWeeks',
        'months',
        'years',
        'timeBucket',
      ],
    ],
    ['Currency', Currency, ['CAD', 'USD', 'EUR', 'GBP', 'AUD', 'CHF', 'unspecified']],
    ['LoggerLevel', LoggerLevel, ['all', 'trace', 'debug', 'info', 'warning', 'error', 'fatal', 'off']],
    ['ValidationState', ValidationState, ['empty', 'invalid', 'valid']],
    ['KFWPlatform', KFWPlatform, ['web', 'ios', 'android', 'unknown']],
  ])('%s keeps its members in order and prints "%s.member"', (name, enumeration, members) => {
    expect(enumeration.names).toEqual(members);
    expect(enumeration.values.map(String)).toEqual(members.map((m) => `${name}.${m}`));
  });

  it('prints a unit by its member name, not its server name', () => {
    expect(TimeUnit.textOf(TimeUnit.unspecified)).toBe('TimeUnit.unspecified');
    // This server name is not just the member name with a capital, so one can't be derived from
    // the other by changing case.
    expect(timeUnitServerName(TimeUnit.unspecified)).toBe('NotSpecified');
    expect(TimeUnit.textOf(TimeUnit.halfHour)).toBe('TimeUnit.halfHour');
  });

  // Matching is exact: "Minutes" is known, but "minutes" gives null, as does a name with no unit.
  it.each<[string, string | null]>([
    ['NotSpecified', 'unspecified'],
    ['HalfHour', 'halfHour'],
    ['Minutes', 'minutes'],
    ['minutes', null],
    ['Fortnights', null],
  ])('reads the server name %s', (serverName, unit) => {
    expect(timeUnitFromServerName(serverName)).toBe(TimeUnit.byName(unit));
  });

  // Two units sharing a server name would fail here: the later entry would replace the earlier one
  // in the reverse map, and the earlier unit would read back as the other.
  it('gives every unit a server name that reads back to it', () => {
    for (const unit of TimeUnit.values) expect(timeUnitFromServerName(timeUnitServerName(unit))).toBe(unit);
  });

  it.each<[LoggerLevel, number]>([
    [LoggerLevel.all, 0],
    [LoggerLevel.warning, 4000],
    [LoggerLevel.error, 5000],
    [LoggerLevel.fatal, 6000],
    [LoggerLevel.off, 10000],
  ])('LoggerLevel.%s carries %d', (level, value) => {
    expect(loggerLevelValue(level)).toBe(value);
  });

  it('orders the log levels by severity', () => {
    const values = LoggerLevel.values.map(loggerLevelValue);
    // Sorts a copy, because sort works in place and would otherwise reorder the list being
    // checked. The numeric comparator matters too: the default compares as text and would put
    // 10000 before 4000.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // Positions count from zero: all, trace, debug, info, then warning at 4.
    expect(LoggerLevel.indexOf(LoggerLevel.warning)).toBe(4);
  });
});
