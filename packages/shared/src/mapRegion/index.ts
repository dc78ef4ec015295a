export { type MapLatLng, mapCoordinate } from './mapCoordinate';
export { type MapBounds, MapViewportStore } from './mapViewportStore';
export { RegionPolygon } from './regionPolygon';
export { ViewportSize } from './viewportSize';
