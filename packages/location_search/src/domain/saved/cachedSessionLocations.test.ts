/*
 * Checks how CachedSessionLocations limits, orders and deduplicates locations, using one fixed
 * list of sessions and several limits.
 */
import {
  EarlyStopState,
  type GetCachedParkingSessionsUseCase,
  ParkingLocation,
  ParkingSession,
  ParkingType,
} from '@kerbflow/parking';
import { describe, expect, it } from 'vitest';
import { CachedSessionLocations } from './cachedSessionLocations';

/**
 * The country defaults to GB, so only s5 differs by country while sharing its location id with s1
 * and s3.
 */
const session = (id: string, locationId: string, countryCode: string | null = 'GB') =>
  new ParkingSession({
    parkingSessionId: id,
    location: ParkingLocation.empty().copyWith({ locationId, countryCode }),
    startTime: null,
    expireTime: null,
    parkingType: ParkingType.onStreet,
    isExtendable: false,
    isRenewable: false,
    earlyStopState: EarlyStopState.notAvailable,
  });

// The store answers its sessions newest first.
const stored = [
  session('s1', '10001'),
  session('s2', '10002'),
  session('s3', '10001'),
  session('s4', ''),
  session('s5', '10001', 'NL'),
  session('s6', '10003'),
];
/**
 * Only call is needed by the class under test, hence the cast.
 */
const sessions = { call: async () => stored } as unknown as GetCachedParkingSessionsUseCase;

describe("the recent locations of the member's sessions", () => {
  // With limit 3, s1 and s2 are taken, s3 repeats s1, s4 has no id, and s5 counts as new because
  // its country is NL; the loop then stops before s6. Limit 10 runs out of sessions at four
  // locations.
  it.each([
    [1, ['10001-GB']],
    [3, ['10001-GB', '10002-GB', '10001-NL']],
    [10, ['10001-GB', '10002-GB', '10001-NL', '10003-GB']],
    [0, []],
  ])(
    'at most %i, newest first, each location and country once, none without an id',
    async (limit, expected) => {
      const found = await new CachedSessionLocations(sessions).locations(limit);
      expect(found.map((l) => `${l.locationId}-${l.countryCode}`)).toEqual(expected);
    },
  );
});
