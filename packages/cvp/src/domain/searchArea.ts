import type { FilterValues, SiteCategory } from '../data/siteModels';

/** One point and one radius the locator searches around. */
export interface SearchArea {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; absent for a camera centre. */
  readonly distance: number | null;
}

export const areaAt = (latitude: number, longitude: number, distance: number | null = null): SearchArea => ({
  latitude,
  longitude,
  distance,
});

/** The radius every search uses around the last camera centre. */
export const SEARCH_RADIUS_M = 8000;

/** Where the map opens before anything was searched. */
export const DEFAULT_CENTRE = { latitude: '53.4773', longitude: '-2.2464', distance: '650000' } as const;

/** The shortest decimal that reads back to the same number, with at least one decimal ("51.0"). */
export function realText(value: number): string {
  const text = String(value);
  return /[.eE]/.test(text) || !Number.isFinite(value) ? text : `${text}.0`;
}

/** The query of the list and pins requests: "Latitude", "Longitude", then "distance" in whole metres. */
export function searchParametersOf(area: SearchArea): Record<string, string> {
  return {
    Latitude: realText(area.latitude),
    Longitude: realText(area.longitude),
    distance: String(Math.trunc(area.distance ?? 0)),
  };
}

/** The zoom at which an area of that radius fills the view, to two decimals. */
export function zoomForDistance(distance: number): number {
  if (!(distance > 0)) return 11;
  return Number((16 - Math.log2((0.75 * distance) / 500)).toFixed(2));
}

/** The search's centre, or the country-wide default before the first search. */
export function searchCentreOf(parameters: Readonly<Record<string, string>>): SearchArea {
  return areaAt(
    Number(parameters.Latitude ?? DEFAULT_CENTRE.latitude),
    Number(parameters.Longitude ?? DEFAULT_CENTRE.longitude),
    Number(parameters.distance ?? DEFAULT_CENTRE.distance),
  );
}

/** Whether two coordinates read the same at n significant digits. */
export const agreeAt = (digits: number, a: number, b: number) =>
  a.toPrecision(digits) === b.toPrecision(digits);

/** The camera left the searched centre: the six-digit test. */
export function movedFromSearchCentre(area: SearchArea, centre: SearchArea): boolean {
  return !agreeAt(6, area.latitude, centre.latitude) || !agreeAt(6, area.longitude, centre.longitude);
}

/** The camera is back over the device: the four-digit test. */
export function overDevice(area: SearchArea, latitude: number, longitude: number): boolean {
  return agreeAt(4, area.latitude, latitude) && agreeAt(4, area.longitude, longitude);
}

export function defaultFilterValues(category: SiteCategory): FilterValues {
  return category === 'Electric' ? { siteType: 'Electric' } : {};
}
