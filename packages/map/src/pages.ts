// The map engine's pieces that another module's map page draws with: the MapLibre port and its
// empty layers, the point clusterer, the region tile cache and the style of the running
// environment. Loaded with such a page, never at start-up, and without the map module's own
// services; nothing here imports the parking module (its geometry, which the map's own features
// and their clusterer read, would bring its chunk along).

export { mapSettingsFromEnv, mapStyleUrl } from './data/settings/mapSettings';
export { EMPTY_LAYERS } from './domain/engine/mapPort';
export {
  type RegionTile,
  RegionTileCache,
  type TileRegion,
  tilesCovering,
} from './domain/parking/regionTileCache';
export { lazyMaplibreEngine } from './ui/engine/lazyMaplibreEngine';
export { MapCanvas } from './ui/engine/MapCanvas';
export { useMapEngineStart } from './ui/engine/useMapEngineStart';
export { type ClusteredPoint, PointClusterer } from './ui/markers/pointClusterer';
