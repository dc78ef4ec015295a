// The map engine's pieces that another module's map page draws with: the MapLibre port, the
// clusterer and the region tile cache. Loaded with such a page, never at start-up.
export {
  type RegionTile,
  RegionTileCache,
  type TileRegion,
  tilesCovering,
} from './domain/parking/regionTileCache';
export { MapCanvas } from './ui/engine/MapCanvas';
export { maplibreEngine } from './ui/engine/maplibreEngine';
export { FeatureClusterer } from './ui/markers/featureClusterer';
