import { data, field } from '../core';
import type { MapLatLng } from './mapCoordinate';
import type { PlaceData } from './placeData';

/** The optional arguments the map page opens with: a place with its pin, a centre and zoom, a data source. */
export class MapNavigationArgs extends data('MapNavigationArgs', {
  place: field.of<PlaceData | null>(),
  center: field.of<MapLatLng | null>(),
  zoom: field.double<number | null>(),
  showPin: field.of<boolean>(),
  activeDataSourceId: field.of<string | null>(),
}) {}
