import {
  browserLocaleName,
  type DeviceLocaleName,
  type FeatureCollection,
  type ParkingLocation,
  toParkingLocation,
} from '@kerbflow/parking';
import { nearbyRowDistanceText, searchRowDistanceText } from './distanceTexts';
import { SearchResultsType } from './searchEnums';
import { SearchResultItem } from './searchResultItem';

/** Rows farther than this are far: the page may hide them or ask before parking. */
export const FAR_METRES = 5000;

const PARKING_LOCATION = 'parkingLocation';

/** Feet and miles only for the United States. */
export const isMetricCountry = (countryCode: string | null | undefined) =>
  countryCode?.toLowerCase() !== 'us';

const base = (location: ParkingLocation) => ({
  id: location.locationId,
  title: location.displayNumber,
  subtitle: `${location.name}\n${location.vendorName}`,
  location,
});

/**
 * A searched, favourite or recent location as a row. Without a distance it
 * is far, and where location permission is granted it reads as beyond the
 * far limit rather than blank.
 */
export function locationRow(
  location: ParkingLocation,
  type: SearchResultsType,
  countryCode: string | null,
  permissionGranted: boolean | null = null,
): SearchResultItem {
  const metric = isMetricCountry(countryCode);
  const distance = location.distance;
  const distanceText = distance
    ? searchRowDistanceText(distance, metric)
    : permissionGranted === true
      ? metric
        ? '>5 km'
        : '>3 mi'
      : '';
  return new SearchResultItem({
    ...base(location),
    type,
    distanceText,
    isFavourite: location.isFavorite,
    isFar: distance === null || distance.inMetres > FAR_METRES,
  });
}

/** One nearby result: its first readable parking location, with the distance the query measured. */
export interface NearbyEntry {
  readonly location: ParkingLocation;
  readonly metres: number | null;
}

/** The nearby answer's entries, in its order; results without a readable location give none. */
export function nearbyEntries(
  answer: FeatureCollection,
  deviceLocale: DeviceLocaleName = browserLocaleName,
): NearbyEntry[] {
  const entries: NearbyEntry[] = [];
  for (const feature of answer.features ?? []) {
    const aggregate = (feature.properties ?? []).find((a) => a.aggregateType === PARKING_LOCATION);
    if (!aggregate) continue;
    try {
      const record = aggregate.lotDetailsRecord();
      if (record === null) continue;
      const location = toParkingLocation(record, deviceLocale());
      entries.push({ location, metres: aggregate.distance?.value ?? null });
    } catch {
      // An unreadable record only drops its row.
    }
  }
  return entries;
}

export function nearbyRow(
  entry: NearbyEntry,
  countryCode: string | null,
  favourites: readonly ParkingLocation[],
): SearchResultItem {
  return new SearchResultItem({
    ...base(entry.location),
    type: SearchResultsType.nearby,
    distanceText: nearbyRowDistanceText(entry.metres, isMetricCountry(countryCode)),
    isFavourite: favourites.some((f) => f.locationId === entry.location.locationId),
    isFar: entry.metres === null || entry.metres > FAR_METRES,
  });
}
