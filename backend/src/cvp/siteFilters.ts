/*
 * Defines the filters of the site search, checks the values a request sends and tests sites
 * against them. filterFields is the one source of the keys: it describes the filters to the app
 * and also tells readFilterValues which keys to accept. The checked values then go to matches,
 * which applies the charging or the fuel rules to one site at a time. Nothing is stored here; the
 * time is passed in because free plugs depend on it.
 */
import { freePlugsOf } from './chargePoints';
import {
  type ChargingSite,
  EV_NETWORKS,
  FUEL_BRANDS,
  FUEL_GRADES,
  type FuelGrade,
  type FuelSite,
  type Site,
  type SiteCategory,
} from './sitesWorld';
import { type EvTexts, evTextsIn } from './texts/evTexts';

const EV = ['Electric'];
const FUEL_TYPES = [...FUEL_GRADES];

/**
 * The filter fields the service defines for each category, as "sites.filterData" sends them: names
 * in the request's language, keys, values and analytics tags the same in every language.
 */
export function filterFields(category: SiteCategory | null, texts: EvTexts): unknown[] {
  const t = texts.phrases;
  const ev = [
    {
      key: 'siteType',
      name: t.sites,
      type: 'SingleSelect',
      availableValues: [{ value: 'Electric', name: t.chargingPoints }],
      amplitudeAnalytic: { eventName: 'EV filter site type', propertyName: 'Site type' },
    },
    {
      key: 'connectorTypes',
      name: t.connector,
      type: 'MultiSelectInline',
      siteTypes: EV,
      availableValues: ['CCS', 'Type 2', 'CHAdeMO'].map((v) => ({ value: v, name: v })),
      amplitudeAnalytic: { eventName: 'EV filter connector', propertyName: 'Connectors' },
    },
    {
      key: 'minPower',
      name: t.chargingSpeed,
      type: 'SingleSelectInline',
      siteTypes: EV,
      availableValues: [7, 22, 50, 150].map((v) => ({ value: v, name: t.atLeast(texts.kw(v)) })),
      amplitudeAnalytic: { eventName: 'EV filter power', propertyName: 'Power' },
    },
    {
      key: 'networkIds',
      name: t.network,
      type: 'MultiSelect',
      siteTypes: EV,
      description: t.networkHint,
      availableValues: EV_NETWORKS.map((n) => ({ value: n.id, name: n.name })),
      amplitudeAnalytic: { eventName: 'EV filter network', propertyName: 'Networks' },
    },
    {
      key: 'availableNow',
      name: t.availableNow,
      type: 'Toggle',
      siteTypes: EV,
      availableValues: [{ value: true, name: t.availableNow }],
      amplitudeAnalytic: { eventName: 'EV filter available', propertyName: 'Available' },
    },
  ];
  // The key siteType occurs in both categories with different values: 'Electric' for charging, a
  // fuel grade here.
  const fuel = [
    {
      key: 'siteType',
      name: t.fuelType,
      type: 'SingleSelect',
      availableValues: FUEL_GRADES.map((g) => ({ value: g, name: t.fuelGrades[g] })),
      amplitudeAnalytic: { eventName: 'Fuel filter type', propertyName: 'Fuel type' },
    },
    {
      key: 'brandIds',
      name: t.brand,
      type: 'MultiSelectInline',
      siteTypes: FUEL_TYPES,
      availableValues: FUEL_BRANDS.map((b) => ({ value: b.id, name: b.name })),
      amplitudeAnalytic: { eventName: 'Fuel filter brand', propertyName: 'Brands' },
    },
    {
      key: 'open24Hours',
      name: t.open24Hours,
      type: 'Toggle',
      siteTypes: FUEL_TYPES,
      availableValues: [{ value: true, name: t.open24Hours }],
      amplitudeAnalytic: { eventName: 'Fuel filter open', propertyName: 'Open 24 hours' },
    },
  ];
  if (category === 'Electric') return ev;
  if (category === 'Fuel') return fuel;
  // Without a category both lists are sent, charging fields first.
  return [...ev, ...fuel];
}

/**
 * Holds the fields of both categories, all optional. An absent field sets no limit, and neither
 * does an empty list.
 */
export interface FilterValues {
  readonly connectorTypes?: readonly string[];
  /**
   * In kW; one connector at or above it is enough for a site to pass.
   */
  readonly minPower?: number;
  readonly networkIds?: readonly string[];
  readonly availableNow?: boolean;
  /**
   * For fuel sites this is the grade a site must have a price for.
   */
  readonly siteType?: string;
  readonly brandIds?: readonly string[];
  readonly open24Hours?: boolean;
}

/**
 * An empty list passes too, because every holds for no elements; the matching below then treats it
 * as no limit.
 */
const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string');

/** More choices than a filter offers: every site is checked against each, so a list is bounded first. */
export const MOST_FILTER_CHOICES = 50;
const LISTS = ['connectorTypes', 'networkIds', 'brandIds'] as const;

/**
 * The filter values of a list or pins body, checked: a known key with a value of the wrong kind is
 * refused with its message; unknown keys are refused too, so a typo never silently widens a search.
 */
export function readFilterValues(body: unknown, category: SiteCategory): FilterValues | string {
  // null and arrays also have the type 'object', so they are refused by name.
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    return 'the body must be a JSON object';
  const values = body as Record<string, unknown>;
  // The English texts are needed only to build the fields: the keys read from them are the same in
  // every language.
  const allowed = new Set(
    (filterFields(category, evTextsIn('en')) as { key: string }[])
      .map((f) => f.key)
      .concat(category === 'Electric' ? ['siteType'] : []),
  );
  // Keys of the other category count as unknown: a fuel search that sends minPower is refused.
  for (const key of Object.keys(values)) if (!allowed.has(key)) return `unknown filter "${key}"`;
  const v = values;
  // Runs before the type checks so that a long list is refused before its elements are walked: 50
  // choices pass, 51 do not. A value that is no list slips through here and is refused by the
  // checks that follow.
  for (const key of LISTS) {
    const list = v[key];
    if (Array.isArray(list) && list.length > MOST_FILTER_CHOICES)
      return `${key} holds at most ${MOST_FILTER_CHOICES} choices`;
  }
  if (v.connectorTypes !== undefined && !isTexts(v.connectorTypes))
    return 'connectorTypes must be a list of texts';
  if (v.networkIds !== undefined && !isTexts(v.networkIds)) return 'networkIds must be a list of texts';
  if (v.brandIds !== undefined && !isTexts(v.brandIds)) return 'brandIds must be a list of texts';
  // A negative number is refused with the same message; 0 is accepted.
  if (v.minPower !== undefined && (typeof v.minPower !== 'number' || v.minPower < 0))
    return 'minPower must be a number';
  if (v.availableNow !== undefined && typeof v.availableNow !== 'boolean')
    return 'availableNow must be true or false';
  if (v.open24Hours !== undefined && typeof v.open24Hours !== 'boolean')
    return 'open24Hours must be true or false';
  if (v.siteType !== undefined) {
    // The cast only satisfies the typed includes; a value of any kind can be looked up, and one
    // that is no grade gives false.
    const ok =
      category === 'Electric' ? v.siteType === 'Electric' : FUEL_GRADES.includes(v.siteType as FuelGrade);
    if (!ok) return `siteType "${String(v.siteType)}" is not offered here`;
  }
  // The cast rests on the checks above: unknown keys are gone and each known key has been tested.
  // A filter added to filterFields needs its own check here, or its value passes unchecked. The
  // result is the body itself, not a copy.
  return v as FilterValues;
}

/**
 * All the filters that are set must hold, while within a list one hit is enough. Type and power
 * may be met by different connectors: a site with a 22 kW Type 2 and a 150 kW CCS passes for Type
 * 2 with a minPower of 150.
 */
function evMatches(site: ChargingSite, f: FilterValues, now: number): boolean {
  const types = f.connectorTypes ?? [];
  if (types.length > 0 && !site.connectors.some((c) => types.includes(c.type))) return false;
  if (f.minPower !== undefined && !site.connectors.some((c) => c.powerKw >= (f.minPower as number)))
    return false;
  const networks = f.networkIds ?? [];
  if (networks.length > 0 && !networks.includes(site.operator.id)) return false;
  // Free plugs are counted last, and only when asked for, so a site already ruled out costs no
  // count. A value of false means the same as leaving the filter out.
  if (f.availableNow === true && freePlugsOf(site, now) === 0) return false;
  return true;
}

function fuelMatches(site: FuelSite, f: FilterValues): boolean {
  // A grade without a price at this site rules the site out.
  if (f.siteType !== undefined && site.prices[f.siteType as FuelGrade] === undefined) return false;
  const brands = f.brandIds ?? [];
  if (brands.length > 0 && !brands.includes(site.brand.id)) return false;
  if (f.open24Hours === true && !site.open24Hours) return false;
  return true;
}

/**
 * The category narrows the site's type for each branch. Only charging sites use the time, since no
 * fuel rule depends on it.
 */
export function matches(site: Site, f: FilterValues, now: number): boolean {
  return site.category === 'Electric' ? evMatches(site, f, now) : fuelMatches(site, f);
}
