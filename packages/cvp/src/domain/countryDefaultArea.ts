/*
 * Turns a country code and an optional configuration into a search area, with each of the three
 * numbers falling back on its own.
 */
import { areaAt, type SearchArea } from './searchArea';

interface CountryMapView {
  readonly countryCodeForAPI: string;
  readonly mapViewCountryCenterLat?: number | null;
  readonly mapViewCountryCenterLng?: number | null;
  readonly mapViewCountrySpanInMeters?: number | null;
}

const FALLBACK = { latitude: 53.4773, longitude: -2.2464, span: 1_300_000 } as const;

/** The member's country's map area: its map-view centre and half its span, else the fallback. */
export function countryDefaultArea(
  countryCode: string,
  configuration: { readonly countries: readonly CountryMapView[] } | null,
): SearchArea {
  const entry = configuration?.countries.find((c) => c.countryCodeForAPI === countryCode);
  // Only null or undefined falls back, so a coordinate of 0 is kept; with no matching country the
  // last argument is 1,300,000 / 2 = 650,000.
  return areaAt(
    entry?.mapViewCountryCenterLat ?? FALLBACK.latitude,
    entry?.mapViewCountryCenterLng ?? FALLBACK.longitude,
    (entry?.mapViewCountrySpanInMeters ?? FALLBACK.span) / 2,
  );
}
