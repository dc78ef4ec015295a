/*
 * Generates a fixed set of charging sites and fuel stations for each planned city, and offers
 * helpers to count plugs and search by distance. Each city has its own seeded generator, and its
 * draws feed first the charging sites, then the fuel stations. The order and number of draws are
 * therefore part of the data: adding, removing or moving one changes what follows in that city.
 * The category field tells the two kinds of site apart.
 */
import { CITY_PLANS } from '../fixtures/parking/cityPlans';
import { distanceMetres, offset, type Position } from '../fixtures/parking/geo';
import { SeededRandom } from '../fixtures/parking/random';

export type SiteCategory = 'Electric' | 'Fuel';

/**
 * One entry stands for a group of identical plugs at a site, not a single plug.
 */
export interface Connector {
  readonly type: 'CCS' | 'Type 2' | 'CHAdeMO';
  readonly powerKw: number;
  /** Price per kWh in the city's currency. */
  readonly pricePerKwh: number;
  /**
   * Plugs of this kind at the site, from 1 to 6 in the generated world.
   */
  readonly count: number;
}

export interface Operator {
  readonly id: string;
  readonly name: string;
}

export interface ChargingSite {
  readonly category: 'Electric';
  readonly id: string;
  readonly cityId: string;
  readonly name: string;
  readonly address: string;
  readonly position: Position;
  readonly operator: Operator;
  readonly connectors: readonly Connector[];
  readonly open24Hours: boolean;
  readonly opening: string;
  readonly currency: string;
}

/**
 * A runtime array as well as the source of the type, so request values can be checked against it.
 * Its order is the order in which the detail page lists prices.
 */
export const FUEL_GRADES = ['Unleaded', 'SuperUnleaded', 'Diesel', 'PremiumDiesel'] as const;
export type FuelGrade = (typeof FUEL_GRADES)[number];

export interface FuelSite {
  readonly category: 'Fuel';
  readonly id: string;
  readonly cityId: string;
  readonly name: string;
  readonly address: string;
  readonly position: Position;
  readonly brand: Operator;
  /** Price per litre of each grade sold, in minor units of the city's currency (pence, cents). */
  readonly prices: Readonly<Partial<Record<FuelGrade, number>>>;
  readonly open24Hours: boolean;
  readonly opening: string;
  readonly currency: string;
}

export type Site = ChargingSite | FuelSite;

export const EV_NETWORKS: readonly Operator[] = [
  { id: 'n-voltline', name: 'Voltline' },
  { id: 'n-gridpoint', name: 'GridPoint' },
  { id: 'n-amperia', name: 'Amperia' },
  { id: 'n-chargebay', name: 'ChargeBay' },
];

export const FUEL_BRANDS: readonly Operator[] = [
  { id: 'b-northstar', name: 'Northstar' },
  { id: 'b-fieldgate', name: 'Fieldgate' },
  { id: 'b-harbour', name: 'Harbour Fuels' },
  { id: 'b-quickfill', name: 'QuickFill' },
];

/**
 * Listed from slowest to fastest; pickConnectors sorts by index, so a site's connectors come out
 * in this order.
 */
const CONNECTORS: readonly Omit<Connector, 'pricePerKwh' | 'count'>[] = [
  { type: 'Type 2', powerKw: 7 },
  { type: 'Type 2', powerKw: 22 },
  { type: 'CCS', powerKw: 50 },
  { type: 'CHAdeMO', powerKw: 50 },
  { type: 'CCS', powerKw: 150 },
  { type: 'CCS', powerKw: 350 },
];

/** Fuel price per litre around which each city's stations lie, in minor units. */
const FUEL_BASE: Readonly<Record<string, number>> = { GB: 1439, CH: 1849, FR: 1789, US: 389 };

/**
 * Changing this number also changes the city's fuel stations, which draw from the same generator
 * afterwards.
 */
const EV_PER_CITY = 36;
const FUEL_PER_CITY = 24;

/**
 * Draws one to three different connector kinds. The set drops repeats, so the loop draws again
 * until enough distinct ones are found; wanted must never exceed the number of kinds, or it would
 * not end.
 */
function pickConnectors(random: SeededRandom, perKwh: number): Connector[] {
  const kinds = new Set<number>();
  const wanted = random.int(1, 3);
  while (kinds.size < wanted) kinds.add(random.int(0, CONNECTORS.length - 1));
  return [...kinds]
    .sort((a, b) => a - b)
    .map((k) => {
      const c = CONNECTORS[k] as (typeof CONNECTORS)[number];
      // Connectors of 50 kW and up cost 0.22 more per kWh. With a base of 0.45 and a draw of
      // 0.053, a 50 kW plug costs 0.723, rounded to 0.72, and a 7 kW plug 0.50.
      const rapid = c.powerKw >= 50 ? 0.22 : 0;
      return {
        ...c,
        pricePerKwh: Math.round((perKwh + rapid + random.between(0, 0.08)) * 100) / 100,
        count: random.int(1, 6),
      };
    });
}

/** The EV and fuel sites of every city of the fixture world, the same on every run. */
export function buildSitesWorld(): readonly Site[] {
  const sites: Site[] = [];
  for (const city of CITY_PLANS) {
    // Seeding per city keeps a change in one city from shifting the sites of the others.
    const random = new SeededRandom(city.seed * 7 + 13);
    const streets = city.map.streets.map((s) => s.name);
    const perKwh = city.countryCode === 'GB' ? 0.45 : city.countryCode === 'US' ? 0.38 : 0.52;
    for (let i = 0; i < EV_PER_CITY; i++) {
      const operator = random.pick(EV_NETWORKS);
      const street = random.pick(streets);
      const always = random.chance(0.6);
      // Properties are evaluated from top to bottom and several of them draw, so reordering them
      // would change the generated sites.
      sites.push({
        category: 'Electric',
        id: `ev-${city.id}-${String(i + 1).padStart(3, '0')}`,
        cityId: city.id,
        name: `${operator.name} ${street}`,
        address: `${random.int(1, 180)} ${street}, ${city.name}`,
        position: offset(city.centre, random.between(-4500, 4500), random.between(-4500, 4500)),
        operator,
        connectors: pickConnectors(random, perKwh),
        open24Hours: always,
        opening: always ? '00:00-24:00' : '07:00-22:00',
        currency: city.currency,
      });
      // This draw seeded a random availability once; it stays so that every later site is as it was.
      random.int(1, 1_000_000);
    }
    // Countries without an entry start from 1500.
    const base = FUEL_BASE[city.countryCode] ?? 1500;
    for (let i = 0; i < FUEL_PER_CITY; i++) {
      const brand = random.pick(FUEL_BRANDS);
      const street = random.pick(streets);
      // The station's own level, from which its other grades are built. For GB, 1439 with a draw
      // of 11 gives Unleaded 1450; a Diesel draw of 50 gives 1500, and a PremiumDiesel draw of 80
      // on top of that gives 1580.
      const local = base + random.int(-60, 80);
      const prices: Partial<Record<FuelGrade, number>> = {
        Unleaded: local,
        Diesel: local + random.int(20, 90),
      };
      // Unleaded and Diesel are always sold; the other two grades are optional, and an unsold
      // grade has no key at all.
      if (random.chance(0.7)) prices.SuperUnleaded = local + random.int(90, 160);
      if (random.chance(0.5)) prices.PremiumDiesel = (prices.Diesel as number) + random.int(80, 150);
      const always = random.chance(0.4);
      sites.push({
        category: 'Fuel',
        id: `fuel-${city.id}-${String(i + 1).padStart(3, '0')}`,
        cityId: city.id,
        name: `${brand.name} ${street}`,
        address: `${random.int(1, 240)} ${street}, ${city.name}`,
        position: offset(city.centre, random.between(-5000, 5000), random.between(-5000, 5000)),
        brand,
        prices,
        open24Hours: always,
        opening: always ? '00:00-24:00' : '06:00-23:00',
        currency: city.currency,
      });
    }
  }
  return sites;
}

/**
 * Sums plugs, not entries: a group of 2 and a group of 4 give 6.
 */
export function totalConnectors(site: ChargingSite): number {
  return site.connectors.reduce((sum, c) => sum + c.count, 0);
}

/**
 * Includes sites exactly at the radius and returns them nearest first with their distance. Sorting
 * works on a new array, so the caller's list keeps its order.
 */
export function sitesWithin(
  sites: readonly Site[],
  centre: Position,
  metres: number,
): { site: Site; metres: number }[] {
  return sites
    .map((site) => ({ site, metres: distanceMetres(centre, site.position) }))
    .filter((s) => s.metres <= metres)
    .sort((a, b) => a.metres - b.metres);
}
