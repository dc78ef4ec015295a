import type { Position } from '../fixtures/parking/geo';
import { json, type Route, type RouteContext } from '../http/route';
import { forMember } from '../http/signedInMember';
import {
  chargePointOf,
  evseIdOf,
  hasFreePlug,
  isOutOfOrder,
  liveChargeOf,
  money,
  preAuthAmountOf,
} from './chargePoints';
import { type FilterValues, filterFields, matches, readFilterValues } from './siteFilters';
import {
  availableConnectors,
  buildSitesWorld,
  type ChargingSite,
  FUEL_GRADE_NAMES,
  FUEL_GRADES,
  type FuelGrade,
  type FuelSite,
  type Site,
  type SiteCategory,
  sitesWithin,
  totalConnectors,
} from './sitesWorld';

/** The sites service's base path as the local build addresses it. */
export const SITES_BASE = '/cvpapi-test/';

/** The largest search radius the service answers: a country's default area. */
const MAX_DISTANCE_M = 1_500_000;
/** Fuel list searches per member and minute before the service refuses with 429. */
const FUEL_LIST_PER_MINUTE = 40;

const world = buildSitesWorld();
const fuelListTimes = new Map<string, number[]>();

const errors = (status: number, ...items: string[]) => json({ errors: { items } }, { status });

interface SearchArea {
  readonly centre: Position;
  readonly distance: number;
}

function readArea(url: URL): SearchArea | string {
  const lat = Number(url.searchParams.get('Latitude'));
  const lon = Number(url.searchParams.get('Longitude'));
  const distance = Number(url.searchParams.get('distance'));
  if (!url.searchParams.has('Latitude') || !Number.isFinite(lat) || lat < -90 || lat > 90)
    return 'Latitude must be a number between -90 and 90';
  if (!url.searchParams.has('Longitude') || !Number.isFinite(lon) || lon < -180 || lon > 180)
    return 'Longitude must be a number between -180 and 180';
  if (
    !url.searchParams.has('distance') ||
    !Number.isInteger(distance) ||
    distance <= 0 ||
    distance > MAX_DISTANCE_M
  )
    return `distance must be a whole number of metres from 1 to ${MAX_DISTANCE_M}`;
  return { centre: [lon, lat], distance };
}

async function readSearch(
  context: RouteContext,
  category: SiteCategory,
): Promise<{ area: SearchArea; filters: FilterValues } | Response> {
  const area = readArea(context.url);
  if (typeof area === 'string') return errors(400, area);
  const text = await context.request.text();
  let body: unknown = {};
  if (text.trim() !== '') {
    try {
      body = JSON.parse(text);
    } catch {
      return errors(400, 'the body must be JSON');
    }
  }
  const filters = readFilterValues(body, category);
  if (typeof filters === 'string') return errors(400, filters);
  return { area, filters };
}

const MINOR_SYMBOL: Readonly<Record<string, (minor: number) => string>> = {
  GBP: (m) => `${(m / 10).toFixed(1)}p`,
  USD: (m) => `$${(m / 100).toFixed(2)}`,
  EUR: (m) => `€${(m / 1000).toFixed(3)}`,
  CHF: (m) => `CHF ${(m / 1000).toFixed(3)}`,
};

/** A fuel price per litre (per gallon in the US) as the stations' boards show it. */
function fuelPriceText(site: FuelSite, minor: number): string {
  return (MINOR_SYMBOL[site.currency] ?? ((m: number) => `${m}`))(minor);
}

function kwhPriceText(currency: string, amount: number): string {
  const symbol =
    currency === 'GBP' ? '£' : currency === 'EUR' ? '€' : currency === 'USD' ? '$' : `${currency} `;
  return `${symbol}${amount.toFixed(2)}/kWh`;
}

const distanceText = (metres: number) => `${(metres / 1000).toFixed(1)} km`;

function gradeOf(filters: FilterValues): FuelGrade {
  return FUEL_GRADES.includes(filters.siteType as FuelGrade) ? (filters.siteType as FuelGrade) : 'Unleaded';
}

function pinText(site: Site, filters: FilterValues, now: number): string {
  if (site.category === 'Fuel') {
    const price = site.prices[gradeOf(filters)];
    return price === undefined ? '' : fuelPriceText(site, price);
  }
  return `${availableConnectors(site, now)}/${totalConnectors(site)}`;
}

function maxPower(site: ChargingSite): number {
  return Math.max(...site.connectors.map((c) => c.powerKw));
}

function listSite(site: Site, metres: number, filters: FilterValues, now: number): Record<string, unknown> {
  const [longitude, latitude] = site.position;
  const common = {
    id: site.id,
    title: site.name,
    latitude,
    longitude,
    distance: Math.round(metres),
    currencyCode: site.currency,
  };
  if (site.category === 'Fuel') {
    const grade = gradeOf(filters);
    const price = site.prices[grade];
    return {
      ...common,
      price:
        price === undefined
          ? undefined
          : { currencyCode: site.currency, grossAmount: price, label: FUEL_GRADE_NAMES[grade] },
      subTitle: `${site.brand.name} • ${distanceText(metres)}`,
      badgeText: price === undefined ? '' : fuelPriceText(site, price),
      isHighlighted: false,
      isDisabled: price === undefined,
    };
  }
  const free = availableConnectors(site, now);
  const cheapest = Math.min(...site.connectors.map((c) => c.pricePerKwh));
  return {
    ...common,
    price: cheapest,
    subTitle: `${site.operator.name} • ${maxPower(site)} kW • ${distanceText(metres)}`,
    badgeText: `${free}/${totalConnectors(site)}`,
    isAvailable: free > 0,
    isDisabled: free === 0,
    isHighlighted: maxPower(site) >= 150 && free > 0,
    unit: 'kWh',
  };
}

function found(category: SiteCategory, area: SearchArea, filters: FilterValues, now: number) {
  const ofCategory = world.filter((s) => s.category === category);
  return sitesWithin(ofCategory, area.centre, area.distance).filter(({ site }) =>
    matches(site, filters, now),
  );
}

function listRoute(category: SiteCategory, path: string): Route {
  return {
    method: 'POST',
    path: `${SITES_BASE}${path}`,
    handle: forMember(async (memberId, context) => {
      if (category === 'Fuel') {
        const now = Date.now();
        const recent = (fuelListTimes.get(memberId) ?? []).filter((t) => now - t < 60_000);
        recent.push(now);
        fuelListTimes.set(memberId, recent);
        if (recent.length > FUEL_LIST_PER_MINUTE)
          return json(
            { detail: 'Too many searches in a short time. Please wait a minute and search again.' },
            { status: 429 },
          );
      }
      const search = await readSearch(context, category);
      if (search instanceof Response) return search;
      const now = context.fixtures.parking.now().getTime();
      const sites = found(category, search.area, search.filters, now);
      return json({
        data: {
          title: category === 'Electric' ? 'Charging points nearby' : 'Fuel stations nearby',
          count: sites.length,
          sites: sites.map(({ site, metres }) => listSite(site, metres, search.filters, now)),
        },
      });
    }),
  };
}

function mapRoute(category: SiteCategory, path: string): Route {
  return {
    method: 'POST',
    path: `${SITES_BASE}${path}`,
    handle: forMember(async (_memberId, context) => {
      const search = await readSearch(context, category);
      if (search instanceof Response) return search;
      const now = context.fixtures.parking.now().getTime();
      const sites = found(category, search.area, search.filters, now);
      return json({
        data: {
          requestTime: Date.now() / 1000,
          sites: sites.map(({ site }) => ({
            id: site.id,
            text: pinText(site, search.filters, now),
            latitude: site.position[1],
            longitude: site.position[0],
            isHighlighted:
              site.category === 'Electric' && maxPower(site) >= 150 && availableConnectors(site, now) > 0,
            isDisabled:
              site.category === 'Electric'
                ? availableConnectors(site, now) === 0
                : site.prices[gradeOf(search.filters)] === undefined,
          })),
          aggregates: [],
        },
      });
    }),
  };
}

function header(site: Site, metres: number | null) {
  const operator = site.category === 'Electric' ? site.operator.name : site.brand.name;
  return {
    title: site.name,
    subtitle: metres === null ? `${operator} • ${site.address}` : `${operator} • ${distanceText(metres)}`,
  };
}

function connectorButton(site: ChargingSite, index: number, running: string | null) {
  const connectorId = String(index);
  const point = chargePointOf(site.id, connectorId, evseIdOf(site.id, connectorId));
  // A member's own charge may fill the connector: its button still leads to that charge.
  const usable = point !== null && !isOutOfOrder(point) && (running !== null || hasFreePlug(point));
  const query = new URLSearchParams({
    locationId: site.id,
    connectorId,
    evseId: evseIdOf(site.id, connectorId),
  });
  // A member already charging, here or at another site, is led to that charge instead of a second one.
  if (running !== null) query.set('sessionId', running);
  return {
    text: 'Charge',
    redirectUrl: `kerbflow://ev/charging-summary?${query}`,
    isDisabled: !usable,
    amplitudeAnalytics: [{ eventName: 'Connector', propertyName: point?.connector.type ?? '' }],
  };
}

/** The page that explains the networks' prices, linked from the connectors' description. */
const PRICES_PAGE = 'https://kerbflow.com/ev-charging/prices';

const icon = (name: string) => `packages/tallivan_assets/lib/assets/icons/${name}.svg`;

const AMENITIES = [
  { title: 'Toilets', icon: 'toilet-paper' },
  { title: 'Café', icon: 'coffee' },
  { title: 'Wi-Fi', icon: 'wifi' },
  { title: 'Shop', icon: 'shopping-cart' },
] as const;

/** What a site offers beside charging: two or more of the amenities, the same every time. */
function amenitiesOf(site: ChargingSite) {
  const seed = [...site.id].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return AMENITIES.filter((_a, i) => i < 2 || (seed >> i) % 2 === 0);
}

function evSections(site: ChargingSite, memberId: string) {
  const running = liveChargeOf(memberId)?.sessionId ?? null;
  return [
    {
      title: 'Connectors',
      imageUrl: icon('plug-connected'),
      description: `Prices include VAT. <a href='${PRICES_PAGE}'>How charging prices work</a>`,
      complexOptions: site.connectors.map((c, i) => {
        const outOfOrder = isOutOfOrder({ site, connectorId: String(i) });
        return {
          title: `${c.type} · ${c.powerKw} kW`,
          subtitle: `${kwhPriceText(site.currency, c.pricePerKwh)} · ${c.count} plugs`,
          titleBadge: outOfOrder ? 'Out of order' : null,
          isDisabled: outOfOrder,
          button: connectorButton(site, i, running),
        };
      }),
    },
    {
      title: 'Opening hours',
      simpleOptions: [{ key: site.open24Hours ? 'Every day' : 'Mon-Sun', value: site.opening }],
    },
    {
      title: 'At this site',
      stackOptions: amenitiesOf(site).map((a) => ({ title: a.title, imageUrl: icon(a.icon) })),
      promotion: {
        productType: 'Bundle',
        title: 'Charge and park',
        subtitle: 'Members pay 10% less for charging while they park here',
        imageUrl: icon('discount'),
      },
    },
    {
      title: 'Paying',
      simpleOptions: [
        {
          key: 'Pay in the app',
          value: 'Card',
          details: {
            title: 'How paying works',
            subtitle:
              'An amount is held on your card when the charge starts; you pay only for the energy used.',
            options: [
              { key: 'Held at the start', value: money(site.currency, preAuthAmountOf(site.currency)) },
              { key: 'Charged at the end', value: 'The energy used' },
            ],
          },
        },
      ],
    },
  ];
}

function fuelSections(site: FuelSite) {
  return [
    {
      title: 'Fuel prices',
      simpleOptions: FUEL_GRADES.filter((g) => site.prices[g] !== undefined).map((g) => ({
        key: FUEL_GRADE_NAMES[g],
        value: fuelPriceText(site, site.prices[g] as number),
      })),
    },
    {
      title: 'Opening hours',
      simpleOptions: [{ key: site.open24Hours ? 'Every day' : 'Mon-Sun', value: site.opening }],
    },
  ];
}

function distanceFrom(site: Site, lat: number, lon: number): number | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return sitesWithin([site], [lon, lat], Number.MAX_VALUE)[0]?.metres ?? null;
}

/** The sites service of the EV charging and fuel pages: filters, lists, map pins and site details. */
export const sitesRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${SITES_BASE}sites.filterData`,
    handle: forMember((_memberId, { url }) => {
      const category = url.searchParams.get('siteCategory');
      if (category !== null && category !== 'Electric' && category !== 'Fuel')
        return errors(400, 'siteCategory must be Electric or Fuel');
      return json({ data: { fields: filterFields(category) } });
    }),
  },
  listRoute('Electric', 'ev-sites.list'),
  listRoute('Fuel', 'fuel-sites.list'),
  mapRoute('Electric', 'ev-sites.map'),
  mapRoute('Fuel', 'fuel-sites.map'),
  {
    method: 'GET',
    path: `${SITES_BASE}sites.electricVehicle.details-new`,
    handle: forMember((memberId, { url }) => {
      const site = world.find((s) => s.id === url.searchParams.get('id'));
      if (site?.category !== 'Electric') return errors(404, 'No such charging site');
      const metres = distanceFrom(
        site,
        Number(url.searchParams.get('Latitude')),
        Number(url.searchParams.get('Longitude')),
      );
      return json({
        data: { header: header(site, metres), sections: evSections(site, memberId) },
      });
    }),
  },
  {
    method: 'POST',
    path: `${SITES_BASE}v1/sites.fuelSite.details`,
    handle: forMember(async (_memberId, { request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (body === null || typeof body.id !== 'string') return errors(400, 'id is required');
      const site = world.find((s) => s.id === body.id);
      if (site?.category !== 'Fuel') return errors(404, 'No such fuel station');
      const metres = distanceFrom(site, Number(body.latitude), Number(body.longitude));
      return json({ data: { header: header(site, metres), sections: fuelSections(site) } });
    }),
  },
];
