import { logDebug, textOf } from '@kerbflow/shared';
import { lazy, Suspense } from 'react';
import { parkingModule } from '../../di/parkingModule';
import { autoPayRoutes } from '../pages/autoPayRoutes';

const NoTile = () => null;

// The tile's code comes with the feature modules, without the AutoPay pages it leads to. Code that
// cannot be fetched (offline at start) leaves the slot empty: the home never fails for its tile.
const Tile = lazy(() =>
  Promise.all([parkingModule(), import('@kerbflow/parking/autoPayTile')])
    .then(([, m]) => ({ default: m.AutoPayUnresolvedSessionTile }))
    .catch((error: unknown) => {
      logDebug(`The failed-stay tile is not loaded: ${textOf(error)}`);
      return { default: NoTile };
    }),
);

/** Home's unresolved AutoPay session tile, once AutoPay's code is in. */
export function UnresolvedAutoPayTile() {
  return (
    <Suspense fallback={null}>
      <Tile routes={autoPayRoutes()} />
    </Suspense>
  );
}
