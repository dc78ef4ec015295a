import { enumeration, type MemberOf, type NameOf } from '../../../core';

/** The feature that opened the location-services prompt. */
export const LocationSource = enumeration('LocationSource', [
  'maps',
  'countrySelection',
  'nearest',
  'search',
]);
export type LocationSource = MemberOf<typeof LocationSource>;

const ANALYTICS_TEXT: Record<NameOf<LocationSource>, string> = {
  maps: 'maps',
  countrySelection: 'country selection',
  nearest: 'nearest',
  search: 'search',
};

/** The event property "source" of a prompt choice. */
export function locationSourceText(source: LocationSource): string {
  return ANALYTICS_TEXT[source.name];
}
