import { parkingModule } from '../../di/parkingModule';
import { ChunkPart, RetriedChunk } from '../../ui/retriedChunk';
import { autoPayRoutes } from '../pages/autoPayRoutes';

// The tile's code comes with the feature modules, without the AutoPay pages it leads to. Code that
// cannot be fetched (offline) leaves the slot empty until the device is online again: the home never
// fails for its tile.
const tile = new RetriedChunk(
  () =>
    Promise.all([parkingModule(), import('@kerbflow/parking/autoPayTile')]).then(
      ([, m]) => m.AutoPayUnresolvedSessionTile,
    ),
  'The failed-stay tile',
);

/** Home's unresolved AutoPay session tile, once AutoPay's code is in. */
export function UnresolvedAutoPayTile() {
  return <ChunkPart chunk={tile} props={{ routes: autoPayRoutes() }} />;
}
