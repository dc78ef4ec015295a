import {
  browserLocaleName,
  type DeviceLocaleName,
  type FeatureCollection,
  type ParkingLocation,
  toParkingLocation,
} from '@kerbflow/parking';
import { FAR_METRES, isMetricCountry, rowOf } from './rowBasics';
import { SearchResultsType } from './searchEnums';
import { SearchResultItem } from './searchResultItem';

const PARKING_LOCATION = 'parkingLocation';
const NEARBY_FEET_PER_METRE = 3.28084;

/** A nearby row's distance, from metres: whole feet in imperial units, else whole metres. */
export function nearbyRowDistanceText(metres: number | null, metric: boolean): string {
  if (metres === null) return '';
  return metric ? `${metres.toFixed(0)} m` : `${Math.round(metres * NEARBY_FEET_PER_METRE)} ft`;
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
    ...rowOf(entry.location),
    type: SearchResultsType.nearby,
    distanceText: nearbyRowDistanceText(entry.metres, isMetricCountry(countryCode)),
    isFavourite: favourites.some((f) => f.locationId === entry.location.locationId),
    isFar: entry.metres === null || entry.metres > FAR_METRES,
  });
}
