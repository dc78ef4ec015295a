// The map engine's pieces that another module's map page draws with: the MapLibre port and its
// empty layers, the feature value, the clusterers and the region tile cache. Loaded with such a
// page, never at start-up, and without the map module's own services.

export { EMPTY_LAYERS } from './domain/engine/mapPort';
export { MapFeature } from './domain/features/mapFeature';
export {
  type RegionTile,
  RegionTileCache,
  type TileRegion,
  tilesCovering,
} from './domain/parking/regionTileCache';
export { MapCanvas } from './ui/engine/MapCanvas';
export { maplibreEngine } from './ui/engine/maplibreEngine';
export { useMapEngineStart } from './ui/engine/useMapEngineStart';
export { FeatureClusterer } from './ui/markers/featureClusterer';
export { type ClusteredPoint, PointClusterer } from './ui/markers/pointClusterer';
