import { lazy } from 'react';

/** The map page, loaded with its map engine only when the map is first shown. */
export const MapPage = lazy(() => import('./MapPage').then((m) => ({ default: m.MapPage })));
