import { OnlineRetry, onceOnlineAgainOf } from '@kerbflow/shared';
import { useMemo } from 'react';
import { parkingFeatures } from '../../di/parkingModule';
import { useLocator } from '../../ui/locatorContext';
import { ChunkPart, RetriedChunk } from '../../ui/retriedChunk';
import { autoPayRoutes } from '../pages/autoPayRoutes';

// The tile's code comes with the feature modules, without the AutoPay pages it leads to. Code that
// cannot be fetched (offline) leaves the slot empty until the device is online again: the home never
// fails for its tile.
const tile = new RetriedChunk(
  () =>
    Promise.all([parkingFeatures(), import('@kerbflow/parking/autoPayTile')]).then(
      ([, m]) => m.AutoPayUnresolvedSessionTile,
    ),
  'The failed-stay tile',
);

/** Home's unresolved AutoPay session tile, once AutoPay's code is in. */
export function UnresolvedAutoPayTile() {
  const locator = useLocator();
  // A read of the tile that failed (offline) is made again once, when the device is online again.
  const retry = useMemo(() => new OnlineRetry(onceOnlineAgainOf(locator)), [locator]);
  return (
    <ChunkPart
      chunk={tile}
      props={{ routes: autoPayRoutes(), afterFailedRead: (reread) => retry.afterFailure(reread) }}
    />
  );
}
