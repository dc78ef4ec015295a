import type { ParkingLocation } from '@kerbflow/parking';
import { data, field, LocationMetricAction } from '@kerbflow/shared';
import { SearchResultsType } from './searchEnums';

/** One row of any list of the search page. */
export class SearchResultItem extends data('SearchResultItem', {
  /** Handed back when the row is tapped: the location id or the place id. */
  id: field.of<string>(),
  title: field.of<string>(),
  subtitle: field.of<string>(),
  type: field.enumOf(SearchResultsType),
  distanceText: field.of<string | null>(),
  isFavourite: field.of<boolean>(),
  /** More than 5000 m away, or no distance known. */
  isFar: field.of<boolean>(),
  location: field.of<ParkingLocation | null>(),
}) {}

/** What a tapped parking-location row resolves to. */
export class LocationSearchSelection extends data('LocationSearchSelection', {
  location: field.of<ParkingLocation>(),
  action: field.enumOf(LocationMetricAction),
  /** The page's workflow id; "" when none. */
  workflowId: field.of<string>(),
}) {}
