/*
 * Checks the long and short wording of durations and the choice of a finished charge's length.
 */
import { describe, expect, it } from 'vitest';
import { durationInWords, elapsedShortText, finishedChargeSeconds } from './chargingDuration';

describe('charging durations', () => {
  // 3725 is 3600 + 2 × 60 + 5. Parts that are 0 are dropped, so 0 seconds gives an empty text.
  it.each([
    [3725, '1 hour 2 minutes 5 seconds'],
    [60, '1 minute'],
    [7322, '2 hours 2 minutes 2 seconds'],
    [0, ''],
  ])('put %i seconds in words as %j', (seconds, words) => {
    expect(durationInWords(seconds, 'en')).toBe(words);
  });

  it.each([
    [3900, 'en', '1h 5m'],
    [300, 'en', '5m'],
    [42, 'en', '0m 42s'],
    [19, 'fr', '0min 19s'],
    [3900, 'fr', '1h 5min'],
    [19, 'de', '0 Min. 19 Sek.'],
    [19, 'cy', '0mun 19 eil'],
    [300, 'zh-CN', '5分钟'],
  ])('show %i seconds on the running clock in %s as %j', (seconds, tag, text) => {
    expect(elapsedShortText(seconds, tag)).toBe(text);
  });

  const status = (startedAt: number | null, endedAt: number | null) => ({ startedAt, endedAt });

  // The times are tried in order and the first with a start and an end not before it wins: 1,042 −
  // 1,000 = 42 from the second. With no such pair the counted seconds stand, even when null.
  it.each([
    ['the service tells start and end', [status(1_000, 1_015)], 20, 15],
    ['only the details tell the end', [status(1_000, null), status(1_000, 1_042)], null, 42],
    ['an old answer without an end', [status(1_000, null)], 20, 20],
    ['an old answer on a reload, nothing counted', [status(1_000, null)], null, null],
    ['an end before the start is no end', [status(1_000, 990)], 20, 20],
    ['no start', [status(null, 1_015)], 7, 7],
  ] as const)("a finished charge's duration when %s", (_, times, counted, seconds) => {
    expect(finishedChargeSeconds(times, counted)).toBe(seconds);
  });
});
