// The map geometry alone, for map pages of other modules that build point features without
// loading the parking module's services.
export { Geometry } from './data/geolocation/featureCollection';
export { CoordinateBlock, PackedCoordinates, type Position } from './data/geolocation/packedCoordinates';
