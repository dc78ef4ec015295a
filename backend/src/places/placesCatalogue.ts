import type { Position } from '../fixtures/parking/geo';
import type { ParkingWorld } from '../fixtures/parking/worldTypes';

/** One place the local places service knows: a street of the world or one of its car parks. */
export interface WorldPlace {
  readonly id: string;
  readonly name: string;
  readonly cityId: string;
  readonly cityName: string;
  readonly countryCode: string;
  readonly position: Position;
  readonly types: readonly string[];
  /** The street a car park stands on, with its house number; none for a street itself. */
  readonly premise: { readonly street: string; readonly number: string } | null;
}

/** What a postal address of each city holds beyond its street: as the places service gives it. */
interface CityAddress {
  /** British addresses name a postal town, not a locality. */
  readonly cityType: 'locality' | 'postal_town';
  readonly region: { readonly long: string; readonly short: string };
  readonly postalCode: string;
  readonly country: string;
}

const CITY_ADDRESSES: Readonly<Record<string, CityAddress>> = {
  london: {
    cityType: 'postal_town',
    region: { long: 'England', short: 'England' },
    postalCode: 'WC2N 5DU',
    country: 'United Kingdom',
  },
  zurich: {
    cityType: 'locality',
    region: { long: 'Z\u00fcrich', short: 'ZH' },
    postalCode: '8001',
    country: 'Switzerland',
  },
  paris: {
    cityType: 'locality',
    region: { long: '\u00cele-de-France', short: 'IDF' },
    postalCode: '75001',
    country: 'France',
  },
  chicago: {
    cityType: 'locality',
    region: { long: 'Illinois', short: 'IL' },
    postalCode: '60602',
    country: 'United States',
  },
};

/** The address components of a place, in the order the places service lists them. */
export function addressComponentsOf(place: WorldPlace) {
  const city = CITY_ADDRESSES[place.cityId];
  const route = place.premise?.street ?? place.name;
  return [
    ...(place.premise
      ? [{ longText: place.premise.number, shortText: place.premise.number, types: ['street_number'] }]
      : []),
    { longText: route, shortText: route, types: ['route'] },
    {
      longText: place.cityName,
      shortText: place.cityName,
      types: city?.cityType === 'postal_town' ? ['postal_town'] : ['locality', 'political'],
    },
    ...(city
      ? [
          {
            longText: city.region.long,
            shortText: city.region.short,
            types: ['administrative_area_level_1', 'political'],
          },
        ]
      : []),
    {
      longText: city?.country ?? place.countryCode,
      shortText: place.countryCode,
      types: ['country', 'political'],
    },
    ...(city ? [{ longText: city.postalCode, shortText: city.postalCode, types: ['postal_code'] }] : []),
  ];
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
      cityId: city.id,
      cityName: city.name,
      countryCode: city.countryCode,
      position: [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2],
      types: ['route'],
      premise: null,
    });
  }
  for (const location of world.locations) {
    if (location.kind !== 'offStreet') continue;
    const city = cities.get(location.cityId);
    if (!city) continue;
    places.push({
      id: `parking-${location.locationId}`,
      name: location.name,
      cityId: city.id,
      cityName: city.name,
      countryCode: city.countryCode,
      position: location.centre,
      types: ['parking', 'point_of_interest'],
      // A house number of its own, steady from one start to the next.
      premise: { street: location.street, number: String((Number(location.locationId) % 180) + 1) },
    });
  }
  catalogues.set(world, places);
  return places;
}
