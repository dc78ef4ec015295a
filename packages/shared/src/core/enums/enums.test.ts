import { describe, expect, it } from 'vitest';
import { LoggerLevel, loggerLevelValue } from '../logging';
import { KFWPlatform } from '../platform';
import { Currency } from './currency';
import { TimeUnit, timeUnitFromServerName, timeUnitServerName } from './timeUnit';
import { ValidationState } from './validationState';

describe('shared enumerations', () => {
  it.each<[string, { textOf(m: string): string; values: readonly string[] }, string[]]>([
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
    expect(enumeration.values).toEqual(members);
    for (const m of members) expect(enumeration.textOf(m)).toBe(`${name}.${m}`);
  });

  it('prints a unit by its member name, not its server name', () => {
    expect(TimeUnit.textOf(TimeUnit.unspecified)).toBe('TimeUnit.unspecified');
    expect(timeUnitServerName('unspecified')).toBe('NotSpecified');
    expect(TimeUnit.textOf(TimeUnit.halfHour)).toBe('TimeUnit.halfHour');
  });

  it.each<[string, string | null]>([
    ['NotSpecified', 'unspecified'],
    ['HalfHour', 'halfHour'],
    ['Minutes', 'minutes'],
    ['minutes', null],
    ['Fortnights', null],
  ])('reads the server name %s', (serverName, unit) => {
    expect(timeUnitFromServerName(serverName)).toBe(unit);
  });

  it('gives every unit a server name that reads back to it', () => {
    for (const unit of TimeUnit.values) expect(timeUnitFromServerName(timeUnitServerName(unit))).toBe(unit);
  });

  it.each<[LoggerLevel, number]>([
    ['all', 0],
    ['warning', 4000],
    ['error', 5000],
    ['fatal', 6000],
    ['off', 10000],
  ])('LoggerLevel.%s carries %d', (level, value) => {
    expect(loggerLevelValue(level)).toBe(value);
  });

  it('orders the log levels by severity', () => {
    const values = LoggerLevel.values.map(loggerLevelValue);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(LoggerLevel.indexOf('warning')).toBe(4);
  });
});
