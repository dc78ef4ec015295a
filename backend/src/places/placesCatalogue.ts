import type { Position } from '../fixtures/parking/geo';
import type { ParkingWorld } from '../fixtures/parking/worldTypes';

/** One place the local places service knows: a street of the world or one of its car parks. */
export interface WorldPlace {
  readonly id: string;
  readonly name: string;
  readonly cityName: string;
  readonly countryCode: string;
  readonly position: Position;
  readonly types: readonly string[];
}

const COUNTRY_NAMES: Readonly<Record<string, string>> = {
  GB: 'UK',
  CH: 'Switzerland',
  FR: 'France',
  US: 'USA',
};

/** The address line under a place's name. */
export function addressOf(place: WorldPlace): string {
  return `${place.cityName}, ${COUNTRY_NAMES[place.countryCode] ?? place.countryCode}`;
}

const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const catalogues = new WeakMap<ParkingWorld, readonly WorldPlace[]>();

/**
 * The places of the world, built once per world: each named street once per
 * city (at the middle of its first block) and each car park (at its centre).
 */
export function placesOf(world: ParkingWorld): readonly WorldPlace[] {
  const held = catalogues.get(world);
  if (held) return held;
  const cities = new Map(world.cities.map((c) => [c.plan.id, c.plan]));
  const places: WorldPlace[] = [];
  const seen = new Set<string>();
  for (const street of world.streets) {
    const city = cities.get(street.cityId);
    if (!city) continue;
    const id = `street-${city.id}-${slug(street.name)}`;
    if (seen.has(id)) continue;
    seen.add(id);
    const [a, b] = street.line;
    places.push({
      id,
      name: street.name,
      cityName: city.name,
      countryCode: city.countryCode,
      position: [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2],
      types: ['route'],
    });
  }
  for (const location of world.locations) {
    if (location.kind !== 'offStreet') continue;
    const city = cities.get(location.cityId);
    if (!city) continue;
    places.push({
      id: `parking-${location.locationId}`,
      name: location.name,
      cityName: city.name,
      countryCode: city.countryCode,
      position: location.centre,
      types: ['parking', 'point_of_interest'],
    });
  }
  catalogues.set(world, places);
  return places;
}
