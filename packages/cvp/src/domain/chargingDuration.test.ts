import { describe, expect, it } from 'vitest';
import { durationInWords, elapsedShortText } from './chargingDuration';

describe('charging durations', () => {
  it.each([
    [3725, '1 hour 2 minutes 5 seconds'],
    [60, '1 minute'],
    [7322, '2 hours 2 minutes 2 seconds'],
    [0, ''],
  ])('put %i seconds in words as %j', (seconds, words) => {
    expect(durationInWords(seconds, 'en')).toBe(words);
  });

  it.each([
    [3900, '1h 5m'],
    [300, '5m'],
    [42, '0m 42s'],
  ])('show %i seconds on the running clock as %j', (seconds, text) => {
    expect(elapsedShortText(seconds)).toBe(text);
  });
});
