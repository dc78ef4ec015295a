/*
 * Checks NearbyLocations against a fake backend, with a fixed London position and a country code
 * that the test releases itself. The asked array records the order in which country and position
 * are requested, and the rows returned are compared with the locations kept beside them.
 */
import { backendMswHandlers, createBackend } from '@kerbflow/backend';
import { serveMapBackend, testGeolocationRepository } from '@kerbflow/map/testing';
import { ParkingLocation } from '@kerbflow/parking';
import { GetNearbyParkingLotsUseCase } from '@kerbflow/parking/nearby';
import { describe, expect, it } from 'vitest';
import { NearbyLocations } from './nearbyLocations';

const backend = createBackend();
serveMapBackend(backendMswHandlers(backend), () => backend.reset());

/**
 * Longitude comes first, then latitude.
 */
const LONDON: readonly [number, number] = [-0.1357, 51.5145];

/** The nearby locations around London, with a country the test answers when it likes. */
function nearbyOf() {
  const asked: string[] = [];
  // The promise executor runs at once, so this placeholder is replaced before nearbyOf returns.
  let answerCountry: (code: string | null) => void = () => {};
  const country = new Promise<string | null>((resolve) => {
    answerCountry = resolve;
  });
  const nearby = new NearbyLocations({
    nearbyParking: new GetNearbyParkingLotsUseCase(
      testGeolocationRepository(),
      {
        getCurrentLocationPosition: async () => {
          asked.push('position');
          return LONDON;
        },
        getKnownPosition: async () => LONDON,
      },
      () => 'en_GB',
    ),
    location: {
      getPhysicalCountryCode: () => {
        asked.push('country');
        return country;
      },
    },
  });
  return { nearby, asked, answerCountry };
}

describe('NearbyLocations', () => {
  it('looks the zones up beside the country, not after it, and measures in its units', async () => {
    const { nearby, asked, answerCountry } = nearbyOf();
    const rows = nearby.rows();
    // One timer turn passes with the country still unanswered, so a recorded position proves that
    // the lookup did not wait for it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual(['country', 'position']);
    answerCountry('US');
    const read = (await rows) ?? [];
    // Needed because every is true for an empty list.
    expect(read.length).toBeGreaterThan(1);
    // Feet must come from the country code, as the locale is en_GB: "350 ft" passes, "100 m" does
    // not.
    expect(read.every((r) => /^\d+ ft$/.test(r.distanceText ?? ''))).toBe(true);
    expect(nearby.locations.map((l) => l.locationId)).toEqual(read.map((r) => r.id));
  });

  it('stars the favourites it was told of, and tells a failed lookup from an empty one', async () => {
    const { nearby, answerCountry } = nearbyOf();
    answerCountry('GB');
    const first = (await nearby.rows()) ?? [];
    const starred = first[1]!;
    // Only the id is filled in, so the star has to be matched by locationId.
    nearby.setFavourites([ParkingLocation.empty().copyWith({ locationId: starred.id })]);
    const again = (await nearby.rows()) ?? [];
    expect(again.filter((r) => r.isFavourite).map((r) => r.id)).toEqual([starred.id]);

    // With this one failing answer rows gives null, where a lookup that found nothing would give
    // an empty list.
    backend.faults.add({ path: '/v2/queries', status: 503, times: 1 });
    expect(await nearby.rows()).toBeNull();
    // The last answer's locations stay for the rows still on screen.
    expect(nearby.locations.map((l) => l.locationId)).toEqual(again.map((r) => r.id));
  });
});
