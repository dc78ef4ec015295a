import { ArgumentError, isAnswerLost, logError, textOf, UseCase } from '@kerbflow/shared';
import type { AutoPayRepository } from '../../../data/autoPay/autoPayRepository';
import type { AutopayCacheDataSource } from '../../../data/autoPay/autopayCacheDataSource';
import type { LegacyAccessMediaDataSource } from '../../../data/autoPay/legacyAccessMediaDataSource';
import { Origin } from '../../../data/autoPay/model/autoPayEnums';
import { OptOutException, SubscriptionNotFoundException } from '../../../data/autoPay/model/autoPayErrors';
import type { OptOutParams } from '../../../data/autoPay/model/autoPayParams';

/**
 * Ends a subscription or removes an access medium, then forgets the cached opt-in status.
 * When the answer to an end of a subscription is lost, or the service no longer knows the id (a
 * repeated end meets that), what the service holds, read again, decides the outcome.
 */
export class OptOutUseCase extends UseCase<void, OptOutParams> {
  static readonly serviceName = 'OptOutUseCase';

  constructor(
    private readonly cache: AutopayCacheDataSource,
    private readonly repository: AutoPayRepository,
    private readonly legacy: LegacyAccessMediaDataSource,
  ) {
    super();
  }

  async call(params?: OptOutParams | null): Promise<void> {
    if (!params) throw new ArgumentError('Params cannot be null');
    try {
      if (params.origin === Origin.autopay) await this.endSubscription(params.id);
      else await this.legacy.deleteAccessMedium(params.id, params.operatorId);
      await this.cache.clear();
    } catch (error) {
      logError(`OptOutUseCase: ${textOf(error)}`);
      throw new OptOutException();
    }
  }

  private async endSubscription(id: string): Promise<void> {
    try {
      await this.repository.deleteSubscription(id);
    } catch (error) {
      if (!isAnswerLost(error) && !(error instanceof SubscriptionNotFoundException)) throw error;
      const held = await this.repository.getSubscriptions();
      if (held.some((s) => s.id === id)) throw error;
    }
  }
}
