import type { ParkingLocation } from '@kerbflow/parking';
import { searchRowDistanceText } from './distanceTexts';
import { FAR_METRES, isMetricCountry, rowOf } from './rowBasics';
import type { SearchResultsType } from './searchEnums';
import { SearchResultItem } from './searchResultItem';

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
    ...rowOf(location),
    type,
    distanceText,
    isFavourite: location.isFavorite,
    isFar: distance === null || distance.inMetres > FAR_METRES,
  });
}
