/*
 * Answers searches, map pins and detail pages for charging sites and fuel stations, each handler
 * wrapped in forMember. The sites come from one world built when the module loads, so a request
 * only filters and formats them. List and map routes share one path: readSearch checks the area
 * and filters, found picks the sites, then each route shapes them for its page. The detail routes
 * look a site up by id and build a header with sections. The state kept between requests here is
 * the fuel list's search times per member, which back the rate limit.
 */
import type { Position } from '../fixtures/parking/geo';
import { json, type Route, type RouteContext } from '../http/route';
import { forMember } from '../http/signedInMember';
import { keyedByMemberId, memberKeyedMap } from '../members/memberStores';
import {
  chargePointOf,
  evseIdOf,
  freePlugsOf,
  hasFreePlug,
  isOutOfOrder,
  liveChargeOf,
  preAuthAmountOf,
} from './chargePoints';
import { type FilterValues, filterFields, matches, readFilterValues } from './siteFilters';
import {
  buildSitesWorld,
  type ChargingSite,
  FUEL_GRADES,
  type FuelGrade,
  type FuelSite,
  type Site,
  type SiteCategory,
  sitesWithin,
  totalConnectors,
} from './sitesWorld';
import { type EvTexts, evTextsOf } from './texts/evTexts';

/** The sites service's base path as the local build addresses it. */
export const SITES_BASE = '/cvpapi-test/';

/** The largest search radius the service answers: a country's default area. */
const MAX_DISTANCE_M = 1_500_000;
/** Fuel list searches per member and minute before the service refuses with 429. */
const FUEL_LIST_PER_MINUTE = 40;

/**
 * Built once, so a site's id and connector order hold for the life of the process; connector links
 * rely on both.
 */
const world = buildSitesWorld();
/**
 * Millisecond times of a member's recent fuel list requests, oldest first. Only the fuel list
 * route reads or writes them.
 */
const fuelListTimes = memberKeyedMap<string, number[]>('fuel searches', keyedByMemberId);

const errors = (status: number, ...items: string[]) => json({ errors: { items } }, { status });

/**
 * The centre is in [longitude, latitude] order and the distance is in metres.
 */
interface SearchArea {
  readonly centre: Position;
  readonly distance: number;
}

/**
 * Returns the parsed area, or a message as a plain string, which the caller tells apart by typeof.
 */
function readArea(url: URL): SearchArea | string {
  const lat = Number(url.searchParams.get('Latitude'));
  const lon = Number(url.searchParams.get('Longitude'));
  const distance = Number(url.searchParams.get('distance'));
  // The has() test is needed because Number(null) is 0: without it a missing Latitude would pass
  // the range check and search around the equator.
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
  // The query names latitude first, but a Position holds longitude first, so the two swap here.
  return { centre: [lon, lat], distance };
}

/**
 * Shared by the list and map routes. Bad input comes back as a finished 400 Response, so callers
 * must test for instanceof Response before using the area and filters. The area is checked first,
 * so a bad area is reported even when the body is wrong too.
 */
async function readSearch(
  context: RouteContext,
  category: SiteCategory,
): Promise<{ area: SearchArea; filters: FilterValues } | Response> {
  const area = readArea(context.url);
  if (typeof area === 'string') return errors(400, area);
  // Read as text rather than with request.json(), which rejects an empty body; here a blank body
  // means a search with no filters.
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
  // As with readArea, a string result is the error message and anything else is the parsed values.
  if (typeof filters === 'string') return errors(400, filters);
  return { area, filters };
}

/**
 * The grade whose price is shown and which decides whether a station is disabled. A missing or
 * unknown siteType falls back to Unleaded, so callers always get a valid key for the prices.
 */
function gradeOf(filters: FilterValues): FuelGrade {
  return FUEL_GRADES.includes(filters.siteType as FuelGrade) ? (filters.siteType as FuelGrade) : 'Unleaded';
}

/**
 * The pin of a fuel station shows the price of the chosen grade, such as 143.9p for 1439 in GBP,
 * or nothing if the grade is not sold. A charging site shows free plugs over all plugs: 3 free of
 * 8 gives 3/8.
 */
function pinText(site: Site, filters: FilterValues, now: number, texts: EvTexts): string {
  if (site.category === 'Fuel') {
    const price = site.prices[gradeOf(filters)];
    return price === undefined ? '' : texts.fuelPrice(site.currency, price);
  }
  return `${freePlugsOf(site, now)}/${totalConnectors(site)}`;
}

/**
 * Needs at least one connector, since Math.max of nothing is -Infinity; pickConnectors draws one
 * to three.
 */
function maxPower(site: ChargingSite): number {
  return Math.max(...site.connectors.map((c) => c.powerKw));
}

/**
 * Turns a site into a list row. The two categories differ in the shape of price: fuel gives an
 * object with currency, amount and label, charging gives a bare number per kWh. Metres is the
 * exact distance, rounded only for the distance field; the subtitle formats the unrounded value.
 */
function listSite(
  site: Site,
  metres: number,
  filters: FilterValues,
  now: number,
  texts: EvTexts,
): Record<string, unknown> {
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
    // The price follows the grade searched for, so the same station can show another price, or be
    // disabled, under another filter.
    const grade = gradeOf(filters);
    const price = site.prices[grade];
    return {
      ...common,
      price:
        price === undefined
          ? undefined
          : { currencyCode: site.currency, grossAmount: price, label: texts.phrases.fuelGrades[grade] },
      subTitle: `${site.brand.name} • ${texts.km(metres)}`,
      badgeText: price === undefined ? '' : texts.fuelPrice(site.currency, price),
      isHighlighted: false,
      isDisabled: price === undefined,
    };
  }
  const free = freePlugsOf(site, now);
  // The lowest price among the connectors, whichever plugs are free: 0.49 and 0.71 give 0.49, even
  // if only the dearer one is available.
  const cheapest = Math.min(...site.connectors.map((c) => c.pricePerKwh));
  return {
    ...common,
    price: cheapest,
    subTitle: `${site.operator.name} • ${texts.kw(maxPower(site))} • ${texts.km(metres)}`,
    badgeText: `${free}/${totalConnectors(site)}`,
    isAvailable: free > 0,
    isDisabled: free === 0,
    isHighlighted: maxPower(site) >= 150 && free > 0,
    unit: 'kWh',
  };
}

/**
 * Narrows by category, then by radius, then by the member's filters. sitesWithin sorts nearest
 * first and filter keeps that order, so the list needs no further sorting. The time is passed in
 * so that filtering and the displayed availability use the same moment.
 */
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
      // The limit runs before the search is read, so requests that later fail with 400 count as
      // well. Nothing is awaited between get and set, so two requests from one member cannot
      // overwrite each other's entry.
      if (category === 'Fuel') {
        const now = Date.now();
        // Keeps a sliding window: times 60 seconds old or older drop out, then this request is
        // added. With a limit of 40, the 40th search in a window passes and the 41st is refused.
        // Refused searches are recorded too, so constant retrying keeps the window full.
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
      // Availability follows the parking fixtures' clock, while the rate limit above measures real
      // time with Date.now().
      const now = context.fixtures.parking.now().getTime();
      const sites = found(category, search.area, search.filters, now);
      const texts = evTextsOf(context.request);
      return json({
        data: {
          title: category === 'Electric' ? texts.phrases.nearbyCharging : texts.phrases.nearbyFuel,
          count: sites.length,
          sites: sites.map(({ site, metres }) => listSite(site, metres, search.filters, now, texts)),
        },
      });
    }),
  };
}

/**
 * Runs the same search as the list route but without the rate limit, and returns pins instead of
 * rows. Highlighting and disabling follow the same rules as listSite, so a change to one should be
 * made in both.
 */
function mapRoute(category: SiteCategory, path: string): Route {
  return {
    method: 'POST',
    path: `${SITES_BASE}${path}`,
    handle: forMember(async (_memberId, context) => {
      const search = await readSearch(context, category);
      if (search instanceof Response) return search;
      const now = context.fixtures.parking.now().getTime();
      const sites = found(category, search.area, search.filters, now);
      // requestTime is in seconds with a fraction, since Date.now() gives milliseconds.
      return json({
        data: {
          requestTime: Date.now() / 1000,
          sites: sites.map(({ site }) => ({
            id: site.id,
            text: pinText(site, search.filters, now, evTextsOf(context.request)),
            latitude: site.position[1],
            longitude: site.position[0],
            isHighlighted:
              site.category === 'Electric' && maxPower(site) >= 150 && freePlugsOf(site, now) > 0,
            isDisabled:
              site.category === 'Electric'
                ? freePlugsOf(site, now) === 0
                : site.prices[gradeOf(search.filters)] === undefined,
          })),
          aggregates: [],
        },
      });
    }),
  };
}

/**
 * The subtitle gives the distance when it is known and falls back to the street address when
 * metres is null.
 */
function header(site: Site, metres: number | null, texts: EvTexts) {
  const operator = site.category === 'Electric' ? site.operator.name : site.brand.name;
  return {
    title: site.name,
    subtitle: metres === null ? `${operator} • ${site.address}` : `${operator} • ${texts.km(metres)}`,
  };
}

/**
 * A connector's id is its index in the site's list as a string. That id goes into the link, so
 * reordering a site's connectors would point existing links at different ones.
 */
function connectorButton(site: ChargingSite, index: number, running: string | null, texts: EvTexts) {
  const connectorId = String(index);
  const point = chargePointOf(site.id, connectorId, evseIdOf(site.id, connectorId));
  // A member's own charge may fill the connector: its button still leads to that charge.
  const usable = point !== null && !isOutOfOrder(point) && (running !== null || hasFreePlug(point));
  // URLSearchParams escapes the values, so they can go into the link as they are.
  const query = new URLSearchParams({
    locationId: site.id,
    connectorId,
    evseId: evseIdOf(site.id, connectorId),
  });
  // A member already charging, here or at another site, is led to that charge instead of a second one.
  if (running !== null) query.set('sessionId', running);
  return {
    text: texts.phrases.charge,
    redirectUrl: `kerbflow://ev/charging-summary?${query}`,
    isDisabled: !usable,
    amplitudeAnalytics: [{ eventName: 'Connector', propertyName: point?.connector.type ?? '' }],
  };
}

/** The page that explains the networks' prices, linked from the connectors' description. */
const PRICES_PAGE = 'https://kerbflow.com/ev-charging/prices';

const icon = (name: string) => `packages/tallivan_assets/lib/assets/icons/${name}.svg`;

/**
 * Each title is also a key of the phrases, and the order matters: amenitiesOf keeps the first two
 * and decides the others by their index.
 */
const AMENITIES = [
  { title: 'toilets', icon: 'toilet-paper' },
  { title: 'cafe', icon: 'coffee' },
  { title: 'wifi', icon: 'wifi' },
  { title: 'shop', icon: 'shopping-cart' },
] as const;

/** What members save on charging while they park at the site. */
const PARK_SAVING = 0.1;

/** What a site offers beside charging: two or more of the amenities, the same every time. */
function amenitiesOf(site: ChargingSite) {
  // The sum of the id's character codes stands in for a random draw, which keeps the result
  // stable. Bit i of the sum decides entry i: for 1000, 1000 >> 2 is 250, even, so wifi stays;
  // 1000 >> 3 is 125, odd, so shop is left out.
  const seed = [...site.id].reduce((sum, c) => sum + c.charCodeAt(0), 0);
  return AMENITIES.filter((_a, i) => i < 2 || (seed >> i) % 2 === 0);
}

function openingOf(site: Site, texts: EvTexts) {
  return {
    title: texts.phrases.openingHours,
    simpleOptions: [
      { key: site.open24Hours ? texts.phrases.everyDay : texts.phrases.mondayToSunday, value: site.opening },
    ],
  };
}

/**
 * The member's live charge is looked up once and handed to every connector button, so all buttons
 * on the page agree on which session they lead to.
 */
function evSections(site: ChargingSite, memberId: string, texts: EvTexts) {
  const running = liveChargeOf(memberId)?.sessionId ?? null;
  const t = texts.phrases;
  return [
    {
      title: t.connectors,
      imageUrl: icon('plug-connected'),
      description: `${t.pricesIncludeVat} <a href='${PRICES_PAGE}'>${t.howPricesWork}</a>`,
      complexOptions: site.connectors.map((c, i) => {
        const outOfOrder = isOutOfOrder({ site, connectorId: String(i) });
        return {
          title: `${c.type} · ${texts.kw(c.powerKw)}`,
          subtitle: `${texts.perKwh(site.currency, c.pricePerKwh)} · ${texts.plural(t.plugs, c.count)}`,
          titleBadge: outOfOrder ? t.outOfOrder : null,
          isDisabled: outOfOrder,
          button: connectorButton(site, i, running, texts),
        };
      }),
    },
    openingOf(site, texts),
    {
      title: t.atThisSite,
      stackOptions: amenitiesOf(site).map((a) => ({ title: t[a.title], imageUrl: icon(a.icon) })),
      promotion: {
        productType: 'Bundle',
        title: t.chargeAndPark,
        subtitle: t.chargeAndParkSaving(texts.percent(PARK_SAVING)),
        imageUrl: icon('discount'),
      },
    },
    {
      title: t.paying,
      simpleOptions: [
        {
          key: t.payInApp,
          value: t.card,
          details: {
            title: t.howPayingWorks,
            subtitle: t.howPayingWorksText,
            options: [
              { key: t.heldAtStart, value: texts.money(site.currency, preAuthAmountOf(site.currency)) },
              { key: t.chargedAtEnd, value: t.energyUsed },
            ],
          },
        },
      ],
    },
  ];
}

/**
 * Prices appear in the order of FUEL_GRADES. Filtering out unsold grades first is what makes the
 * cast to number below it valid.
 */
function fuelSections(site: FuelSite, texts: EvTexts) {
  return [
    {
      title: texts.phrases.fuelPrices,
      simpleOptions: FUEL_GRADES.filter((g) => site.prices[g] !== undefined).map((g) => ({
        key: texts.phrases.fuelGrades[g],
        value: texts.fuelPrice(site.currency, site.prices[g] as number),
      })),
    },
    openingOf(site, texts),
  ];
}

/**
 * Runs a one-site search with an unlimited radius, so the detail page measures distance just as
 * the lists do. Coordinates that are not finite numbers give null.
 */
function distanceFrom(site: Site, lat: number, lon: number): number | null {
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return sitesWithin([site], [lon, lat], Number.MAX_VALUE)[0]?.metres ?? null;
}

/** The sites service of the EV charging and fuel pages: filters, lists, map pins and site details. */
export const sitesRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: `${SITES_BASE}sites.filterData`,
    handle: forMember((_memberId, { url, request }) => {
      const category = url.searchParams.get('siteCategory');
      // A missing siteCategory is allowed and reaches filterFields as null; only a present but
      // unknown value is refused.
      if (category !== null && category !== 'Electric' && category !== 'Fuel')
        return errors(400, 'siteCategory must be Electric or Fuel');
      return json({ data: { fields: filterFields(category, evTextsOf(request)) } });
    }),
  },
  listRoute('Electric', 'ev-sites.list'),
  listRoute('Fuel', 'fuel-sites.list'),
  mapRoute('Electric', 'ev-sites.map'),
  mapRoute('Fuel', 'fuel-sites.map'),
  {
    method: 'GET',
    path: `${SITES_BASE}sites.electricVehicle.details-new`,
    handle: forMember((memberId, { url, request }) => {
      const site = world.find((s) => s.id === url.searchParams.get('id'));
      // One check covers both an unknown id and the id of a fuel station, and narrows the type for
      // evSections.
      if (site?.category !== 'Electric') return errors(404, 'No such charging site');
      const metres = distanceFrom(
        site,
        Number(url.searchParams.get('Latitude')),
        Number(url.searchParams.get('Longitude')),
      );
      const texts = evTextsOf(request);
      return json({
        data: { header: header(site, metres, texts), sections: evSections(site, memberId, texts) },
      });
    }),
  },
  {
    method: 'POST',
    path: `${SITES_BASE}v1/sites.fuelSite.details`,
    handle: forMember(async (_memberId, { request }) => {
      // Unparsable JSON becomes null, so it gets the same 400 as a body without a string id.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (body === null || typeof body.id !== 'string') return errors(400, 'id is required');
      const site = world.find((s) => s.id === body.id);
      if (site?.category !== 'Fuel') return errors(404, 'No such fuel station');
      // Left-out coordinates become NaN here, so the header shows the address instead of a
      // distance.
      const metres = distanceFrom(site, Number(body.latitude), Number(body.longitude));
      const texts = evTextsOf(request);
      return json({ data: { header: header(site, metres, texts), sections: fuelSections(site, texts) } });
    }),
  },
];
