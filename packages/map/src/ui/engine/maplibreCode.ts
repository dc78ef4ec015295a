import { withFreshImportAfterFailure } from '@kerbflow/shared';

// One loader for MapLibre's code, shared by the adapter and the map that asks for it beside the
// adapter: two loaders fetched it twice per attempt, and the next attempt asks at a fresh address
// (the browser keeps the failure of an import for its address).
export const maplibreCode = withFreshImportAfterFailure(() => import('maplibre-gl'));
