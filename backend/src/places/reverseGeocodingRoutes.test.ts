/*
 * Calls the reverse geocoding handler directly with a plain URL, so no server runs, and compares
 * its answers with the fixture world. The centre of each city must give exactly one result
 * carrying that city's country code, while a point far from them must give an empty list.
 */
import { describe, expect, it } from 'vitest';
import { parkingWorld } from '../fixtures/parking/parkingWorld';
import { reverseGeocodingRoutes } from './reverseGeocodingRoutes';

async function reverse(latitude: number, longitude: number, language: string) {
  const url = new URL(
    `http://local/geocoding/v1/reverse?latitude=${latitude}&longitude=${longitude}&language=${language}`,
  );
  const route = reverseGeocodingRoutes[0]!;
  const answer = await route.handle({ url } as Parameters<typeof route.handle>[0]);
  return ((await answer.json()) as { results: { isoCountryCode: string; locality: string }[] }).results;
}

describe('reverse geocoding of the fixture world', () => {
  it('places a phone at every city of the world in that city and its country', async () => {
    for (const { plan } of parkingWorld().cities) {
      // Positions are stored longitude first, while the helper takes latitude first.
      const [longitude, latitude] = plan.centre;
      const results = await reverse(latitude, longitude, 'fr');
      expect(results, plan.id).toHaveLength(1);
      expect(results[0]?.isoCountryCode, plan.id).toBe(plan.countryCode);
    }
  });

  it('has no placemark far from every city', async () => {
    expect(await reverse(0, 0, 'en')).toEqual([]);
  });
});
