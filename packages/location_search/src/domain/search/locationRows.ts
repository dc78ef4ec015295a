import type { ParkingLocation } from '@kerbflow/parking';
import { searchRowDistanceText } from './distanceTexts';
import { FAR_METRES, isMetricCountry, rowOf } from './rowBasics';
import type { SearchResultsType } from './searchEnums';
import { SearchResultItem } from './searchResultItem';

/**
 * A searched, favourite or recent location as a row. Without a distance it
 * is far, and where location permission is granted it reads as beyond the
 * far limit rather than blank. A list found without the driver's position
 * (`measured` false) tells no distance at all, near or far.
 */
export function locationRow(
  location: ParkingLocation,
  type: SearchResultsType,
  countryCode: string | null,
  permissionGranted: boolean | null = null,
  measured = true,
): SearchResultItem {
  const metric = isMetricCountry(countryCode);
  const distance = location.distance;
  const distanceText = !measured
    ? ''
    : distance
      ? searchRowDistanceText(distance, metric)
      : permissionGranted === true
        ? metric
          ? '>5 km'
          : '>3 mi'
        : '';
  return new SearchResultItem({
    ...rowOf(location),
    type,
    distanceText,
    isFavourite: location.isFavorite,
    isFar: measured && (distance === null || distance.inMetres > FAR_METRES),
  });
}
