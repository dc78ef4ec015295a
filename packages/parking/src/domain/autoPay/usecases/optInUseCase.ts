import { MissingParams, UseCase } from '@kerbflow/shared';
import type { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import type { AutopayCacheDataSource } from '../../../data/autoPay/autopayCacheDataSource';
import type { LegacyAccessMediaDataSource } from '../../../data/autoPay/legacyAccessMediaDataSource';
import { Origin } from '../../../data/autoPay/model/autoPayEnums';
import { OptInException } from '../../../data/autoPay/model/autoPayErrors';
import type { OptInParams } from '../../../data/autoPay/model/autoPayParams';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';

/** Opts one plate in: a subscription at an AutoPay operator, an access medium at a legacy one. */
export class OptInUseCase extends UseCase<OffStreetOptedInVehicle | null, OptInParams> {
  static readonly serviceName = 'OptInUseCase';

  constructor(
    private readonly legacy: LegacyAccessMediaDataSource,
    private readonly repository: AutoPayRepository,
    private readonly cache: AutopayCacheDataSource,
  ) {
    super();
  }

  async call(params?: OptInParams | null): Promise<OffStreetOptedInVehicle | null> {
    if (!params) throw new MissingParams('Params cannot be null');
    if (params.origin === Origin.legacy) {
      await this.legacy.optIn([params]);
      await this.cache.clear();
      return null;
    }
    const created = await this.repository.createSubscription(params);
    if (created === null) throw new OptInException();
    await this.cache.clear();
    return created;
  }
}
