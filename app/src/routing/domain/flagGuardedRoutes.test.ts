/*
 * Runs mayShowAtStart against a real GetStoredLocationUseCase over a stubbed source, so only the
 * stored country and the screen vary between cases.
 */
import { CurrentLocation, GetStoredLocationUseCase } from '@kerbflow/shared';
import { describe, expect, it } from 'vitest';
import { SCREEN } from '../screen';
import { mayShowAtStart } from './flagGuardedRoutes';

const storedLocation = (stored: 'GB' | null) =>
  new GetStoredLocationUseCase({
    // Null stands for a first run: flag-guarded screens must then answer false, while screens
    // without a flag answer true before any location is read.
    getStoredLocation: async () => (stored === null ? null : new CurrentLocation(stored)),
    getStoredLocationOrThrow: async () => new CurrentLocation('GB'),
  });

describe('mayShowAtStart', () => {
  it.each<[string, SCREEN, 'GB' | null, boolean]>([
    ['the map with a stored country', SCREEN.map, 'GB', true],
    ['the map on a first run', SCREEN.map, null, false],
    ['the AutoPay home on a first run', SCREEN.autoPayHomePage, null, false],
    ['home on a first run', SCREEN.home, null, true],
    ['the search on a first run', SCREEN.search, null, true],
  ])('%s: %s', async (_case, screen, stored, expected) => {
    expect(await mayShowAtStart(screen, storedLocation(stored))).toBe(expected);
  });
});
