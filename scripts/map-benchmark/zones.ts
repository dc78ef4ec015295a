// The benchmark's 10,000 zones: the fixture world's London zones copied over
// the map's first region, answered by the local back-end's own query code.
import { createFixtures } from '../../backend/src/fixtures';
import { queryArea, type SearchArea } from '../../backend/src/fixtures/parking/worldQueries';
import type { ParkingWorld, WorldLocation } from '../../backend/src/fixtures/parking/worldTypes';

export const ZONES = 10_000;
/** The region the map loads first, as the app's first load asks for it. */
export const CENTRE = { latitude: 51.5074, longitude: -0.1278 };
export const SPAN = { latitude: 0.1, longitude: 0.15 };

function seeded(seed: number) {
  let s = seed;
  return () => {
    s = (s * 1_664_525 + 1_013_904_223) % 4_294_967_296;
    return s / 4_294_967_296;
  };
}

function shifted<T>(value: T, dLon: number, dLat: number): T {
  if (Array.isArray(value)) {
    if (value.length === 2 && typeof value[0] === 'number' && typeof value[1] === 'number')
      return [value[0] + dLon, value[1] + dLat] as T;
    return value.map((v) => shifted(v, dLon, dLat)) as T;
  }
  return value;
}

/** The fixture world with 10,000 copies of its London zones spread over the first region. */
export function benchmarkWorld(): ParkingWorld {
  const world = createFixtures().parking.world;
  const london = world.locations.filter((l) => l.cityId === 'london');
  const random = seeded(7);
  const locations: WorldLocation[] = [];
  for (let i = 0; i < ZONES; i++) {
    const model = london[i % london.length] as WorldLocation;
    const lon = CENTRE.longitude + (random() - 0.5) * SPAN.longitude;
    const lat = CENTRE.latitude + (random() - 0.5) * SPAN.latitude;
    const dLon = lon - model.centre[0];
    const dLat = lat - model.centre[1];
    locations.push({
      ...model,
      locationId: String(900_000 + i),
      name: `${model.name} ${i}`,
      centre: [lon, lat],
      geometry: { ...model.geometry, coordinates: shifted(model.geometry.coordinates, dLon, dLat) },
    } as WorldLocation);
  }
  return { ...world, locations };
}

/**
 * The answer of the region query, every zone itself (no grouping by the
 * service): what the app reads is the whole list of zones.
 */
export function regionAnswer(world: ParkingWorld, area: SearchArea): unknown {
  return { data: { getGeoLocationMetaV1: queryArea(world, { ...area, cluster: null }) } };
}
