import { classKind, MapNavigationArgs } from '@kerbflow/shared';
import { DurationPageArgs } from './durationPageArgs';
import { SearchLocationsPageArgs } from './searchLocationsPageArgs';

/* The extras of the app's own argument classes; each feature's are in its route manifest. */

export const MapNavigationArgsKind = classKind('MapNavigationArgs', MapNavigationArgs);
export const SearchLocationsPageArgsKind = classKind('SearchLocationsPageArgs', SearchLocationsPageArgs);
export const DurationPageArgsKind = classKind('DurationPageArgs', DurationPageArgs);
