/*
 * Checks that loading the app version stores what the package information gives, and that a
 * failure ends in the fallback version plus one error line. Log events are captured in an array
 * that starts empty for each test.
 */
import { appVersion, configureAppLogger, type LogEvent, resetAppLogger } from '@kerbflow/shared';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadAppVersion } from './loadAppVersion';

let lines: LogEvent[];
beforeEach(() => {
  lines = [];
  configureAppLogger({ output: (e) => lines.push(e) });
});
afterEach(() => resetAppLogger());

describe('loadAppVersion', () => {
  it('stores the version of the package information', async () => {
    await loadAppVersion({ version: async () => '4.12.0' });
    expect(appVersion()).toBe('4.12.0');
    expect(lines).toEqual([]);
  });

  it.each<[string, () => Promise<string>, string]>([
    ['a platform error', async () => Promise.reject(new Error('no package info')), 'Error: no package info'],
    ['a plain text', async () => Promise.reject('unavailable'), 'unavailable'],
    [
      'a synchronous failure',
      () => {
        // Thrown before a promise exists, so this row passes only if the version call itself sits
        // inside the try.
        throw new TypeError('App is undefined');
      },
      'TypeError: App is undefined',
    ],
  ])('falls back to "0.00.0" and logs the error on %s', async (_, version, text) => {
    await expect(loadAppVersion({ version })).resolves.toBeUndefined();
    expect(appVersion()).toBe('0.00.0');
    expect(lines.map(({ level, message }) => ({ level, message }))).toEqual([
      { level: 'error', message: `Failed to fetch app version: ${text}` },
    ]);
  });
});
