import { data, field } from '@kerbflow/shared';
import type { MapLatLng } from '../geometry/mapLatLng';
import type { PlaceData } from './placeData';

/** The optional arguments the map page opens with. */
export class MapNavigationArgs extends data('MapNavigationArgs', {
  place: field.of<PlaceData | null>(),
  center: field.of<MapLatLng | null>(),
  zoom: field.double<number | null>(),
  showPin: field.of<boolean>(),
  activeDataSourceId: field.of<string | null>(),
}) {}
