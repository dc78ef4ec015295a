import { lazy, Suspense } from 'react';
import { parkingModule } from '../../di/parkingModule';
import { autoPayRoutes } from '../pages/parkingRoutePages';

// The tile's code comes with the feature modules, without the AutoPay pages it leads to.
const Tile = lazy(() =>
  Promise.all([parkingModule(), import('@kerbflow/parking/autoPayTile')]).then(([, m]) => ({
    default: m.AutoPayUnresolvedSessionTile,
  })),
);

/** Home's unresolved AutoPay session tile, once AutoPay's code is in. */
export function UnresolvedAutoPayTile() {
  return (
    <Suspense fallback={null}>
      <Tile routes={autoPayRoutes()} />
    </Suspense>
  );
}
