import { lazy, Suspense } from 'react';
import { autoPayViews } from '../../di/parkingModule';
import { autoPayRoutes } from '../pages/parkingRoutePages';

// The tile's code is AutoPay's: it loads when home first shows the tile's slot.
const Tile = lazy(() => autoPayViews().then((m) => ({ default: m.AutoPayUnresolvedSessionTile })));

/** Home's unresolved AutoPay session tile, once AutoPay's code is in. */
export function UnresolvedAutoPayTile() {
  return (
    <Suspense fallback={null}>
      <Tile routes={autoPayRoutes()} />
    </Suspense>
  );
}
