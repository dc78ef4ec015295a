export { type MapLatLng, mapCoordinate } from './mapCoordinate';
export { MapNavigationArgs } from './mapNavigationArgs';
export { type MapBounds, MapViewportStore } from './mapViewportStore';
export { PlaceData } from './placeData';
export { RegionPolygon } from './regionPolygon';
export { ViewportSize } from './viewportSize';
