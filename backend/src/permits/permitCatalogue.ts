import { parkingWorld } from '../fixtures/parking/parkingWorld';

/** A resident permit of one London borough: its product, its zones and the streets it covers. */
export interface PermitProductRecord {
  readonly id: string;
  readonly name: string;
  readonly vendorId: number;
  readonly district: string;
  readonly zones: readonly PermitZoneRecord[];
}

export interface PermitZoneRecord {
  readonly id: string;
  readonly name: string;
  readonly postalCodes: readonly string[];
  /** The on-street zones (location numbers) a holder parks in. */
  readonly locationIds: readonly number[];
}

/** One address the address-capture stand-in knows. */
export interface CapturedAddress {
  readonly id: string;
  readonly buildingNumber: string;
  readonly street: string;
  readonly city: string;
  readonly postalCode: string;
  readonly district: string;
}

export const ELIGIBILITY_TYPES = [
  { id: 'resident', name: 'Resident' },
  { id: 'visitor', name: 'Visitor' },
] as const;

/** The council's resident-card product, as the app's configuration names it in qa and mock. */
export const RESIDENT_CARD_PRODUCT_ID = '2a16cacf-6d15-40fc-b1c1-e84bc7ae3438';

export const RESIDENT_CARD_TYPE = { id: 'tarnholt-first-card', name: 'TarnholtFirst card' } as const;

/** The eligibility types a product offers. */
export const eligibilityTypesOf = (product: PermitProductRecord) =>
  product.id === RESIDENT_CARD_PRODUCT_ID ? [RESIDENT_CARD_TYPE] : ELIGIBILITY_TYPES;

/** Postal districts of the boroughs, two zones each. */
const BOROUGHS: readonly { district: string; vendorId: number; zones: readonly [string, string] }[] = [
  { district: 'Westminster', vendorId: 2101, zones: ['W1', 'SW1'] },
  { district: 'Camden', vendorId: 2102, zones: ['WC1', 'NW1'] },
  { district: 'Islington', vendorId: 2104, zones: ['N1', 'EC1'] },
];

function build() {
  const world = parkingWorld();
  const streets = world.streets.filter((s) => s.cityId === 'london');
  const products: PermitProductRecord[] = [];
  const addresses: CapturedAddress[] = [];
  for (const borough of BOROUGHS) {
    const locations = world.locations
      .filter(
        (l) => l.cityId === 'london' && l.kind === 'onStreet' && l.vendor.id === String(borough.vendorId),
      )
      // Zones that take visitors come first: a holder's permit starts at them.
      .sort((a, b) => Number(b.allowVisitors) - Number(a.allowVisitors))
      .map((l) => Number(l.locationId));
    const boroughStreets = streets.filter((s) => s.district === borough.district);
    const zones = borough.zones.map((zone, z) => ({
      id: `${borough.district.toLowerCase()}-${zone.toLowerCase()}`,
      name: zone,
      postalCodes: [`${zone} ${z + 1}AA`, `${zone} ${z + 2}BB`],
      locationIds: locations.filter((_, i) => i % 2 === z),
    }));
    boroughStreets.forEach((s, i) => {
      const zone = zones[i % 2] as PermitZoneRecord;
      for (const number of ['1', '12', '27']) {
        addresses.push({
          id: `${s.name}-${number}`.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
          buildingNumber: number,
          street: s.name,
          city: 'London',
          postalCode: zone.postalCodes[Number(number) % 2] as string,
          district: borough.district,
        });
      }
    });
    products.push({
      id: `permit-${borough.district.toLowerCase()}`,
      name: `${borough.district} resident permit`,
      vendorId: borough.vendorId,
      district: borough.district,
      zones,
    });
  }
  // The council that issues resident permits against its own residents' card: no address, no zone
  // to choose; an application names its card and takes every zone of the product.
  products.push({
    id: RESIDENT_CARD_PRODUCT_ID,
    name: 'Tarnholt resident permit',
    vendorId: 2199,
    district: 'Tarnholt',
    zones: ['T1', 'T2'].map((zone) => ({
      id: `tarnholt-${zone.toLowerCase()}`,
      name: zone,
      postalCodes: [],
      locationIds: [],
    })),
  });
  return { products, addresses };
}

let catalogue: ReturnType<typeof build> | null = null;

/** The permit products and the addresses of the fixture world, built once from its London streets. */
export function permitCatalogue() {
  catalogue ??= build();
  return catalogue;
}

export function productById(id: string): PermitProductRecord | null {
  return permitCatalogue().products.find((p) => p.id === id) ?? null;
}

export function addressSuggestionText(a: CapturedAddress): string {
  return `${a.buildingNumber} ${a.street}, ${a.city}, ${a.postalCode}`;
}
