/*
 * Forwards a feature load to the data source carried in its own params, handing over the same
 * object, abort signal included; a call without params rejects with MissingParams.
 */
import { MissingParams, UseCase } from '@kerbflow/shared';
import type { MapFeature } from '../features/mapFeature';
import type { LoadMapFeaturesParams } from './mapDataSource';

/** The active source's features for a viewport. */
export class LoadMapFeaturesUseCase extends UseCase<readonly MapFeature[], LoadMapFeaturesParams> {
  static readonly serviceName = 'LoadMapFeaturesUseCase';

  async call(params?: LoadMapFeaturesParams | null): Promise<readonly MapFeature[]> {
    if (!params) throw new MissingParams();
    return params.dataSource.loadFeatures(params);
  }
}
