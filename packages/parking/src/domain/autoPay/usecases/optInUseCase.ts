import { isAnswerLost, MissingParams, plateKey, UseCase } from '@kerbflow/shared';
import type { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import type { AutopayCacheDataSource } from '../../../data/autoPay/autopayCacheDataSource';
import type { LegacyAccessMediaDataSource } from '../../../data/autoPay/legacyAccessMediaDataSource';
import { Origin } from '../../../data/autoPay/model/autoPayEnums';
import { OptInException } from '../../../data/autoPay/model/autoPayErrors';
import type { OptInParams } from '../../../data/autoPay/model/autoPayParams';
import type { OffStreetOptedInVehicle } from '../../../data/autoPay/model/offStreetOptedInVehicle';

/** How often the subscriptions are read after a lost answer before the opt-in is told as failed. */
const READS_AFTER_LOST_ANSWER = 3;

const samePlate = (a: string, b: string) => plateKey(a) === plateKey(b);

/**
 * Opts one plate in: a subscription at an AutoPay operator, an access medium at a legacy one.
 * When the answer to a subscription is lost, what the service holds decides the outcome.
 */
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
    const created = await this.createSubscription(params);
    if (created === null) throw new OptInException();
    await this.cache.clear();
    return created;
  }

  private async createSubscription(params: OptInParams): Promise<OffStreetOptedInVehicle | null> {
    try {
      return await this.repository.createSubscription(params);
    } catch (error) {
      if (!isAnswerLost(error)) throw error;
      return this.storedSubscription(params);
    }
  }

  /** The subscription of this plate at this operator as the service holds it, or null when it has none. */
  private async storedSubscription(params: OptInParams): Promise<OffStreetOptedInVehicle | null> {
    for (let read = 1; ; read++) {
      try {
        const held = await this.repository.getSubscriptions();
        return (
          held.find(
            (s) => s.operatorId === params.operatorId && samePlate(s.licensePlate, params.licensePlate),
          ) ?? null
        );
      } catch (error) {
        if (read >= READS_AFTER_LOST_ANSWER || !isAnswerLost(error)) throw error;
      }
    }
  }
}
